/*
 * Asks a yes-or-no question through the shared QuestionDialog and passes a positive answer on to
 * the caller's onOk. What a "yes" does is left to that callback; this component only supplies the
 * texts and styles and closes the dialog afterwards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppColors } from '@/core/style/app_colors';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useDialog } from '@/core/widgets/dialog/dialog_scope';
import { QuestionDialog } from '@/core/widgets/dialog/question_dialog';
import { useLoc } from '@/l10n/localizations_context';

type AskToSetAddressAsDefaultDialogProps = { onOk: () => void };

/** "Would you like to set this Address as default", with "Cancel" and "ok". */
export function AskToSetAddressAsDefaultDialog({
  onOk,
}: AskToSetAddressAsDefaultDialogProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const dialog = useDialog();
  return (
    <QuestionDialog
      testID="address.askDefault"
      message={loc.t.address.setAsDefaultQuestion}
      cancel={{
        testID: 'address.askDefault.cancel',
        label: loc.t.address.cancel,
        textStyle: AppTextStyle.font14primary500,
      }}
      answer={{
        testID: 'address.askDefault.ok',
        label: loc.t.address.ok,
        textStyle: AppTextStyle.font14constWhite400,
        style: [styles.ok, { paddingHorizontal: AppWidth.w16, paddingVertical: AppHeight.h8 }],
        // onOk runs before the close and isn't awaited, so the dialog closes as soon as onOk
        // returns. If onOk throws, the close is not reached.
        onPress: () => {
          onOk();
          dialog.close();
        },
      }}
    />
  );
}

/**
 * Built once when the module loads, while the paddings passed beside it are read again on each
 * draw.
 */
const styles = StyleSheet.create({
  ok: { backgroundColor: AppColors.primary, borderRadius: 8 },
});
