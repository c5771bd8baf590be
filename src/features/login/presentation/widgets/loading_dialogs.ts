import { useEffect, useState } from 'react';

import type { DialogHandle } from '@/core/widgets/dialog/dialog_stack';
import { showLoadingDialog } from '@/core/widgets/dialog/loading_dialog';

export type LoadingDialogs = {
  /** A request started: its loading dialog shows. */
  show(): void;
  /** A request ended: one loading dialog closes by its own handle. */
  closeOne(): void;
};

/**
 * The loading dialogs of one screen, one per request under way. Each is closed through
 * its handle, never by closing whatever is on top; those still up when the screen goes
 * close with it.
 */
export function useLoadingDialogs(): LoadingDialogs {
  const [open] = useState<DialogHandle<void>[]>(() => []);
  const [dialogs] = useState<LoadingDialogs>(() => ({
    show: () => void open.push(showLoadingDialog()),
    closeOne: () => open.shift()?.close(),
  }));
  useEffect(
    () => () => {
      for (const handle of open.splice(0)) handle.close();
    },
    [open],
  );
  return dialogs;
}
