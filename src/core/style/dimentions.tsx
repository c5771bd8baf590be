import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { h, w } from './size_units';

/** Gaps and insets in design units: n.hs, n.ws and n.paddingAll. */
export const Dimentions = {
  /** An empty box n.h high: a vertical gap. */
  hs(n: number): React.JSX.Element {
    return <View style={{ height: h(n) }} />;
  },
  /** An empty box n.w wide: a horizontal gap. */
  ws(n: number): React.JSX.Element {
    return <View style={{ width: w(n) }} />;
  },
  /** Left and right n.w, top and bottom n.h: each side takes n in its own unit. */
  paddingAll(n: number): ViewStyle {
    return {
      paddingLeft: w(n),
      paddingRight: w(n),
      paddingTop: h(n),
      paddingBottom: h(n),
    };
  },
};
