/*
 * Draws the line icons of the order screens as vector shapes. Each icon takes the colour for its
 * strokes and passes the remaining props to a shared frame, which sets the size and the 24-unit
 * coordinate grid. Because shapes are given in grid units, an icon scales as a whole, stroke
 * included.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

/** The order history's small line icons: our own shapes on a 24 × 24 grid. */
export type OrderIconProps = { size?: number; color: string; testID?: string };

/**
 * Has no colour prop, because each icon puts the colour on its own shapes. A size left out becomes
 * 24, which makes one grid unit one point.
 */
function Frame({
  size = 24,
  testID,
  children,
}: Omit<OrderIconProps, 'color'> & { children: React.ReactNode }): React.JSX.Element {
  // The viewBox must stay 24 by 24, since the coordinates below assume it. At size 12 a stroke of
  // 2 units is drawn 1 point wide.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * Shared stroke settings. "as const" keeps 'round' as a literal type, which the shape props need;
 * a plain string would not type-check.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CalendarIcon({ color, ...frame }: OrderIconProps): React.JSX.Element {
  // The two short lines run from 3 to 7 and so cross the top edge of the body at 5. The fill is
  // "none" because SVG shapes are otherwise filled black.
  return (
    <Frame {...frame}>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} {...line} />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={color} {...line} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} {...line} />
      <Line x1={16} y1={3} x2={16} y2={7} stroke={color} {...line} />
    </Frame>
  );
}

/** A bank note: the payment method. */
export function MoneyIcon({ color, ...frame }: OrderIconProps): React.JSX.Element {
  // The circle's centre at 12, 12 is also the middle of the note, which spans 2 to 22 across and 6
  // to 18 down.
  return (
    <Frame {...frame}>
      <Rect x={2} y={6} width={20} height={12} rx={2} fill="none" stroke={color} {...line} />
      <Circle cx={12} cy={12} r={2.5} fill="none" stroke={color} {...line} />
    </Frame>
  );
}

/** A card: the payment status. */
export function PaymentCardIcon({ color, ...frame }: OrderIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={color} {...line} />
      <Line x1={2} y1={10} x2={22} y2={10} stroke={color} {...line} />
      <Line x1={6} y1={15} x2={10} y2={15} stroke={color} {...line} />
    </Frame>
  );
}

/** A lorry: the delivery status. */
export function DeliveryTruckIcon({ color, ...frame }: OrderIconProps): React.JSX.Element {
  // The wheels have their centre at 18 and a radius of 2, so their outline's top meets the floor
  // of the body at 16.
  return (
    <Frame {...frame}>
      <Path d="M2 6 H14 V16 H2 Z" fill="none" stroke={color} {...line} />
      <Path d="M14 10 H18 L21 13 V16 H14" fill="none" stroke={color} {...line} />
      <Circle cx={6} cy={18} r={2} fill="none" stroke={color} {...line} />
      <Circle cx={17} cy={18} r={2} fill="none" stroke={color} {...line} />
    </Frame>
  );
}

/** A funnel: opens the filter sheet. */
export function FilterIcon({ color, ...frame }: OrderIconProps): React.JSX.Element {
  // Z closes the outline from the spout at 10, 13 back to the upper left corner.
  return (
    <Frame {...frame}>
      <Path d="M3 5 H21 L14 13 V19 L10 21 V13 Z" fill="none" stroke={color} {...line} />
    </Frame>
  );
}

/**
 * Two diagonals between 6 and 18, leaving the same margin on all four sides.
 */
export function CloseIcon({ color, ...frame }: OrderIconProps): React.JSX.Element {
  return (
    <Frame {...frame}>
      <Line x1={6} y1={6} x2={18} y2={18} stroke={color} {...line} />
      <Line x1={18} y1={6} x2={6} y2={18} stroke={color} {...line} />
    </Frame>
  );
}

/** A check mark: a reached step of the timeline. */
export function CheckIcon({ color, ...frame }: OrderIconProps): React.JSX.Element {
  // strokeWidth has to come after the spread, or the shared width of 2 would replace the 3.
  return (
    <Frame {...frame}>
      <Polyline points="5,12.5 10,17.5 19,7" fill="none" stroke={color} {...line} strokeWidth={3} />
    </Frame>
  );
}
