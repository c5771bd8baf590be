/** What the suggestions are for, as the server names it. */
export type SearchType = 'product' | 'sellers' | 'brands';

/** The suggestions for what the shopper has typed so far (may be empty). */
export class SearchParameters {
  constructor(
    readonly query: string,
    readonly type: SearchType,
  ) {}
}
