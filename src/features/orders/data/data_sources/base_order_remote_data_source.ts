/*
 * Sets out the three order reads that a remote source must offer, with domain entities as their
 * results.
 */
import type { OrderDetailsEntity } from '../../domain/entities/order_details_entity';
import type { OrderStaticEntity } from '../../domain/entities/order_static_entity';
import type { OrdersEntity } from '../../domain/entities/orders_entity';
import type { GetOrderParameters } from '../../domain/use_cases/get_order_parameters';
import type { OrderDetailsParameters } from '../../domain/use_cases/order_details_parameters';

/** The orders' requests; each throws a `ServerException` when it fails. */
export abstract class BaseOrderRemoteDataSource {
  /**
   * Covers one page of a user's history; the payment and delivery filters are optional.
   */
  abstract getOrders(parameters: GetOrderParameters): Promise<OrdersEntity>;
  abstract getOrderDetails(parameters: OrderDetailsParameters): Promise<OrderDetailsEntity>;
  /**
   * Takes no user id, so the answer depends on who is signed in.
   */
  abstract getOrderStatics(): Promise<OrderStaticEntity>;
}
