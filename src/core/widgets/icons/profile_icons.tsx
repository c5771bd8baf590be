/*
 * Draws the profile's icons and two flags as stateless SVG components. The icons take their colour
 * from the caller, apply it to their own shapes and hand size and test id to a shared frame with a
 * 24-unit drawing space. The flags have fixed colours, so they accept no colour and set up their
 * own Svg. Within a drawing, later shapes cover earlier ones, which matters most for the flags.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

/** The profile's pictures: our own line drawings on a 24 × 24 grid. */
export type ProfileIconProps = { size?: number; color: string; testID?: string };

/**
 * Includes fill "none", so shapes that spread this are outlines. A solid shape has to leave it out
 * and set its own fill.
 */
const line = {
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Maps the fixed 24-unit space onto the requested size, so coordinates and stroke widths scale
 * together.
 */
function Frame({
  size = 24,
  testID,
  children,
}: {
  size?: number;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** A cog: the settings. */
export function SettingsIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  // The spokes run from the outer margin to the ring of radius 7: the top one goes from y = 2 to y
  // = 5, which is 12 - 7. The diagonal ones end at 7, about 7.07 from the centre, so they meet the
  // ring as well.
  return (
    <Frame {...frame}>
      <Circle cx={12} cy={12} r={3} stroke={color} {...line} />
      <Path
        d="M12 2 v3 M12 19 v3 M2 12 h3 M19 12 h3 M4.9 4.9 l2.1 2.1 M17 17 l2.1 2.1 M4.9 19.1 l2.1 -2.1 M17 7 l2.1 -2.1"
        stroke={color}
        {...line}
      />
      <Circle cx={12} cy={12} r={7} stroke={color} {...line} />
    </Frame>
  );
}

/** A head and shoulders: the stand-in for a missing photo. */
export function PersonIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  // The shoulder curve is left open at the bottom, running from (4, 21) up to (12, 14) and down to
  // (20, 21).
  return (
    <Frame {...frame}>
      <Circle cx={12} cy={8} r={4} stroke={color} {...line} />
      <Path d="M4 21 c0 -4.4 3.6 -7 8 -7 s8 2.6 8 7" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * One polyline draws both hands, with its middle point on the circle's centre.
 */
export function ClockIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Polyline points="12,7 12,12 15.5,14" stroke={color} {...line} />
    </Frame>
  );
}

export function ConfirmedIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} {...line} />
      <Polyline points="8,12 11,15 16,9" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The cab's outline starts and ends on the body's right edge at x = 13. The wheels, centred at y =
 * 18 with radius 2, just touch the underside at y = 16.
 */
export function TruckIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M2 6 h11 v10 H2 Z M13 10 h4 l4 4 v2 h-8" stroke={color} {...line} />
      <Circle cx={6} cy={18} r={2} stroke={color} {...line} />
      <Circle cx={17} cy={18} r={2} stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The first subpath is the outer hexagon; the other two add the inner edges, which meet at (12,
 * 11). Moving a corner means changing both the outline and the edge that ends there.
 */
export function BoxIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path
        d="M3 7 l9 -4 l9 4 v10 l-9 4 l-9 -4 Z M3 7 l9 4 l9 -4 M12 11 v10"
        stroke={color}
        {...line}
      />
    </Frame>
  );
}

/**
 * The two short strokes run from y = 3 to y = 7, so they straddle the frame's top edge at y = 5.
 */
export function CalendarIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...line} />
      <Path d="M3 10 h18 M8 3 v4 M16 3 v4 M7 14 h4" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The path doubles back at y = 7 and stops at x = 6.2. The slanted side is at about x = 5.8 there,
 * so the 2-unit strokes overlap and the basket looks closed.
 */
export function CartIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M2 3 h3 l2.5 12 h11 l2 -8 H6.2" stroke={color} {...line} />
      <Circle cx={9} cy={20} r={1.5} stroke={color} {...line} />
      <Circle cx={18} cy={20} r={1.5} stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The crossbar at y = 18 spans x = 14.5 to 19.5, just inside the legs, which are at about 14.3 and
 * 19.7 at that height.
 */
export function TranslateIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M3 5 h10 M8 3 v2 M11 5 c-1 5 -4 8 -7 9 M6 9 c1 2 3 4 5 5" stroke={color} {...line} />
      <Path d="M13 21 l4 -9 l4 9 M14.5 18 h5" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * Straight rays end 8 units from the centre and diagonal ones at about 8.06, so the gap to the
 * disc of radius 4 looks even all round.
 */
export function SunIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Circle cx={12} cy={12} r={4} stroke={color} {...line} />
      <Path
        d="M12 2 v2 M12 20 v2 M2 12 h2 M20 12 h2 M4.9 4.9 l1.4 1.4 M17.7 17.7 l1.4 1.4 M4.9 19.1 l1.4 -1.4 M17.7 6.3 l1.4 -1.4"
        stroke={color}
        {...line}
      />
    </Frame>
  );
}

/**
 * The outer arc takes the long way round to (9.5, 4). The inner one is relative and returns by
 * (10.5, 10.5) to the start at (20, 14.5), so changing either end means adjusting the other.
 */
export function MoonIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M20 14.5 A8 8 0 1 1 9.5 4 a6.5 6.5 0 0 0 10.5 10.5 Z" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The top is a half circle of radius 7 around (12, 10), the same centre as the small ring; both
 * sides then curve down to the point at (12, 22).
 */
export function LocationIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M12 22 s7 -6.5 7 -12 a7 7 0 0 0 -14 0 c0 5.5 7 12 7 12 Z" stroke={color} {...line} />
      <Circle cx={12} cy={10} r={2.5} stroke={color} {...line} />
    </Frame>
  );
}

export function PolicyIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path
        d="M12 2 l8 3 v6 c0 5 -3.5 9 -8 11 c-4.5 -2 -8 -6 -8 -11 V5 Z"
        stroke={color}
        {...line}
      />
      <Polyline points="8.5,12 11,14.5 15.5,9.5" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The frame is open on its left, ending at x = 14, so the arrow can pass through to its tip at x =
 * 15.
 */
export function LoginIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M14 3 h5 a2 2 0 0 1 2 2 v14 a2 2 0 0 1 -2 2 h-5" stroke={color} {...line} />
      <Path d="M3 12 h12 M11 8 l4 4 l-4 4" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The dot sets only a fill and does not spread the line style, whose "none" would leave it hollow.
 */
export function InfoIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Line x1={12} y1={11} x2={12} y2={16.5} stroke={color} {...line} />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Frame>
  );
}

export function PlusIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M12 5 v14 M5 12 h14" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The short stroke's ends, (13.5, 6.5) and (17.5, 10.5), lie on the two long edges of the body, so
 * it crosses from side to side.
 */
export function EditIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M4 20 h4 L19 9 l-4 -4 L4 16 Z M13.5 6.5 l4 4" stroke={color} {...line} />
    </Frame>
  );
}

export function CloseIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M6 6 l12 12 M18 6 L6 18" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * The handle and the sides all start on the lid line at y = 7; the sides slope in from 12 units
 * apart to 10 at the base.
 */
export function BinIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path
        d="M4 7 h16 M9 7 V4 h6 v3 M6 7 l1 13 h10 l1 -13 M10 11 v6 M14 11 v6"
        stroke={color}
        {...line}
      />
    </Frame>
  );
}

/** A forward chevron; mirrored by the caller in a right-to-left layout. */
export function ForwardIcon({ color, ...frame }: ProfileIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Polyline points="9,5 16,12 9,19" stroke={color} {...line} />
    </Frame>
  );
}

/** The English row's flag: stripes with a blue corner, drawn by us. */
export function UsFlagIcon({
  size = 24,
  testID,
}: Omit<ProfileIconProps, 'color'>): React.JSX.Element {
  // The flag's 16 units of height hold 13 equal stripes. Only the even ones are drawn; the white
  // base shows through as the odd ones. The last starts at 12 * 16 / 13 + 4, about 18.77, and ends
  // at 20.
  const stripes = [0, 2, 4, 6, 8, 10, 12].map((n) => (
    <Rect key={n} x={0} y={n * (16 / 13) + 4} width={24} height={16 / 13} fill="#B22234" />
  ));
  // The order matters: white base, stripes, then the corner on top. Its height of 8.6 is close to
  // seven stripes (about 8.62), so it ends level with a red one.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={0} y={4} width={24} height={16} fill="#FFFFFF" />
      {stripes}
      <Rect x={0} y={4} width={10} height={8.6} fill="#3C3B6E" />
    </Svg>
  );
}

/** The Arabic row's flag: red, white and black bands with a gold mark, drawn by us. */
export function EgyptFlagIcon({
  size = 24,
  testID,
}: Omit<ProfileIconProps, 'color'>): React.JSX.Element {
  // Each band is 5.34 high but the next starts 5.33 lower, so neighbours overlap by 0.01 and no
  // gap opens between them. The last ends at 14.66 + 5.34 = 20.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={0} y={4} width={24} height={5.34} fill="#CE1126" />
      <Rect x={0} y={9.33} width={24} height={5.34} fill="#FFFFFF" />
      <Rect x={0} y={14.66} width={24} height={5.34} fill="#000000" />
      <Circle cx={12} cy={12} r={1.6} fill="#C09300" />
    </Svg>
  );
}
