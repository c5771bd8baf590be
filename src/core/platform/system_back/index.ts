import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export type { BackPressHandler, SystemBack } from './types';

export const systemBack: SystemBack = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // Android finishes the activity; the system then ends the process.
  exitApp: () => BackHandler.exitApp(),
};
