import type { CartSummary } from '../../domain/entities/cart_summary';

/* The order review holder's states. Each emit is a new object and states have no equality,
   so a repeated state (a toast on every tap) reaches the page again. */

export abstract class ReviewOrderState {}

export class ReviewOrderInitial extends ReviewOrderState {}

export class ReviewOrderNoInternetState extends ReviewOrderState {}

export class GetPaymentListLoadingState extends ReviewOrderState {}
export class GetPaymentListSuccessState extends ReviewOrderState {}
export class GetPaymentListErrorState extends ReviewOrderState {}

export class ChangeSelectedReviewOrderPaymentIndex extends ReviewOrderState {}
export class ChangeSelectedDeliveryIndex extends ReviewOrderState {}
export class SelectPickUpPointState extends ReviewOrderState {}

/** The summary-load group: the receipt rebuilds on these only. */
export abstract class GetCartSummaryManagerState extends ReviewOrderState {}

export class GetCartSummaryLoadingState extends GetCartSummaryManagerState {}

export class GetCartSummarySuccessState extends GetCartSummaryManagerState {
  constructor(readonly summary: CartSummary) {
    super();
  }
}

export class GetCartSummaryErrorState extends GetCartSummaryManagerState {
  constructor(readonly message: string) {
    super();
  }
}

export class ApplyCouponLoadingState extends ReviewOrderState {}
export class ApplyCouponSuccessState extends ReviewOrderState {}

export class ApplyCouponErrorState extends ReviewOrderState {
  constructor(readonly message: string) {
    super();
  }
}

export class RemoveCouponLoadingState extends ReviewOrderState {}
export class RemoveCouponSuccessState extends ReviewOrderState {}

export class RemoveCouponErrorState extends ReviewOrderState {
  constructor(readonly message: string) {
    super();
  }
}

export class SelectOrChangeDefaultAddressState extends ReviewOrderState {}

export class PlacedOrderSuccessState extends ReviewOrderState {}
export class NotSelectedAddressErrorState extends ReviewOrderState {}
export class NotSelectedPickUpPointErrorState extends ReviewOrderState {}

/**
 * The shipping cost of the delivery now chosen, and the summary that includes it, have
 * not both arrived: the order would go out with another choice's totals.
 */
export class ShippingCostNotReadyErrorState extends ReviewOrderState {}

/** The shipping-cost group. */
export abstract class GetShippingCostManager extends ReviewOrderState {}

export class GetShippingCostLoadingState extends GetShippingCostManager {}
export class GetShippingCostSuccessState extends GetShippingCostManager {}
/** A refusal carries the store's message; a failed request carries none. */
export class GetShippingCostErrorState extends GetShippingCostManager {
  constructor(readonly message?: string) {
    super();
  }
}
