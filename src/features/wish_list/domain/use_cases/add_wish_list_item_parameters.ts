/**
 * Ids sent with an addition, product first; swapped numbers still compile.
 */
export class AddWishListItemParameters {
  constructor(
    readonly productId: number,
    readonly userId: number,
  ) {}
}
