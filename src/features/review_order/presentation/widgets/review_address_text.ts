import type { AddressDataEntity } from '@/features/address/domain/entities/address_data_entity';

/** Name, address, city, country, postal code and phone, one a line; missing ones leave no line. */
export function reviewAddressText(address: AddressDataEntity): string {
  return [
    address.fullname,
    address.address,
    address.cityName,
    address.countryName,
    address.postalCode,
    address.phone,
  ]
    .filter((line): line is string => line !== undefined && line !== null && line !== '')
    .join('\n');
}
