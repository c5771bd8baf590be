import type { Product } from '@/core/entity/product';
import type { SellersDetailsData } from '../../domain/entities/sellers_details_data';

/** The states of a seller page; each list has its own, so the page's views pick theirs. */
export abstract class SellerDetailsState {}

export class SellerDetailsInitial extends SellerDetailsState {}

export class GetSellerDetailsLoadingState extends SellerDetailsState {}

export class GetSellerDetailsSuccessState extends SellerDetailsState {
  constructor(readonly details: SellersDetailsData) {
    super();
  }
}

/** The details failed, or the store has no such shop. */
export class GetSellerDetailsErrorState extends SellerDetailsState {}

export class GetSellerNewArrivalLoadingState extends SellerDetailsState {}

export class GetSellerNewArrivalSuccessState extends SellerDetailsState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class GetSellerNewArrivalErrorState extends SellerDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetSellerTopSellingLoadingState extends SellerDetailsState {}

export class GetSellerTopSellingSuccessState extends SellerDetailsState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class GetSellerTopSellingErrorState extends SellerDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetSellerFeatureProductLoadingState extends SellerDetailsState {}

export class GetSellerFeatureProductSuccessState extends SellerDetailsState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class GetSellerFeatureProductErrorState extends SellerDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The states of the all-products list, which is the holder's `products`. */
export abstract class GetSellerProductsManagerState extends SellerDetailsState {}

export class GetSellerProductsLoadingState extends GetSellerProductsManagerState {}

export class GetSellerProductsSuccessState extends GetSellerProductsManagerState {}

export class GetSellerProductsErrorState extends GetSellerProductsManagerState {
  constructor(readonly message: string) {
    super();
  }
}

/** Any of the page's five requests found no connection. */
export class GetSellerNoInternetState extends SellerDetailsState {}
