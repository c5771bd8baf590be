/*
 * Draws the Google button and the divider that introduces it, both as plain views without state of
 * their own. Texts come from the localizations and colours from the appearance-dependent palette
 * at each render, and a tap goes straight to the caller's onTap; no sign-in work happens here.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { w } from '@/core/style/size_units';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { useLoc } from '@/l10n/localizations_context';

const googleLogo = require('../../../../../assets/icons/svg/google-logo.svg') as number;

/** "Sign In With Google" beside the Google mark, on a plain bordered button. */
export function GoogleSignInButton({ onTap }: { onTap: () => void }): React.JSX.Element {
  // The result is dropped on purpose: the call ties this component to the appearance context, so
  // the dynamic colours below are read again when the mode changes.
  useAppearance();
  const loc = useLoc();
  return (
    <DefaultButton
      testID="login.google"
      color={AppColors.dynamicWhite}
      borderColor={AppColors.dynamicFiledBorder}
      onTap={onTap}
      child={
        <View style={styles.row}>
          <Image source={googleLogo} style={{ width: w(22), height: w(22) }} contentFit="contain" />
          <View style={{ width: w(10) }} />
          <Text style={AppTextStyle.font14black500}>{loc.t.login.signInWithGoogle}</Text>
        </View>
      }
    />
  );
}

/** Two rules around "Login With". */
export function LoginWithDivider(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  return (
    <View style={styles.row}>
      <View style={[styles.rule, { backgroundColor: AppColors.dynamicFiledBorder }]} />
      <Text style={[AppTextStyle.font12grey500, { marginHorizontal: w(10) }]}>
        {loc.t.login.loginWith}
      </Text>
      <View style={[styles.rule, { backgroundColor: AppColors.dynamicFiledBorder }]} />
    </View>
  );
}

/**
 * The row style serves both components; in the divider the two rules share the width left beside
 * the text equally through flex.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { flex: 1, height: 1 },
});
