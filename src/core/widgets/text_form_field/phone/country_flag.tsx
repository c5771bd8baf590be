/*
 * Draws flags as SVG shapes picked from a table by country code, so no image files are needed. The
 * drawings share one 30 × 20 coordinate space, which the viewBox scales to the requested width.
 * Shapes are painted in order, so a later one covers those before it.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import type { PhoneIsoCode } from './phone_country';

/** Three equal bands from top to bottom on a 30 × 20 field. */
function Bands({ colors }: { colors: readonly [string, string, string] }): React.JSX.Element {
  // The bands start at 0, 6.67 and 13.33. The extra 0.1 of height makes each one run under the
  // next, so no thin gap shows between them after scaling.
  return (
    <>
      {colors.map((color, index) => (
        <Rect
          key={index}
          x={0}
          y={(index * 20) / 3}
          width={30}
          height={20 / 3 + 0.1}
          fill={color}
        />
      ))}
    </>
  );
}

/** A serrated white band at the hoist, as Qatar and Bahrain fly it. */
function Serrated({ field, teeth }: { field: string; teeth: number }): React.JSX.Element {
  // Each tooth is one step high, with its tip at x = 12 and its feet at x = 8. Five teeth give a
  // step of 4, so the first runs from (8, 0) through (12, 2) to (8, 4) and the last ends at (8,
  // 20).
  const step = 20 / teeth;
  let d = 'M0 0 H8';
  for (let i = 0; i < teeth; i++) d += ` L12 ${i * step + step / 2} L8 ${(i + 1) * step}`;
  d += ' H0 Z';
  return (
    <>
      <Rect x={0} y={0} width={30} height={20} fill={field} />
      <Path d={d} fill="#FFFFFF" />
    </>
  );
}

/**
 * The Record type makes the compiler ask for a drawing whenever a country code is added.
 */
const drawings: Record<PhoneIsoCode, () => React.JSX.Element> = {
  EG: () => (
    <>
      <Bands colors={['#CE1126', '#FFFFFF', '#000000']} />
      <Rect x={13} y={7.5} width={4} height={5} rx={1} fill="#C09300" />
    </>
  ),
  SA: () => (
    <>
      <Rect x={0} y={0} width={30} height={20} fill="#006C35" />
      <Rect x={8} y={6} width={14} height={2.5} rx={1} fill="#FFFFFF" />
      <Rect x={8} y={12.5} width={14} height={1.2} rx={0.6} fill="#FFFFFF" />
    </>
  ),
  AE: () => (
    <>
      <Bands colors={['#00732F', '#FFFFFF', '#000000']} />
      <Rect x={0} y={0} width={8} height={20} fill="#FF0000" />
    </>
  ),
  // The black shape narrows from the full height at the left edge to the middle band's height,
  // 6.67 to 13.33, at x = 8.
  KW: () => (
    <>
      <Bands colors={['#007A3D', '#FFFFFF', '#CE1126']} />
      <Polygon points="0,0 8,6.67 8,13.33 0,20" fill="#000000" />
    </>
  ),
  QA: () => <Serrated field="#8A1538" teeth={9} />,
  BH: () => <Serrated field="#CE1126" teeth={5} />,
  JO: () => (
    <>
      <Bands colors={['#000000', '#FFFFFF', '#007A3D']} />
      <Polygon points="0,0 14,10 0,20" fill="#CE1126" />
      <Circle cx={5} cy={10} r={1.4} fill="#FFFFFF" />
    </>
  ),
  SD: () => (
    <>
      <Bands colors={['#D21034', '#FFFFFF', '#000000']} />
      <Polygon points="0,0 11,10 0,20" fill="#007229" />
    </>
  ),
  // The bands are 5, 10 and 5 high, so the equal Bands don't fit. The black circle, smaller and
  // set 1 to the right, covers the white one except for a crescent open to the right.
  LY: () => (
    <>
      <Rect x={0} y={0} width={30} height={5} fill="#E70013" />
      <Rect x={0} y={5} width={30} height={10} fill="#000000" />
      <Rect x={0} y={15} width={30} height={5} fill="#239E46" />
      <Circle cx={14} cy={10} r={3} fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={2.4} fill="#000000" />
      <Circle cx={18} cy={10} r={1} fill="#FFFFFF" />
    </>
  ),
};

/** The country's flag, drawn as a small picture. */
export function CountryFlag({
  isoCode,
  width = 30,
}: {
  isoCode: PhoneIsoCode;
  width?: number;
}): React.JSX.Element {
  // The height is two thirds of the width, matching the viewBox, so nothing is stretched: a width
  // of 30 gives 20.
  const Drawing = drawings[isoCode];
  return (
    <Svg testID={`flag.${isoCode}`} width={width} height={(width * 2) / 3} viewBox="0 0 30 20">
      <Drawing />
    </Svg>
  );
}
