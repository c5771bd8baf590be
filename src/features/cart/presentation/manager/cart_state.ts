/* The cart holder's states. Each emit is a new object and states have no equality, so a
   repeated state reaches the views again. */

export abstract class CartState {}

export class CartInitial extends CartState {}

export class GetCartLoadingState extends CartState {}
export class GetCartSuccessState extends CartState {}
export class GetCartNoItemsState extends CartState {}
export class GetCartErrorState extends CartState {}
export class GetCartNoInternetState extends CartState {}
export class CartNotLoginState extends CartState {}

/** The number of pieces in the cart: the Cart tab's badge. */
export class UpdateCartCountState extends CartState {
  constructor(readonly count: number) {
    super();
  }
}

/** The holder's total changed; readers take it from the holder. */
export class UpdateCartTotalState extends CartState {}

export class AddToCartNoLoginState extends CartState {}
export class AddToCartLoadingState extends CartState {}
export class AddToCartSuccessState extends CartState {}

export class AddToCartErrorState extends CartState {
  constructor(readonly message: string) {
    super();
  }
}

export class IncreaseQuantitySuccessState extends CartState {}

/** The line is at its upper limit already. */
export class IncreaseQuantityErrorState extends CartState {
  constructor(
    readonly upperLimit: number | undefined,
    readonly productName: string,
  ) {
    super();
  }
}

// The lower-case first letter is the name the cart screen listens for.
export class decreaseQuantitySuccessState extends CartState {}

export class UpdateQuantityState extends CartState {}

export class DeleteCartLoadingState extends CartState {}

export class DeleteCartSuccessState extends CartState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteCartErrorState extends CartState {
  constructor(readonly message: string) {
    super();
  }
}

export class CartProcessLoadingState extends CartState {}
export class CartProcessSuccessState extends CartState {}

export class CartProcessErrorState extends CartState {
  constructor(readonly message: string) {
    super();
  }
}
