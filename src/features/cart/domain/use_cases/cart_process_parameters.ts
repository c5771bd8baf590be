/** The cart's lines and their quantities, index by index, as the order review needs them. */
export class CartProcessParameters {
  constructor(
    readonly cartIds: readonly number[],
    readonly cartQuantities: readonly number[],
  ) {}

  toJson(): Record<string, string> {
    return {
      cart_ids: this.cartIds.join(','),
      cart_quantities: this.cartQuantities.join(','),
    };
  }
}
