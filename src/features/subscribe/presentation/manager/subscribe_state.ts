import type { Product } from '@/core/entity/product';
import type { GetPaymentUrl } from '../../domain/entities/get_payment_url';

/* The membership holder's states. Each emit is a new object, so the same check failing
   twice in a row reaches the form's listener twice. */

export abstract class SubscribeState {}

export class SubscribeInitial extends SubscribeState {}

export class GetSubscribeLoadingState extends SubscribeState {}

export class GetSubscribeSuccessState extends SubscribeState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class GetSubscribeNoInternetState extends SubscribeState {}

/** The store couldn't give the products for another reason than the connection. */
export class GetSubscribeErrorState extends SubscribeState {}

export class EmptyFirstNameState extends SubscribeState {}
export class EmptyLastNameState extends SubscribeState {}
export class NoValidEmailState extends SubscribeState {}
/** The membership form's own; the forgotten-password holder has another of this name. */
export class NotValidPhoneState extends SubscribeState {}
export class ValidateSuccessState extends SubscribeState {}

export class GetPaymentURLLoadingState extends SubscribeState {}

export class GetPaymentURLSuccessState extends SubscribeState {
  constructor(readonly paymentUrl: GetPaymentUrl) {
    super();
  }
}

export class GetPaymentURLErrorState extends SubscribeState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetPaymentURLNoInternetState extends SubscribeState {}
