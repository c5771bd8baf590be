/*
 * Reads and holds an order's address as eight separate optional texts, with no line depending on
 * another.
 */
import { readOptionalString, type JsonMap } from '@/core/network/models/json_reader';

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

  /**
   * Takes a `JsonMap`, where the order readers take `unknown`, because `OrderDetailsData` calls it
   * through `readOptionalObject`, which passes on a value already known to be an object.
   */
  static fromJson(map: JsonMap): ShippingAddress {
    return new ShippingAddress(
      readOptionalString(map, 'name'),
      readOptionalString(map, 'email'),
      readOptionalString(map, 'address'),
      readOptionalString(map, 'country'),
      readOptionalString(map, 'state'),
      readOptionalString(map, 'city'),
      readOptionalString(map, 'postal_code'),
      readOptionalString(map, 'phone'),
    );
  }
}
