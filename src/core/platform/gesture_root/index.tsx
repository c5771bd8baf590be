import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './types';

export type { GestureRootView } from './types';

// On a device the gesture library's own root view must hold every gesture of the app.
export const GestureRoot: GestureRootView = GestureHandlerRootView;
