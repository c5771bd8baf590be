import { optionalText, type JsonMap } from './order_json';

/** Where an order goes; every line may be missing. */
export class ShippingAddress {
  constructor(
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly address: string | undefined,
    readonly country: string | undefined,
    readonly state: string | undefined,
    readonly city: string | undefined,
    readonly postalCode: string | undefined,
    readonly phone: string | undefined,
  ) {}

  static fromJson(map: JsonMap): ShippingAddress {
    return new ShippingAddress(
      optionalText(map, 'name'),
      optionalText(map, 'email'),
      optionalText(map, 'address'),
      optionalText(map, 'country'),
      optionalText(map, 'state'),
      optionalText(map, 'city'),
      optionalText(map, 'postal_code'),
      optionalText(map, 'phone'),
    );
  }
}
