/** One variant of a product: the stock id sent when adding it to the cart. */
export class Stock {
  constructor(
    readonly id: number,
    /** Pieces in stock. */
    readonly qty: number,
    /** This variant's unit price. */
    readonly price: number,
    /** The values that make up the variant, joined with "-" ("Red-XL"). */
    readonly name: string,
  ) {}
}
