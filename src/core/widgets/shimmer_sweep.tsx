import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { shimmerBand, shimmerSweepMs, type ShimmerSweepProps } from './shimmer_band';

/**
 * The lighter band of a shimmer, swept across the box from one edge past the other by the
 * native animation driver; the sweep's length is the box's own width, read from its layout.
 */
export function ShimmerSweep({ base, band }: ShimmerSweepProps): React.JSX.Element {
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: shimmerSweepMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[base, base, band, base, base]}
        locations={[0, shimmerBand.from, 0.5, shimmerBand.to, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
    </Animated.View>
  );
}
