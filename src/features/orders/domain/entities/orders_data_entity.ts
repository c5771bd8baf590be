/*
 * Holds one order row together with its items, as `OrderDataModel` fills it. Unlike the other
 * fields, `details` can't be `undefined`, so an order without items needs an empty list.
 */
import type { OrdersDetailsEntity } from './orders_details_entity';

/** One order of the history. */
export class OrdersDataEntity {
  constructor(
    /** Opens the order's details. */
    readonly id: number | undefined,
    readonly code: string | undefined,
    readonly paymentType: string | undefined,
    readonly paymentStatusString: string | undefined,
    readonly deliveryStatusString: string | undefined,
    readonly combinedTotal: string | undefined,
    readonly details: readonly OrdersDetailsEntity[],
    readonly date: string | undefined,
  ) {}
}
