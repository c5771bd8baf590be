/* The payment holder's states. Each emit is a new object and states have no equality, so
   the same state twice reaches the listeners twice. */

export abstract class PaymentState {}

export class PaymentInitial extends PaymentState {}

/** The card order's group: the card page rebuilds on these only. */
export abstract class CreateOrderManagerState extends PaymentState {}

export class CreateOrderLoadingState extends CreateOrderManagerState {}

export class CreateOrderSuccessState extends CreateOrderManagerState {
  constructor(readonly combinedOrderId: number) {
    super();
  }
}

export class CreateOrderErrorState extends CreateOrderManagerState {
  constructor(readonly message: string) {
    super();
  }
}

/** The instalment order's group: the instalment page rebuilds on these only. */
export abstract class CreateInstallmentOrderManagerState extends PaymentState {}

export class CreateInstallmentOrderLoadingState extends CreateInstallmentOrderManagerState {}

export class CreateInstallmentOrderSuccessState extends CreateInstallmentOrderManagerState {
  constructor(readonly combinedOrderId: number) {
    super();
  }
}

export class CreateInstallmentOrderErrorState extends CreateInstallmentOrderManagerState {
  constructor(readonly message: string) {
    super();
  }
}

export class CachePaymentLoadingState extends PaymentState {}
export class CachePaymentSuccessState extends PaymentState {}

export class CachePaymentErrorState extends PaymentState {
  constructor(readonly message: string) {
    super();
  }
}

/** The banks load's group: the instalment choice's body follows these only. */
export abstract class GetInstallmentsManagerState extends PaymentState {}

export class GetInstallmentsLoadingStateState extends GetInstallmentsManagerState {}
export class GetInstallmentsSuccessStateState extends GetInstallmentsManagerState {}
export class GetInstallmentsErrorStateState extends GetInstallmentsManagerState {}
export class GetInstallmentsNoInternetState extends GetInstallmentsManagerState {}

export class ChangeSelectedBankIndexState extends PaymentState {}
export class ChangeSelectedInstallmentsIndexState extends PaymentState {}
