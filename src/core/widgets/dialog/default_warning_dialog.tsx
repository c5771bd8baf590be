/*
 * Fills in a QuestionDialog with the translated "Cancel" and "Confirm" labels, their text styles
 * and the caller's message. Confirming hands the caller the handle of the surrounding dialog, so
 * the caller can finish its work before closing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppHeight, AppWidth } from '@/core/style/app_sizes';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';
import { useDialog } from './dialog_scope';
import type { DialogHandle } from './dialog_stack';
import { QuestionDialog } from './question_dialog';

type DefaultWarningDialogProps = {
  message: string;
  /** Runs on "Confirm"; the dialog stays open until the caller closes it with `dialog`. */
  onConfirm: (dialog: DialogHandle<unknown>) => void;
};

/** A question with "Cancel" and "Confirm", shown with `removeStyle`. */
export function DefaultWarningDialog({
  message,
  onConfirm,
}: DefaultWarningDialogProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const dialog = useDialog();
  return (
    <QuestionDialog
      testID="dialog.warning"
      message={message}
      messageTestID="dialog.warning.message"
      cancel={{
        testID: 'dialog.warning.cancel',
        label: loc.t.common.cancel,
        textStyle: AppTextStyle.font14primary500,
      }}
      answer={{
        testID: 'dialog.warning.confirm',
        label: loc.t.common.confirm,
        textStyle: AppTextStyle.font14black500,
        style: [styles.confirm, { paddingHorizontal: AppWidth.w10, paddingVertical: AppHeight.h8 }],
        // Wrapped so that `onConfirm` receives the dialog handle and not the press event.
        onPress: () => onConfirm(dialog),
      }}
    />
  );
}

/**
 * In '#F4433680' the last two digits are the alpha: 0x80 is 128 of 255, about half opaque. The
 * paddings are added during render, because this sheet is built only once, when the module loads.
 */
const styles = StyleSheet.create({
  confirm: { backgroundColor: '#F4433680' },
});
