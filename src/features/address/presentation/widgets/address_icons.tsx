/*
 * Draws the small icons of the address card and form as inline SVG, scaled from a shared 24-unit
 * view box to the requested size and tinted with the caller's colour.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The address card's and form's icons; our own shapes on a 24 × 24 grid. */
type IconProps = { size?: number; color: string };

/**
 * Spread into the stroked shapes. Without "as const" the value "round" would widen to string,
 * which the SVG props do not accept.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function EditIcon({ size = 24, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20 L4.5 16 L15.5 5 L19 8.5 L8 19.5 Z" fill="none" stroke={color} {...line} />
      <Line x1={13.5} y1={7} x2={17} y2={10.5} stroke={color} {...line} />
    </Svg>
  );
}

export function DeleteIcon({ size = 24, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={4} y1={6} x2={20} y2={6} stroke={color} {...line} />
      <Path d="M9 6 V4 H15 V6" fill="none" stroke={color} {...line} />
      <Rect x={6} y={6} width={12} height={15} rx={2} fill="none" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Filled, unlike the stroked icons. The head is a half circle of radius 7 from x 5 to x 19, so its
 * centre is (12, 9.5), the same as the dot's. The dot stays white whatever colour is passed.
 */
export function LocationPinIcon({ size = 24, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22 C12 22 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 22 12 22 Z" fill={color} />
      <Circle cx={12} cy={9.5} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={6} y1={6} x2={18} y2={18} stroke={color} {...line} />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={color} {...line} />
    </Svg>
  );
}
