import React from 'react';
import Svg, { Circle, Line, Path, Polygon, Polyline } from 'react-native-svg';

/** The reviews' own icons, drawn on a 24 × 24 grid. */
type IconProps = { color: string; size?: number; testID?: string; isMirrored?: boolean };

const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

const starPoints =
  '12,2.5 14.8,8.6 21.5,9.3 16.5,13.8 17.9,20.5 12,17.1 6.1,20.5 7.5,13.8 2.5,9.3 9.2,8.6';

function mirrored(isMirrored: boolean | undefined) {
  return isMirrored === true ? { transform: [{ scaleX: -1 }] } : undefined;
}

/** A star drawn as its outline only: an empty star of the reviews page. */
export function StarBorderIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points={starPoints}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A right-pointing arrow: "there is more"; mirrored in a right-to-left layout. */
export function ArrowForwardIcon({
  color,
  size = 24,
  testID,
  isMirrored,
}: IconProps): React.JSX.Element {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored(isMirrored)}
    >
      <Line x1={4} y1={12} x2={19} y2={12} stroke={color} {...line} />
      <Polyline points="13,5 20,12 13,19" stroke={color} {...line} />
    </Svg>
  );
}

/** A paper plane: send the review. */
export function SendIcon({ color, size = 24, testID, isMirrored }: IconProps): React.JSX.Element {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={mirrored(isMirrored)}
    >
      <Path d="M3 20.5 21.5 12 3 3.5l.01 6.6L15 12 3.01 13.9z" fill={color} />
    </Svg>
  );
}

/** A head and shoulders: a reviewer without a picture. */
export function PersonIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </Svg>
  );
}
