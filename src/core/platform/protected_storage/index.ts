import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

// Android keeps these values encrypted with a key held in the Keystore.
export const protectedStore: ProtectedStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
