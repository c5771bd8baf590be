import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '../../../../core/app_cubit/appearance_context';
import { AppColors } from '../../../../core/style/app_colors';
import { AppHeight, AppWidth } from '../../../../core/style/app_sizes';
import { AppTextStyle } from '../../../../core/style/app_text_style';
import { h, w } from '../../../../core/style/size_units';
import { useDialog } from '../../../../core/widgets/dialog/dialog_scope';
import { useLoc } from '../../../../l10n/localizations_context';

type AskToSetAddressAsDefaultDialogProps = { onOk: () => void };

/** "Would you like to set this Address as default", with "Cancel" and "ok". */
export function AskToSetAddressAsDefaultDialog({
  onOk,
}: AskToSetAddressAsDefaultDialogProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const dialog = useDialog();
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View
        testID="address.askDefault"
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
        <Text style={AppTextStyle.font16darkGrey600}>{loc.t.address.setAsDefaultQuestion}</Text>
        <View style={{ height: h(20) }} />
        <View style={styles.actions}>
          <Pressable
            testID="address.askDefault.cancel"
            accessibilityRole="button"
            style={styles.textButton}
            onPress={() => dialog.close()}
          >
            <Text style={AppTextStyle.font14primary500}>{loc.t.address.cancel}</Text>
          </Pressable>
          <View style={{ width: w(10) }} />
          <Pressable
            testID="address.askDefault.ok"
            accessibilityRole="button"
            style={[styles.ok, { paddingHorizontal: AppWidth.w16, paddingVertical: AppHeight.h8 }]}
            onPress={() => {
              onOk();
              dialog.close();
            }}
          >
            <Text style={AppTextStyle.font14constWhite400}>{loc.t.address.ok}</Text>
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
  ok: { backgroundColor: AppColors.primary, borderRadius: 8 },
});
