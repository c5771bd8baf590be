/*
 * Draws a signal symbol from stacked, equally sized SVG layers and animates the opacity of its
 * arcs. One looping value from 0 to 1 drives all the arcs, and each reads its own part of the
 * cycle from it. Later layers paint over earlier ones, which puts the red line on top.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { AppColors } from '@/core/style/app_colors';

const cycleMs = 1800;
/**
 * Innermost first: the position in this array sets the order of lighting up.
 */
const arcs = [
  'M70 112 A42 42 0 0 1 130 112',
  'M48 90 A73 73 0 0 1 152 90',
  'M26 68 A104 104 0 0 1 174 68',
] as const;

/**
 * The no-connection picture: the signal's arcs light up one after another, again and
 * again, under a struck-through line. Drawn here, so it needs no animation player.
 */
export function NoInternetAnimation({ size }: { size: number }): React.JSX.Element {
  const [cycle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [cycle]);

  return (
    <View testID="noInternet.animation" style={{ width: size, height: size }}>
      <Layer size={size}>
        <Circle cx={100} cy={135} r={9} fill={AppColors.grey} />
      </Layer>
      {arcs.map((d, index) => {
        // The arcs start at 0, 1/3 and 2/3 of the cycle: 0, 600 and 1200 ms.
        const start = index / arcs.length;
        // Dim until `start`, then full after another 0.2 of the cycle (360 ms), and lit until the
        // loop restarts. Inputs may repeat but not fall, so `start + 0.2` must not exceed 1; six
        // arcs would break that.
        const opacity = cycle.interpolate({
          inputRange: [0, start, start + 0.2, 1],
          outputRange: [0.2, 0.2, 1, 1],
        });
        return (
          <Animated.View key={d} style={[StyleSheet.absoluteFill, { opacity }]}>
            <Layer size={size}>
              <Path
                d={d}
                fill="none"
                stroke={AppColors.grey}
                strokeWidth={12}
                strokeLinecap="round"
              />
            </Layer>
          </Animated.View>
        );
      })}
      <Layer size={size}>
        <Line
          x1={40}
          y1={160}
          x2={160}
          y2={30}
          stroke={AppColors.red}
          strokeWidth={12}
          strokeLinecap="round"
        />
      </Layer>
    </View>
  );
}

/**
 * The shared 200 × 200 view box keeps the layers' coordinates aligned at any `size`.
 */
function Layer({ size, children }: { size: number; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={size} height={size} viewBox="0 0 200 200">
        {children}
      </Svg>
    </View>
  );
}
