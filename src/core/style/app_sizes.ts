import { h, once, w } from './size_units';

function scaled(
  prefix: 'h' | 'w',
  sizes: readonly number[],
  unit: (n: number) => number,
): Record<string, number> {
  const result: Record<string, number> = {};
  for (const n of sizes) {
    const read = once(() => unit(n));
    Object.defineProperty(result, `${prefix}${n}`, { get: read, enumerable: true });
  }
  return result;
}

const heights = [
  2, 3, 4, 6, 7, 8, 10, 12, 14, 16, 20, 24, 25, 30, 32, 35, 40, 45, 50, 55, 60, 65, 70, 80, 90, 100,
  105, 120, 140, 145, 190, 200, 220, 225, 230, 235,
] as const;
const widths = [2, 4, 5, 6, 8, 10, 12, 14, 16, 20, 25, 35, 40, 50, 60, 75, 120, 140] as const;

type Heights = { readonly [P in `h${(typeof heights)[number]}`]: number } & {
  /** The gap between rows of lists. */
  readonly separatorHeight: number;
};

const heightTable = scaled('h', heights, h);
Object.defineProperty(heightTable, 'separatorHeight', { get: () => heightTable.h7 });

/** Height-scaled lengths, each computed at its first read and kept. */
export const AppHeight = heightTable as unknown as Heights;

/** Width-scaled lengths, each computed at its first read and kept. */
export const AppWidth = scaled('w', widths, w) as unknown as {
  readonly [P in `w${(typeof widths)[number]}`]: number;
};
