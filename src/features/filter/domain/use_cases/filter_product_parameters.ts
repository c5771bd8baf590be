export type FilterProductParametersFields = {
  readonly page: number;
  readonly name: string;
  readonly sortBy: string;
  readonly categories: readonly number[];
  readonly min: string;
  readonly max: string;
};

/** A page of the product search with its text, sort key, price range and categories. */
export class FilterProductParameters implements FilterProductParametersFields {
  readonly page: number;
  /** The search text; empty for none. */
  readonly name: string;
  /** The sort key; empty for the server's default order. */
  readonly sortBy: string;
  /** Category ids in the order they were ticked; may be empty. */
  readonly categories: readonly number[];
  /** The lowest price as typed; empty for none. */
  readonly min: string;
  /** The highest price as typed; empty for none. */
  readonly max: string;

  constructor(fields: FilterProductParametersFields) {
    this.page = fields.page;
    this.name = fields.name;
    this.sortBy = fields.sortBy;
    this.categories = fields.categories;
    this.min = fields.min;
    this.max = fields.max;
  }
}
