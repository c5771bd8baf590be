import React from 'react';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

/** The product page's own line icons, drawn on a 24 × 24 grid. */
type IconProps = { color: string; size?: number; testID?: string };

const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function ShareIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} stroke={color} {...line} />
      <Circle cx={6} cy={12} r={3} stroke={color} {...line} />
      <Circle cx={18} cy={19} r={3} stroke={color} {...line} />
      <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} stroke={color} {...line} />
      <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} stroke={color} {...line} />
    </Svg>
  );
}

/** An outlined shop front. */
export function StoreIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16l1 5H3z" stroke={color} {...line} />
      <Path d="M5 9v11h14V9" stroke={color} {...line} />
      <Path d="M10 20v-6h4v6" stroke={color} {...line} />
    </Svg>
  );
}

export function ExpandMoreIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="6,9 12,15 18,9" stroke={color} {...line} />
    </Svg>
  );
}

export function CheckIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="5,12 10,17 19,7" stroke={color} {...line} />
    </Svg>
  );
}

export function CloseIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Line x1={6} y1={6} x2={18} y2={18} stroke={color} {...line} />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={color} {...line} />
    </Svg>
  );
}
