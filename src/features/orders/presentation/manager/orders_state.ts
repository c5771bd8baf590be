import type { OrderDetailsEntity } from '../../domain/entities/order_details_entity';
import type { OrdersEntity } from '../../domain/entities/orders_entity';

/* The order history's states. Each emit is a new object and states have no equality, so
   a repeated state reaches the views again. The list follows only `OrderDataState`, the
   details page only `OrderDetailsState`. */

export abstract class OrdersState {}

export class OrdersInitial extends OrdersState {}

export abstract class OrderDataState extends OrdersState {}

export class GetOrderLoadingState extends OrderDataState {}

/** The rows loaded so far: the first page and every page loaded after it. */
export class GetOrderSuccessState extends OrderDataState {
  constructor(readonly orders: OrdersEntity) {
    super();
  }
}

export class GetOrderErrorState extends OrderDataState {}

/** A next page is on its way; the rows shown so far stay. */
export class GetMoreOrderLoadingState extends OrderDataState {
  constructor(readonly orders: OrdersEntity) {
    super();
  }
}

/** The next page failed; the rows stay, and the next load-more asks for that page again. */
export class GetMoreOrderErrorState extends OrderDataState {
  constructor(readonly orders: OrdersEntity) {
    super();
  }
}

export class ChangeSelectedPaymentIndex extends OrdersState {}

export class ChangeSelectedDeliveryIndex extends OrdersState {}

export abstract class OrderDetailsState extends OrdersState {}

export class DetailsLoadingState extends OrderDetailsState {}

export class DetailsSuccessState extends OrderDetailsState {
  constructor(readonly details: OrderDetailsEntity) {
    super();
  }
}

export class DetailsErrorState extends OrderDetailsState {}
