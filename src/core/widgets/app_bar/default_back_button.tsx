/*
 * Draws a 48 by 48 pressable arrow that leaves the current page. A press goes back through the
 * surrounding React Navigation navigator when that has somewhere to go, and otherwise through the
 * app's own `pop`.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pop } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { useLoc } from '@/l10n/localizations_context';
import { ArrowBackIcon } from '../icons/app_icons';

type DefaultBackButtonProps = { testID?: string };

/** The standard back arrow; it points the other way in Arabic. A press closes this page. */
export function DefaultBackButton({
  testID = 'appBar.back',
}: DefaultBackButtonProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  // Read from the context, not with `useNavigation`, which throws outside a navigator; here the
  // value is just undefined.
  const navigation = useContext(NavigationContext);
  const close = () => {
    // With no navigator the optional call gives undefined, so `=== true` sends that case to `pop`
    // as well.
    if (navigation?.canGoBack() === true) navigation.goBack();
    else pop();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      style={styles.button}
      onPress={close}
    >
      <ArrowBackIcon color={AppColors.dynamicIcon} isMirrored={loc.isRtl} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
