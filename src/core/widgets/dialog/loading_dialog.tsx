import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { r, w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import type { DialogHandle } from './dialog_stack';
import { showDefaultDialog } from './show_default_dialog';

/** "loading..." beside a spinner, shown while an action runs. */
export function LoadingDialog(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const text = AppTextStyle.font14darkGrey600;
  return (
    <View testID="dialog.loading" style={styles.column}>
      <View style={[styles.row, { backgroundColor: AppColors.dynamicWhite }]}>
        <View style={{ width: w(10) }} />
        <ActivityIndicator size={r(30)} color={AppColors.primary} />
        <View style={{ width: w(10) }} />
        <Text style={text}>{loc.t.common.loading}</Text>
        <View style={{ width: w(3) }} />
        <Text style={text}>...</Text>
        <View style={{ width: w(10) }} />
      </View>
    </View>
  );
}

/**
 * Shows the loading dialog in the default frame. While the action runs, neither a tap
 * outside nor Back closes it: the screen closes it through the handle when the result
 * arrives, so a late result can never close the screen itself.
 */
export function showLoadingDialog(): DialogHandle<void> {
  return showDefaultDialog<void>(<LoadingDialog />, {
    barrierDismissible: false,
    closesOnBack: false,
  });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
