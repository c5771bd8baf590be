import { asMap, optionalBool, optionalInt, optionalObject, optionalText } from './order_json';
import { ShippingAddress } from './shipping_address';

/** The links of an order's details. */
export class Links {
  constructor(readonly details: string | undefined) {}
}

/** One order as its details answer gives it. */
export class OrderDetailsData {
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
    const map = asMap(json, 'order details');
    return new OrderDetailsData(
      optionalInt(map, 'id'),
      optionalText(map, 'code'),
      map.order_id ?? undefined,
      optionalInt(map, 'user_id'),
      optionalObject(map, 'shipping_address', ShippingAddress.fromJson),
      optionalText(map, 'payment_type'),
      optionalText(map, 'shipping_type'),
      optionalText(map, 'shipping_type_string'),
      optionalText(map, 'payment_status'),
      optionalText(map, 'payment_status_string'),
      optionalText(map, 'delivery_status'),
      optionalText(map, 'delivery_status_string'),
      optionalText(map, 'combined_total'),
      optionalText(map, 'coupon_discount'),
      optionalText(map, 'shipping_cost'),
      optionalText(map, 'subtotal'),
      optionalText(map, 'tax'),
      optionalText(map, 'date'),
      optionalBool(map, 'manually_payable'),
      optionalObject(map, 'links', (links) => new Links(optionalText(links, 'details'))),
    );
  }
}
