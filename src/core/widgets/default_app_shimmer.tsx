import React from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { useAppearance } from '../app_cubit/appearance_context';
import { AppColors } from '../style/app_colors';
import { r } from '../style/size_units';
import { ShimmerSweep } from './shimmer_sweep';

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
  const shape: ViewStyle =
    child === undefined
      ? { width: fill(width), height: fill(height), borderRadius: r(10) }
      : { alignSelf: 'flex-start', borderRadius: radiusOf(child) };
  const base = AppColors.dynamicWhite;
  return (
    <View testID={testID} style={[shape, styles.clip]}>
      {child}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: base }]} />
      <ShimmerSweep base={base} band={AppColors.dynamicBackGround} />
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
