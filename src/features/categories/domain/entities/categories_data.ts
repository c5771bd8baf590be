export type CategoriesDataFields = {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** Server-relative path; `getImageURL` makes the address. */
  readonly banner: string | undefined;
};

/** One category of a category list; the server may leave any of its fields out. */
export class CategoriesData implements CategoriesDataFields {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly banner: string | undefined;

  constructor(fields: CategoriesDataFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.banner = fields.banner;
  }
}
