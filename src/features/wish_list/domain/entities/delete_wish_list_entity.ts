/** The answer to removing a product; nothing of it is kept. */
export class DeleteWishListEntity {}
