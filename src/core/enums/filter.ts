/** The mode of a filter screen, and the argument of "/filter". */
export const Filter = {
  Products: 'Products',
  Sellers: 'Sellers',
  Brands: 'Brands',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share a name
export type Filter = (typeof Filter)[keyof typeof Filter];
