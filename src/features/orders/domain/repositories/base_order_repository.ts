/*
 * Sets what the use cases may ask of an order repository, so that they don't depend on where
 * orders come from. Each promise carries a `Result`, which makes a `ServerException` a value to
 * check rather than an error to catch. `OrderRepository` implements the methods over the remote
 * data source.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { OrderDetailsEntity } from '../entities/order_details_entity';
import type { OrderStaticEntity } from '../entities/order_static_entity';
import type { OrdersEntity } from '../entities/orders_entity';
import type { GetOrderParameters } from '../use_cases/get_order_parameters';
import type { OrderDetailsParameters } from '../use_cases/order_details_parameters';

export abstract class BaseOrderRepository {
  abstract getOrders(
    parameters: GetOrderParameters,
  ): Promise<Result<OrdersEntity, ServerException>>;
  abstract getOrderDetails(
    parameters: OrderDetailsParameters,
  ): Promise<Result<OrderDetailsEntity, ServerException>>;
  abstract getOrderStatics(): Promise<Result<OrderStaticEntity, ServerException>>;
}
