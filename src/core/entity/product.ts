export type ProductFields = {
  readonly id: number;
  readonly name: string;
  /** Server-relative path; `getImageURL` makes the address. */
  readonly thumbnailImage: string;
  /** The price before the discount is shown struck through. */
  readonly hasDiscount: boolean;
  /** The price before the discount, as the server formats it. */
  readonly strokedPrice: string;
  /** The current price, as the server formats it. */
  readonly mainPrice: string;
  readonly rating: number;
};

/**
 * A product as every product list holds it: what its card shows and what opening its page
 * needs. Prices stay the server's texts; the views that show them format them.
 */
export class Product implements ProductFields {
  readonly id: number;
  readonly name: string;
  readonly thumbnailImage: string;
  readonly hasDiscount: boolean;
  readonly strokedPrice: string;
  readonly mainPrice: string;
  readonly rating: number;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.thumbnailImage = fields.thumbnailImage;
    this.hasDiscount = fields.hasDiscount;
    this.strokedPrice = fields.strokedPrice;
    this.mainPrice = fields.mainPrice;
    this.rating = fields.rating;
  }
}
