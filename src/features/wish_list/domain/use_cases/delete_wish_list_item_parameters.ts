/**
 * Ids sent with a removal, product first; swapped numbers still compile.
 */
export class DeleteWishListItemParameters {
  constructor(
    readonly productId: number,
    readonly userId: number,
  ) {}
}
