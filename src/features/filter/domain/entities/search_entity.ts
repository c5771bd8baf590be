/** What a search suggestion stands for. */
export const Type = {
  BRAND: 'BRAND',
  PRODUCT: 'PRODUCT',
  SEARCH: 'SEARCH',
  SHOP: 'SHOP',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share a name
export type Type = (typeof Type)[keyof typeof Type];

/** One search suggestion: a text to search for, or a product, shop or brand by id. */
export class SearchEntity {
  constructor(
    readonly id: number | undefined,
    readonly query: string | undefined,
    readonly type: Type,
  ) {}
}
