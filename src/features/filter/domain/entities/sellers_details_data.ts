export type SellersDetailsDataFields = {
  readonly name: string | undefined;
  /** Server-relative path; `getImageURL` makes the address. */
  readonly logo: string | undefined;
  /** Server-relative paths of the shop's slider pictures, in order. */
  readonly sliders: readonly string[];
  readonly rating: number;
};

/** What the seller page shows of a shop. */
export class SellersDetailsData implements SellersDetailsDataFields {
  readonly name: string | undefined;
  readonly logo: string | undefined;
  readonly sliders: readonly string[];
  readonly rating: number;

  constructor(fields: SellersDetailsDataFields) {
    this.name = fields.name;
    this.logo = fields.logo;
    this.sliders = fields.sliders;
    this.rating = fields.rating;
  }
}
