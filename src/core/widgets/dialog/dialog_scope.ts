import { createContext, useContext } from 'react';

import type { DialogHandle } from './dialog_stack';

export const DialogScope = createContext<DialogHandle<unknown> | undefined>(undefined);

/** The dialog this view is shown in; its own buttons close it through the handle. */
export function useDialog(): DialogHandle<unknown> {
  const handle = useContext(DialogScope);
  if (handle === undefined) throw new Error('useDialog() outside a dialog');
  return handle;
}
