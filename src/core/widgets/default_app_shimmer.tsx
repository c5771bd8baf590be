import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useAppearance } from '../app_cubit/appearance_context';
import { AppColors } from '../style/app_colors';
import { r } from '../style/size_units';

const sweepMs = 1500;

type DefaultAppShimmerProps = {
  /** The shape that glints; it is clipped to its own box and corner radius. */
  child?: React.ReactElement<{ style?: unknown }>;
  /** Size of the default box; Infinity, or nothing, fills the space given. */
  width?: number;
  height?: number;
  testID?: string;
};

/**
 * A loading placeholder: the shape is painted in the card colour with a lighter band that
 * sweeps across it from left to right every 1.5 seconds. Give each shape of a compound
 * placeholder its own shimmer, since the paint covers the whole box of `child`.
 */
export function DefaultAppShimmer({
  child,
  width,
  height,
  testID = 'shimmer',
}: DefaultAppShimmerProps): React.JSX.Element {
  useAppearance();
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const shape: ViewStyle =
    child === undefined
      ? { width: fill(width), height: fill(height), borderRadius: r(10) }
      : { alignSelf: 'flex-start', borderRadius: radiusOf(child) };
  const base = AppColors.dynamicWhite;
  const band = AppColors.dynamicBackGround;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });

  return (
    <View
      testID={testID}
      style={[shape, styles.clip]}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {child}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: base }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[base, base, band, base, base]}
          locations={[0, 0.35, 0.5, 0.65, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

function fill(length: number | undefined): DimensionValue {
  return length === undefined || !Number.isFinite(length) ? '100%' : length;
}

function radiusOf(child: React.ReactElement<{ style?: unknown }>): number | undefined {
  const style = StyleSheet.flatten(child.props.style as ViewStyle | undefined) as
    ViewStyle | undefined;
  const radius = style?.borderRadius;
  return typeof radius === 'number' ? radius : undefined;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
