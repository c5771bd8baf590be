import type { OrdersDetailsEntity } from '../../domain/entities/orders_details_entity';

/** What "/orderDetails" is opened with: the order's id and its items from the history row. */
export class OrderDetailsArg {
  constructor(
    readonly orderId: number,
    readonly items: readonly OrdersDetailsEntity[],
  ) {}
}

export function isOrderDetailsArg(argument: unknown): argument is OrderDetailsArg {
  return argument instanceof OrderDetailsArg;
}
