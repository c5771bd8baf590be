import type { ViewStyle } from 'react-native';

import { AppColors } from './app_colors';

type Corners = {
  borderTopLeft?: boolean;
  borderTopRight?: boolean;
  borderBottomLeft?: boolean;
  borderBottomRight?: boolean;
};

/** Rounds the flagged corners by `radius`, in the same places in both reading directions. */
export function borderFunction(radius: number, corners: Corners = {}): ViewStyle {
  const {
    borderTopLeft = true,
    borderTopRight = true,
    borderBottomLeft = true,
    borderBottomRight = true,
  } = corners;
  return {
    borderTopLeftRadius: borderTopLeft ? radius : 0,
    borderTopRightRadius: borderTopRight ? radius : 0,
    borderBottomLeftRadius: borderBottomLeft ? radius : 0,
    borderBottomRightRadius: borderBottomRight ? radius : 0,
  };
}

/**
 * Rounds the flagged corners by a fixed 20, following the reading direction: "left" is
 * the start of the line, so in Arabic the rounded corners swap sides.
 */
export function borderDirectionalFunction(corners: Corners = {}): ViewStyle {
  const {
    borderTopLeft = true,
    borderTopRight = true,
    borderBottomLeft = true,
    borderBottomRight = true,
  } = corners;
  const radius = 20;
  return {
    borderTopStartRadius: borderTopLeft ? radius : 0,
    borderTopEndRadius: borderTopRight ? radius : 0,
    borderBottomStartRadius: borderBottomLeft ? radius : 0,
    borderBottomEndRadius: borderBottomRight ? radius : 0,
  };
}

/** The one soft shadow that cards share: 1 down, blur 1, no spread. */
export function defaultAppBoxShadow(color: string = AppColors.dynamicBorderLightGray): ViewStyle {
  return { boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 1, spreadDistance: 0, color }] };
}
