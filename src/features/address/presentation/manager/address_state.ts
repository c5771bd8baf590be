import type { AddressEntity } from '../../domain/entities/address_entity';

/* The address book holder's states. Each emit is a new object and states have no
   equality, so a repeated state (a validation toast on every tap) reaches the views again. */

export abstract class AddressState {}

export class AddressInitial extends AddressState {}

/** The list-load group: the address screen rebuilds its list on any of these. */
export abstract class GetAddressManagerState extends AddressState {}

export class GetAddressLoadingState extends GetAddressManagerState {}

export class GetAddressSuccessState extends GetAddressManagerState {
  constructor(readonly addressEntity: AddressEntity) {
    super();
  }
}

export class GetAddressErrorState extends GetAddressManagerState {}

export class UpdateAddressSuccessState extends GetAddressManagerState {
  constructor(readonly message: string) {
    super();
  }
}

/** An add is on its way. */
export class LoadingState extends AddressState {}

export class AddNewAddressSuccessState extends AddressState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateLoadingState extends AddressState {}

/**
 * An add or update failed. A refusal carries the server's message; a failed request
 * carries none.
 */
export class ErrorState extends AddressState {
  constructor(readonly message?: string) {
    super();
  }
}

export class EmptyAddressState extends AddressState {}
export class EmptyCountryState extends AddressState {}
export class EmptyStateState extends AddressState {}
export class EmptyCityState extends AddressState {}
export class EmptyPhoneState extends AddressState {}

export class SelectCountyState extends AddressState {}
export class SelectStateState extends AddressState {}
export class SelectCityState extends AddressState {}

export class DeleteAddressLoadingState extends AddressState {}

export class DeleteAddressSuccessState extends AddressState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteAddressErrorState extends AddressState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangeAddressLoadingState extends AddressState {}

export class ChangeAddressSuccessState extends AddressState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangeAddressErrorState extends AddressState {}
