export type SearchProductParameterFields = {
  readonly page: number;
  readonly name?: string;
  readonly sortKey?: string;
  readonly brands?: string;
  readonly categories?: string;
  readonly min?: string;
  readonly max?: string;
};

/** A page of the product search. The home page leaves every text empty. */
export class SearchProductParameter {
  readonly page: number;
  readonly name: string;
  readonly sortKey: string;
  readonly brands: string;
  readonly categories: string;
  readonly min: string;
  readonly max: string;

  constructor(fields: SearchProductParameterFields) {
    this.page = fields.page;
    this.name = fields.name ?? '';
    this.sortKey = fields.sortKey ?? '';
    this.brands = fields.brands ?? '';
    this.categories = fields.categories ?? '';
    this.min = fields.min ?? '';
    this.max = fields.max ?? '';
  }

  /**
   * The query pairs in the order the server expects. They go through `apiPath`, which
   * encodes every value, so a text from the shopper can't add keys of its own.
   */
  toParameters(): Readonly<Record<string, string | number>> {
    return {
      page: this.page,
      name: this.name,
      sort_key: this.sortKey,
      brands: this.brands,
      categories: this.categories,
      min: this.min,
      max: this.max,
    };
  }
}
