/*
 * Draws the header row shown in place of the customer's details: a text and a settings icon inside
 * one pressable that opens the login. It holds no state and sends no request.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { SettingsIcon } from '@/core/widgets/icons/profile_icons';

/** The logged-out header: an invitation to log in; the whole row opens the login. */
export function NewNotLoginProfileWidget(): React.JSX.Element {
  // Renders the row again on a change of theme, since the icon's colour is read during render.
  useAppearance();
  const loc = useLoc();
  // The icon has no press handler of its own, so a tap on it opens the login and not the settings.
  return (
    <Pressable
      testID="profile.header.login"
      accessibilityRole="button"
      onPress={() => pushNamed('/login')}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(16) }]}
    >
      <Text testID="profile.header.login.text" style={AppTextStyle.font16black600}>
        {loc.t.profile.signInOrRegister}
      </Text>
      <SettingsIcon size={w(20)} color={AppColors.dynamicIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
