/*
 * Reads the full record of one order, with its address and links, into read-only fields.
 * `OrderDetailsEntity` runs `fromJson` over the elements of its answer's `data`. `fromJson` in
 * turn leaves the nested address to `ShippingAddress` and builds `Links` in place. Every field may
 * be `undefined`, so users of the record have to cope with gaps.
 */
import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalObject,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { ShippingAddress } from './shipping_address';

/** The links of an order's details. */
export class Links {
  constructor(readonly details: string | undefined) {}
}

/** One order as its details answer gives it. */
export class OrderDetailsData {
  /**
   * There are twenty positional parameters, many of them optional strings, so two swapped ones
   * would still compile. Change this order only together with the argument list in `fromJson`.
   */
  constructor(
    readonly id: number | undefined,
    readonly code: string | undefined,
    readonly orderId: unknown,
    readonly userId: number | undefined,
    readonly shippingAddress: ShippingAddress | undefined,
    readonly paymentType: string | undefined,
    readonly shippingType: string | undefined,
    readonly shippingTypeString: string | undefined,
    readonly paymentStatus: string | undefined,
    readonly paymentStatusString: string | undefined,
    /** The key the status timeline is drawn from. */
    readonly deliveryStatus: string | undefined,
    readonly deliveryStatusString: string | undefined,
    readonly combinedTotal: string | undefined,
    readonly couponDiscount: string | undefined,
    readonly shippingCost: string | undefined,
    readonly subtotal: string | undefined,
    readonly tax: string | undefined,
    readonly date: string | undefined,
    readonly manuallyPayable: boolean | undefined,
    readonly links: Links | undefined,
  ) {}

  static fromJson(json: unknown): OrderDetailsData {
    const map = asJsonMap(json, 'order details');
    // `order_id` is taken over without a type check, which is why its field is `unknown`: both 12
    // and "12" pass as they are. `?? undefined` turns null into `undefined` but keeps a 0, which
    // `||` would lose.
    return new OrderDetailsData(
      readOptionalInt(map, 'id'),
      readOptionalString(map, 'code'),
      map.order_id ?? undefined,
      readOptionalInt(map, 'user_id'),
      readOptionalObject(map, 'shipping_address', ShippingAddress.fromJson),
      readOptionalString(map, 'payment_type'),
      readOptionalString(map, 'shipping_type'),
      readOptionalString(map, 'shipping_type_string'),
      readOptionalString(map, 'payment_status'),
      readOptionalString(map, 'payment_status_string'),
      readOptionalString(map, 'delivery_status'),
      readOptionalString(map, 'delivery_status_string'),
      readOptionalString(map, 'combined_total'),
      readOptionalString(map, 'coupon_discount'),
      readOptionalString(map, 'shipping_cost'),
      readOptionalString(map, 'subtotal'),
      readOptionalString(map, 'tax'),
      readOptionalString(map, 'date'),
      readOptionalBool(map, 'manually_payable'),
      readOptionalObject(map, 'links', (links) => new Links(readOptionalString(links, 'details'))),
    );
  }
}
