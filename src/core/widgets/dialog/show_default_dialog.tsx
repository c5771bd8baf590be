import type React from 'react';

import { dialogStack, type DialogHandle } from './dialog_stack';

export type ShowDialogOptions = {
  barrierDismissible?: boolean;
  removeStyle?: boolean;
  closesOnBack?: boolean;
};

/**
 * Opens `view` as a dialog above the current page. Close it with the handle it gives;
 * `handle.closed` completes with the value it was closed with. The dialog is drawn by the
 * root's dialog host, outside the page, so it sees the app-wide holders and texts but not
 * the holders of the page that opened it: pass what it needs as properties.
 */
export function showDefaultDialog<T = unknown>(
  view: React.ReactNode,
  { barrierDismissible = true, removeStyle = false, closesOnBack = true }: ShowDialogOptions = {},
): DialogHandle<T> {
  return dialogStack.open<T>(view, { barrierDismissible, removeStyle, closesOnBack });
}
