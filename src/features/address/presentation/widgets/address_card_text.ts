import type { AddressDataEntity } from '../../domain/entities/address_data_entity';

/**
 * The four lines of an address card: the street, then city, state and postal code, then
 * the country, then the phone. The comma after the postal code is there only with one.
 */
export function addressCardText(address: AddressDataEntity): string {
  const postalCode = address.postalCode ?? '';
  const hasPostalCode = postalCode !== '';
  return (
    `${address.address ?? ''} ,` +
    `\n ${address.cityName ?? ''} ,${address.stateName ?? ''},${postalCode} ${hasPostalCode ? ',' : ''}` +
    `\n ${address.countryName ?? ''} ` +
    `\n ${address.phone ?? ''} `
  );
}
