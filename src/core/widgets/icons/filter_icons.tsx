/*
 * Draws the list screens' icons as stateless SVG components. Each icon keeps the colour for its
 * own shapes and passes the size and test id on to a shared frame, which sets up the 24-unit
 * drawing space. The two form controls also take a flag from the caller that decides whether their
 * mark is drawn.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

/** The list screens' line icons (search, sort, filter, layout, ticks); our own 24 × 24 shapes. */
type IconProps = { size?: number; color: string; testID?: string };

/**
 * Holds no fill, so an outlined shape must also set fill="none"; SVG would otherwise fill it with
 * black.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The viewBox stays at 24 units whatever the size, so size scales the strokes too: at 48, a 2-unit
 * line is drawn 4 wide.
 */
function Frame({
  size = 24,
  testID,
  children,
}: Omit<IconProps, 'color'> & { children: React.ReactNode }): React.JSX.Element {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** Two arrows, up and down: sorting. */
export function SortIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Line x1={7} y1={20} x2={7} y2={4} stroke={color} {...line} />
      <Polyline points="3,8 7,4 11,8" fill="none" stroke={color} {...line} />
      <Line x1={17} y1={4} x2={17} y2={20} stroke={color} {...line} />
      <Polyline points="13,16 17,20 21,16" fill="none" stroke={color} {...line} />
    </Frame>
  );
}

/** A funnel outline: filtering. */
export function FunnelIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Path d="M3 4 H21 L14 12.5 V19 L10 21 V12.5 Z" fill="none" stroke={color} {...line} />
    </Frame>
  );
}

/** Four squares: the grid layout. */
export function GridIcon({ color, ...frame }: IconProps): React.JSX.Element {
  // Squares of 6.5 starting at 4 and 13.5 leave a gap of 3 and end at 20, so the margin is 4 on
  // both sides.
  return (
    <Frame {...frame}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1} fill={color} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1} fill={color} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1} fill={color} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1} fill={color} />
    </Frame>
  );
}

/** Three rows: the list layout. */
export function ListIcon({ color, ...frame }: IconProps): React.JSX.Element {
  // The three row centres are fixed and distinct, so y can serve as the key.
  return (
    <Frame {...frame}>
      {[6, 12, 18].map((y) => (
        <React.Fragment key={y}>
          <Circle cx={4.5} cy={y} r={1.5} fill={color} />
          <Line x1={9} y1={y} x2={20} y2={y} stroke={color} {...line} />
        </React.Fragment>
      ))}
    </Frame>
  );
}

/** A magnifying glass: search. */
export function SearchIcon({ color, ...frame }: IconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} {...line} />
      <Line x1={15.5} y1={15.5} x2={20.5} y2={20.5} stroke={color} {...line} />
    </Frame>
  );
}

/** A tick box, ticked or empty. */
export function CheckboxIcon({
  isChecked,
  color,
  ...frame
}: IconProps & { isChecked: boolean }): React.JSX.Element {
  // The outline keeps the colour in both states, while the fill changes. The tick is white because
  // it only appears on the filled box.
  return (
    <Frame {...frame}>
      <Rect
        x={3.5}
        y={3.5}
        width={17}
        height={17}
        rx={2.5}
        fill={isChecked ? color : 'none'}
        stroke={color}
        strokeWidth={2}
      />
      {isChecked ? (
        <Polyline points="7.5,12.5 10.5,15.5 16.5,9" fill="none" stroke="#FFFFFF" {...line} />
      ) : null}
    </Frame>
  );
}

/** A radio button, marked or empty. */
export function RadioIcon({
  isSelected,
  color,
  ...frame
}: IconProps & { isSelected: boolean }): React.JSX.Element {
  // The ring's inner edge is at 8.5 - 1 = 7.5, so a dot of radius 4.5 leaves a clear gap of 3.
  return (
    <Frame {...frame}>
      <Circle cx={12} cy={12} r={8.5} fill="none" stroke={color} strokeWidth={2} />
      {isSelected ? <Circle cx={12} cy={12} r={4.5} fill={color} /> : null}
    </Frame>
  );
}
