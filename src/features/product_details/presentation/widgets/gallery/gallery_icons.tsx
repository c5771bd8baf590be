/*
 * Draws small vector icons whose paths share one coordinate grid, so size scales a whole icon
 * without touching its numbers. The caller's colour goes to the fill of the solid shapes and to
 * the stroke of the outlined ones.
 */
import React from 'react';
import Svg, { Line, Path, Polyline } from 'react-native-svg';

/** The photo and video views' icons, drawn on a 24 × 24 grid. */
type IconProps = { color: string; size?: number; testID?: string };

/**
 * Shared by the strokes of SaveIcon, which add their own colour. The const assertion keeps 'round'
 * a literal type that the svg props accept, and fill 'none' matters because SVG shapes are
 * otherwise filled black.
 */
const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** The wish-list heart, outlined or filled. */
export function HeartIcon({
  color,
  size = 24,
  testID,
  isFilled,
}: IconProps & { isFilled: boolean }): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5 4.2 13a5 5 0 0 1 7.1-7.1l.7.7.7-.7a5 5 0 0 1 7.1 7.1z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={isFilled ? color : 'none'}
      />
    </Svg>
  );
}

/** A filled circle with a play triangle cut out of it. */
export function PlayCircleIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  // The triangle lies inside the circle, so the even-odd rule counts it as outside the shape and
  // leaves a hole, whichever way the two outlines are drawn.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 6v8l6-4z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function PlayIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15l12-7.5z" fill={color} />
    </Svg>
  );
}

export function PauseIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  // Two bars, from 6 to 10 and from 14 to 18, leave a gap of 4 centred on 12.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 4h4v16H6zm8 0h4v16h-4z" fill={color} />
    </Svg>
  );
}

/** A tray with an arrow into it: save to the device. */
export function SaveIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  // The shaft ends at 12,15, the very point where the two sides of the arrowhead meet.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Line x1={12} y1={3} x2={12} y2={15} stroke={color} {...line} />
      <Polyline points="7,10 12,15 17,10" stroke={color} {...line} />
      <Path d="M4 17v3h16v-3" stroke={color} {...line} />
    </Svg>
  );
}
