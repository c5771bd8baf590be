/** One item of an order row, as the order history lists it. */
export class OrdersDetailsEntity {
  constructor(
    readonly name: string | undefined,
    /** A full picture address, used as it is. */
    readonly thumbnailImg: string | undefined,
    readonly variation: string | undefined,
    readonly quantity: number | undefined,
    readonly price: number | undefined,
  ) {}
}
