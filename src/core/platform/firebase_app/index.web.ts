import type { FirebaseApp } from './types';

export type { FirebaseApp } from './types';

// The browser build has no Firebase: push messages reach it through the test stand-in.
export const firebaseApp: FirebaseApp = {
  initialize: () => Promise.resolve(),
};
