import React from 'react';

import { DefaultWarningDialog } from '@/core/widgets/dialog/default_warning_dialog';
import { useLoc } from '@/l10n/localizations_context';

type DeleteConfirmationDialogProps = {
  /** Runs on "Confirm", after the dialog has closed. */
  onConfirm: () => void;
};

/** "Are You Sure To Remove This Item ?" with "Cancel" and a red "Confirm". */
export function DeleteConfirmationDialog({
  onConfirm,
}: DeleteConfirmationDialogProps): React.JSX.Element {
  const loc = useLoc();
  return (
    <DefaultWarningDialog
      message={loc.t.cart.removeItemQuestion}
      onConfirm={(dialog) => {
        dialog.close();
        onConfirm();
      }}
    />
  );
}
