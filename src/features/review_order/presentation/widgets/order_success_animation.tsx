/*
 * Plays a one-shot entrance for a check mark drawn as SVG. One animated value drives both the
 * scale and the opacity; the effect starts it on mount and stops it on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { AppColors } from '@/core/style/app_colors';

const growMs = 600;

/**
 * The order's tick: a green disc that grows into place with its white check. Drawn
 * here, so it needs no animation player.
 */
export function OrderSuccessAnimation({ size }: { size: number }): React.JSX.Element {
  // The lazy initializer makes the value once; a new one on each render would restart the effect,
  // which depends on it.
  const [grow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The back easing carries the value a little past 1 before it settles, so the disc swells
    // briefly beyond its final size.
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: growMs,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [grow]);

  return (
    <View testID="orderSuccess.animation" style={{ width: size, height: size }}>
      <Animated.View style={{ transform: [{ scale: grow }], opacity: grow }}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={46} fill={AppColors.primary} />
          <Polyline
            points="28,52 43,67 72,36"
            fill="none"
            stroke={AppColors.white}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
