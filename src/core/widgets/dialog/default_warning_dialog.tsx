import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '../../app_cubit/appearance_context';
import { AppColors } from '../../style/app_colors';
import { AppHeight, AppWidth } from '../../style/app_sizes';
import { AppTextStyle } from '../../style/app_text_style';
import { h, w } from '../../style/size_units';
import { useLoc } from '../../../l10n/localizations_context';
import { useDialog } from './dialog_scope';
import type { DialogHandle } from './dialog_stack';

type DefaultWarningDialogProps = {
  message: string;
  /** Runs on "Confirm"; the dialog stays open until the caller closes it with `dialog`. */
  onConfirm: (dialog: DialogHandle<unknown>) => void;
};

/**
 * A question with "Cancel" and "Confirm", shown with `removeStyle`. Its frame takes the
 * card colour of the current mode, so the message stays readable in dark mode.
 */
export function DefaultWarningDialog({
  message,
  onConfirm,
}: DefaultWarningDialogProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const dialog = useDialog();
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View
        testID="dialog.warning"
        style={[
          styles.box,
          {
            marginHorizontal: AppWidth.w16,
            paddingHorizontal: AppWidth.w16,
            paddingVertical: AppHeight.h16,
            backgroundColor: AppColors.dynamicWhite,
          },
        ]}
      >
        <Text testID="dialog.warning.message" style={AppTextStyle.font16darkGrey600}>
          {message}
        </Text>
        <View style={{ height: h(20) }} />
        <View style={styles.actions}>
          <Pressable
            testID="dialog.warning.cancel"
            accessibilityRole="button"
            style={styles.textButton}
            onPress={() => dialog.close()}
          >
            <Text style={AppTextStyle.font14primary500}>{loc.t.common.cancel}</Text>
          </Pressable>
          <View style={{ width: w(10) }} />
          <Pressable
            testID="dialog.warning.confirm"
            accessibilityRole="button"
            style={[
              styles.confirm,
              { paddingHorizontal: AppWidth.w10, paddingVertical: AppHeight.h8 },
            ]}
            onPress={() => onConfirm(dialog)}
          >
            <Text style={AppTextStyle.font14black500}>{loc.t.common.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center' },
  box: { borderRadius: 25, overflow: 'hidden', alignSelf: 'stretch' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  confirm: { backgroundColor: '#F4433680' },
});
