/* The wish-list holder's states. Each emit is a new object: every emission reaches the
   views, also two of one class in a row. */

export abstract class WishListState {}

export class WishListInitial extends WishListState {}

/** The common base of the three load states. */
export abstract class GetWishListState extends WishListState {}
export class GetWishListLoadingState extends GetWishListState {}
export class GetWishListSuccessState extends GetWishListState {}

export class GetWishListErrorState extends GetWishListState {
  /** A lost connection, which the screens tell apart from the store failing. */
  constructor(readonly isNoConnection = false) {
    super();
  }
}

/** A product was added locally, before the store answered. */
export class AddWishListItemSuccessState extends WishListState {}
export class AddWishListItemErrorState extends WishListState {}

/** A product was removed locally, before the store answered. */
export class DeleteWishListItemSuccessState extends WishListState {}
export class DeleteWishListItemErrorState extends WishListState {}
