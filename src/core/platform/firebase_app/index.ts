import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './types';

export type { FirebaseApp } from './types';

export const firebaseApp: FirebaseApp = {
  async initialize(options) {
    // A native build already has the default app from google-services.json; the options
    // are needed only where it is missing.
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
      databaseURL: '',
    });
  },
};
