/** The mode of a filter screen, and the argument of "/filter". */
export const Filter = {
  Products: 'Products',
  Sellers: 'Sellers',
  Brands: 'Brands',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share a name
export type Filter = (typeof Filter)[keyof typeof Filter];

/** True for a member of `Filter`: the only argument "/filter" takes. */
export function isFilter(value: unknown): value is Filter {
  return Object.values<unknown>(Filter).includes(value);
}
