import type { DeliveryType } from '@/core/enums/order';

/** Every value is sent as text, "0" standing for no address or no pick-up point. */
export class GetShippingCostParameters {
  constructor(
    readonly userId: string,
    readonly addressId: string,
    readonly shippingType: DeliveryType,
    readonly pickupPointId: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      user_id: this.userId,
      address_id: this.addressId,
      shipping_type: this.shippingType,
      pickup_point_id: this.pickupPointId,
    };
  }
}
