/*
 * Puts the shared warning dialog in front of a deletion and ties its confirmation to the cubit.
 */
import React from 'react';

import { DefaultWarningDialog } from '@/core/widgets/dialog/default_warning_dialog';
import { useLoc } from '@/l10n/localizations_context';
import type { AddressCubit } from '../manager/address_cubit';

type DeleteAddressDialogProps = { addressCubit: AddressCubit; id: number };

/** Asks before an address is deleted; "Confirm" deletes it and closes the question. */
export function DeleteAddressDialog({
  addressCubit,
  id,
}: DeleteAddressDialogProps): React.JSX.Element {
  const loc = useLoc();
  return (
    <DefaultWarningDialog
      message={loc.t.address.deleteAddressQuestion}
      onConfirm={(dialog) => {
        // The deletion is started but not awaited, so the question closes at once, whether the
        // request later succeeds or fails.
        void addressCubit.deleteAddress(id);
        dialog.close();
      }}
    />
  );
}
