/*
 * Draws the bottom bar's icons as SVG components that hold no state. Each one maps the same
 * 24-unit view box onto a square of `size`, so coordinates and stroke widths scale together: at
 * size 48 a 2-unit line comes out 4 wide. The caller picks the colour, except for the logo
 * variant, which takes its colours from AppColors.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/core/style/app_colors';

/** The bottom bar's pictures: our own line drawings on a 24 × 24 grid. */
export type TabIconProps = { size: number; color: string };

/**
 * Spread after `stroke` in each outlined shape; it has no `stroke` key, so the caller's colour
 * survives. `as const` keeps 'round' a literal type, which the SVG props require instead of a
 * plain string.
 */
const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The walls start at y 9.5 because the roof line passes x = 5 at about 9.2, so the two strokes
 * overlap without a gap.
 */
export function HomeTabIcon({ size, color }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3 L21 11" stroke={color} {...line} />
      <Path d="M5 9.5 V21 H19 V9.5" stroke={color} {...line} />
      <Path d="M10 21 V15 H14 V21" stroke={color} {...line} />
    </Svg>
  );
}

/** The current Home tab shows the store's mark in its own colours. */
export function HomeLogoTabIcon({ size }: Pick<TabIconProps, 'size'>): React.JSX.Element {
  // The later `strokeWidth={2.6}` overrides the 2 from `line`; put before the spread it would be
  // lost.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={AppColors.primary} />
      <Path d="M6.5 7.5 H17.5 M12 7.5 V18" stroke={AppColors.white} {...line} strokeWidth={2.6} />
    </Svg>
  );
}

/**
 * The circle spans 14 to 21 both ways, exactly the box a fourth tile would fill.
 */
export function CategoriesTabIcon({ size, color }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} rx={1.5} stroke={color} {...line} />
      <Rect x={14} y={3} width={7} height={7} rx={1.5} stroke={color} {...line} />
      <Rect x={3} y={14} width={7} height={7} rx={1.5} stroke={color} {...line} />
      <Circle cx={17.5} cy={17.5} r={3.5} stroke={color} {...line} />
    </Svg>
  );
}

export function SellersTabIcon({ size, color }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4 H20 L21.5 9 H2.5 Z" stroke={color} {...line} />
      <Path d="M4 9 V20 H20 V9" stroke={color} {...line} />
      <Path d="M9.5 20 V14 H14.5 V20" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The wheels' outlines start at y 17 and the basket's ends at 16, which leaves one unit between
 * them.
 */
export function CartTabIcon({ size, color }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 3 H5 L7.5 15 H18.5 L21 7 H6" stroke={color} {...line} />
      <Circle cx={9} cy={19.5} r={1.5} stroke={color} {...line} />
      <Circle cx={17} cy={19.5} r={1.5} stroke={color} {...line} />
    </Svg>
  );
}

export function ProfileTabIcon({ size, color }: TabIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21" stroke={color} {...line} />
    </Svg>
  );
}
