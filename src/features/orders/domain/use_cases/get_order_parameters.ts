import type { DeliverStatus, PaymentStatus } from '@/core/enums/order';

/** One page of the history with the filters in force; an absent filter means all. */
export class GetOrderParameters {
  constructor(
    readonly userId: number,
    readonly page: number,
    readonly paymentStatus: PaymentStatus | undefined,
    readonly deliveryStatus: DeliverStatus | undefined,
  ) {}
}
