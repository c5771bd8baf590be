import type { Product } from '@/core/entity/product';
import type { BestCustomer } from '../../domain/entities/best_customer';

/* The profile holder's states. Each emit is a new object and states have no equality:
   every state of the application-wide holder rebuilds the views that follow it. */

export abstract class ProfileState {}

export class ProfileInitial extends ProfileState {}

export abstract class GetProfileCount extends ProfileState {}
export class GetProfileCountLoadingState extends GetProfileCount {}
export class GetProfileCountSuccessState extends GetProfileCount {}
export class GetProfileCountErrorState extends GetProfileCount {}

export class GetUserInfoSuccessState extends ProfileState {}
export class GetUserInfoErrorState extends ProfileState {}

export abstract class GetProfileCustomersManagerState extends ProfileState {}

/** The first entry of the best-customers list, or none for an empty list. */
export class GetProfileCustomersDataSuccessState extends GetProfileCustomersManagerState {
  constructor(readonly customer: BestCustomer | undefined) {
    super();
  }
}

export abstract class GetOrderStaticsManagerState extends ProfileState {}
/** The statistics are kept in the holder. */
export class GetOrderStaticsSuccessState extends GetOrderStaticsManagerState {}
export class GetOrderStaticsErrorState extends GetOrderStaticsManagerState {}

export abstract class GetLastViewManagerState extends ProfileState {}
export class GetLastViewsLoadingState extends GetLastViewManagerState {}

export class GetLastViewsSuccessState extends GetLastViewManagerState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class GetLastViewsErrorState extends GetLastViewManagerState {}

export class DeleteAccountLoadingState extends ProfileState {}

export class DeleteAccountSuccessState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteAccountErrorState extends ProfileState {}
export class DisableAccountLoadingState extends ProfileState {}

export class DisableAccountSuccessState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class DisableAccountErrorState extends ProfileState {}
export class DataUpdatedSuccessState extends ProfileState {}
export class LogoutSuccessState extends ProfileState {}
