import React from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The cart line's controls; our own shapes on a 24 × 24 grid. */
type IconProps = { size?: number; color: string };

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A bin with a cross: deletes the line for good. */
export function DeleteForeverOutlinedIcon({ size = 24, color }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={4} y1={6} x2={20} y2={6} stroke={color} {...line} />
      <Path d="M9 6 V4 H15 V6" fill="none" stroke={color} {...line} />
      <Rect x={6} y={6} width={12} height={15} rx={2} fill="none" stroke={color} {...line} />
      <Line x1={10} y1={11} x2={14} y2={16} stroke={color} {...line} />
      <Line x1={14} y1={11} x2={10} y2={16} stroke={color} {...line} />
    </Svg>
  );
}

/** A filled circle with a plus or a minus. */
export function QuantityStepIcon({
  size = 24,
  color,
  isPlus,
}: IconProps & { isPlus: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Line x1={7} y1={12} x2={17} y2={12} stroke="#FFFFFF" {...line} />
      {isPlus ? <Line x1={12} y1={7} x2={12} y2={17} stroke="#FFFFFF" {...line} /> : null}
    </Svg>
  );
}
