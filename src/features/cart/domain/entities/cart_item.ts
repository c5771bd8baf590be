/** One cart line. Only the quantity changes on the device; the cart screen changes it in place. */
export class CartItem {
  constructor(
    /** The cart line's id on the server, not the product's. */
    readonly id: number | undefined,
    readonly productName: string | undefined,
    readonly productThumbnailImage: string | undefined,
    readonly variation: string | undefined,
    /** The price of one piece. */
    readonly price: number,
    readonly currencySymbol: string | undefined,
    public quantity: number,
    readonly lowerLimit: number | undefined,
    readonly upperLimit: number | undefined,
  ) {}
}
