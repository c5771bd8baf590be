/* The product page holder's states. Each emit is a new object without equality, so the
   same choice made twice reaches the views twice. */
import type { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import type { RelatedProductResponse } from '../../domain/entities/related_product_response';
import type { Stock } from '../../domain/entities/stock';

export abstract class ProductDetailsState {}

export class ProductDetailsInitial extends ProductDetailsState {}

/** The states of the details load; the page body rebuilds on these. */
export abstract class GetProductDetailsManager extends ProductDetailsState {}

export class GetProductDetailsLoadingState extends GetProductDetailsManager {}

export class GetProductDetailsSuccessState extends GetProductDetailsManager {
  constructor(readonly response: ProductDetailsResponse) {
    super();
  }
}

/** The details could not be had: a failed request, an unreadable answer or no product. */
export class GetProductDetailsErrorState extends GetProductDetailsManager {}

export class GetProductDetailsNoInternetState extends GetProductDetailsManager {}

/** The states of the related-products load. */
export abstract class GetRelatedProductManager extends ProductDetailsState {}

export class GetRelatedProductLoadingState extends GetRelatedProductManager {}

export class GetRelatedProductSuccessState extends GetRelatedProductManager {
  constructor(readonly response: RelatedProductResponse) {
    super();
  }
}

export class GetRelatedProductErrorState extends GetRelatedProductManager {}

export class GetRelatedProductNoInternetState extends GetRelatedProductManager {}

/** The shopper's choice named this stock line. */
export class ChangeVariantSuccessState extends ProductDetailsState {
  constructor(readonly stock: Stock) {
    super();
  }
}

export class ChangeQuantityState extends ProductDetailsState {
  constructor(readonly quantity: number) {
    super();
  }
}
