import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

// A browser has no protected storage. The web build is how the app is run and tested
// without a phone, so it keeps the token in the page's session storage, apart from the
// preferences, and it is gone when the tab closes.
const PREFIX = 'protected:';

function storage(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const protectedStore: ProtectedStore = {
  read: (key) => Promise.resolve(storage()?.getItem(PREFIX + key) ?? null),
  write: (key, value) => {
    storage()?.setItem(PREFIX + key, value);
    return Promise.resolve();
  },
  remove: (key) => {
    storage()?.removeItem(PREFIX + key);
    return Promise.resolve();
  },
};
