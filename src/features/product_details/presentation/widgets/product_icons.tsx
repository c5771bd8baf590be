/*
 * Draws small SVG icons as stateless components with the same props. Each keeps its coordinates in
 * a fixed 24-unit view box, so `size` scales the drawing without touching the shapes, and the
 * caller passes the colour, since none is chosen here. The outline icons take their stroke
 * settings from the shared `line` object; `MoreIcon` is filled instead.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

/** The product page's own line icons, drawn on a 24 × 24 grid. */
type IconProps = { color: string; size?: number; testID?: string };

/**
 * SVG shapes are filled black by default, so `fill: 'none'` is what keeps these as outlines. The
 * stroke width is in view box units and scales with the icon: at size 20 it is 2 × 20 / 24, about
 * 1.7. `as const` keeps 'round' a literal type instead of a plain string.
 */
const line = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function ShareIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  // The connecting lines end on the circles' edges, not at their centres: (8.6, 13.5) is 3 units
  // from (6, 12), which is the radius. Moving a circle means moving its line ends too.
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

/** Two chain links at a slant. */
export function LinkIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  // The second path is the first turned by 180° around the centre (12, 12): the start (10, 13)
  // becomes (14, 11) and the offsets change sign. Edit them as a pair.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 13a5 5 0 0 0 7.5.5l3-3a5 5 0 0 0-7-7l-1.7 1.7" stroke={color} {...line} />
      <Path d="M14 11a5 5 0 0 0-7.5-.5l-3 3a5 5 0 0 0 7 7l1.7-1.7" stroke={color} {...line} />
    </Svg>
  );
}

/** An outlined shop front. */
export function StoreIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  // The wall path is open at the top; the lower edge of the awning, at y = 9, closes it.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16l1 5H3z" stroke={color} {...line} />
      <Path d="M5 9v11h14V9" stroke={color} {...line} />
      <Path d="M10 20v-6h4v6" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * A chevron pointing down: y grows downward in SVG, so the middle point at 15 is the tip.
 */
export function ExpandMoreIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="6,9 12,15 18,9" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * A tick whose corner is at (10, 17), with the short arm to its left.
 */
export function CheckIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Polyline points="5,12 10,17 19,7" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Two diagonals that cross at the centre, (12, 12).
 */
export function CloseIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Line x1={6} y1={6} x2={18} y2={18} stroke={color} {...line} />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={color} {...line} />
    </Svg>
  );
}

/** Three dots in a column: more actions. */
export function MoreIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  // The dots are filled, so `line` is not spread here. Their centres are 7 units apart, around the
  // middle at 12.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={19} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * One path in three strokes, since each `M` lifts the pen: the roof, the walls, then the door.
 */
export function HomeIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11 L12 3 L21 11 M5 9.5 V21 H19 V9.5 M10 21 V15 H14 V21"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** An outlined heart. */
export function FavoriteOutlineIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  // The outline runs from the bottom tip up the left side, over two arcs that meet in the notch at
  // (12, 6.5), and back down. Each arc spans about 9.2 units, more than twice its radius of 4.5,
  // so SVG enlarges the radius until it fits.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20 C5 15 3 12 3 8.5 A4.5 4.5 0 0 1 12 6.5 A4.5 4.5 0 0 1 21 8.5 C21 12 19 15 12 20 Z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/**
 * A circle for the head over an open curve for the shoulders, which rises from (4, 21) to (12, 14)
 * and mirrors down to (20, 21).
 */
export function UserIcon({ color, size = 24, testID }: IconProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21 c0 -4.4 3.6 -7 8 -7 s8 2.6 8 7" stroke={color} {...line} />
    </Svg>
  );
}
