import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shimmerBand, shimmerSweepMs, type ShimmerSweepProps } from './shimmer_band';

/**
 * The lighter band of a shimmer in the browser: a CSS gradient swept by a CSS animation,
 * which the compositor runs. A page of placeholders then costs no script per frame and no
 * layout reads, where the animation driver would redraw every band from script each frame
 * while the page is still starting. Translating by percentages moves the band by the box's
 * own width, so nothing needs measuring.
 */
export function ShimmerSweep({ base, band }: ShimmerSweepProps): React.JSX.Element {
  const stops = `${base} ${Math.round(shimmerBand.from * 100)}%, ${band} 50%, ${base} ${Math.round(shimmerBand.to * 100)}%`;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.sweep,
        { backgroundImage: `linear-gradient(to right, ${stops})` } as ViewStyle,
      ]}
    />
  );
}

// react-native-web turns these into a CSS keyframes rule; React Native's style types don't
// name them.
const styles = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${shimmerSweepMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
