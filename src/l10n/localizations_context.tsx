import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app_localizations';

export const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The texts of the current language; only views inside the app have them. */
export function useLoc(): AppLocalizations {
  const loc = useContext(LocalizationsContext);
  if (loc === undefined) throw new Error('useLoc() outside the application view');
  return loc;
}
