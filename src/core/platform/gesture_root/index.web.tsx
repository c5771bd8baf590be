import React from 'react';
import { View } from 'react-native';

import type { GestureRootView } from './types';

export type { GestureRootView } from './types';

/**
 * In the browser the gesture library's root view is a plain View and its gestures don't
 * look for it, so the first download carries none of the library: the one screen with
 * a gesture brings it along.
 */
export const GestureRoot: GestureRootView = ({ style, children }) => (
  <View style={style}>{children}</View>
);
