import React from 'react';
import Svg, { Circle, Line, Path, Polygon, Polyline } from 'react-native-svg';

/** The small line icons the shared views draw; our own shapes on a 24 × 24 grid. */
export type IconProps = {
  size?: number;
  color: string;
  testID?: string;
  /** Flips the icon left to right, for arrows in a right-to-left layout. */
  isMirrored?: boolean;
};

function Frame({
  size = 24,
  testID,
  isMirrored = false,
  children,
}: Omit<IconProps, 'color'> & { children: React.ReactNode }): React.JSX.Element {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={isMirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {children}
    </Svg>
  );
}

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A left-pointing arrow: the back action. */
export function ArrowBackIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Line x1={20} y1={12} x2={5} y2={12} stroke={color} {...line} />
      <Polyline points="11,5 4,12 11,19" fill="none" stroke={color} {...line} />
    </Frame>
  );
}

/** An upward arrow: "pull further to load more". */
export function ArrowUpwardIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Line x1={12} y1={20} x2={12} y2={5} stroke={color} {...line} />
      <Polyline points="5,11 12,4 19,11" fill="none" stroke={color} {...line} />
    </Frame>
  );
}

/** An open eye: the password is shown. */
export function VisibilityIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" fill="none" stroke={color} {...line} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Frame>
  );
}

/** A crossed-out eye: the password is hidden. */
export function VisibilityOffIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" fill="none" stroke={color} {...line} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Line x1={4} y1={3} x2={20} y2={21} stroke={color} {...line} />
    </Frame>
  );
}

/** A filled circle with a tick: a well-formed value. */
export function CheckCircleIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Polyline points="7,12.5 10.5,16 17,9" fill="none" stroke="#FFFFFF" {...line} />
    </Frame>
  );
}

/** A filled circle with an exclamation mark: a malformed value. */
export function ErrorIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Line x1={12} y1={7} x2={12} y2={13} stroke="#FFFFFF" {...line} />
      <Circle cx={12} cy={16.5} r={1.3} fill="#FFFFFF" />
    </Frame>
  );
}

/** A filled five-pointed star: the rating. */
export function StarIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Polygon
        points="12,2.5 14.8,8.6 21.5,9.3 16.5,13.8 17.9,20.5 12,17.1 6.1,20.5 7.5,13.8 2.5,9.3 9.2,8.6"
        fill={color}
      />
    </Frame>
  );
}

/** A small downward chevron: a list opens below. */
export function ArrowDropDownIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Polygon points="7,10 17,10 12,15" fill={color} />
    </Frame>
  );
}
