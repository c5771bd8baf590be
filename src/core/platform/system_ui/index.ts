/*
 * Passes the window's background colour to expo-system-ui and returns its promise.
 */
import * as SystemUI from 'expo-system-ui';

import type { SystemUi } from './types';

export type { SystemUi } from './types';

export const systemUi: SystemUi = {
  setRootBackground: (color) => SystemUI.setBackgroundColorAsync(color),
};
