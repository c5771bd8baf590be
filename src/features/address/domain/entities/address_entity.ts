import type { AddressDataEntity } from './address_data_entity';

/** The address book as the server lists it, in its order. */
export class AddressEntity {
  constructor(readonly data: readonly AddressDataEntity[]) {}
}
