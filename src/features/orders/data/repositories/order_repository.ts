/*
 * Passes each order request to the remote data source and wraps the pending promise with
 * `resultOf`, so callers get a `Result` holding either the entity or a `ServerException`. It keeps
 * no state besides the data source, and the use cases hand its promises on as they are.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { OrderDetailsEntity } from '../../domain/entities/order_details_entity';
import type { OrderStaticEntity } from '../../domain/entities/order_static_entity';
import type { OrdersEntity } from '../../domain/entities/orders_entity';
import { BaseOrderRepository } from '../../domain/repositories/base_order_repository';
import type { GetOrderParameters } from '../../domain/use_cases/get_order_parameters';
import type { OrderDetailsParameters } from '../../domain/use_cases/order_details_parameters';
import type { BaseOrderRemoteDataSource } from '../data_sources/base_order_remote_data_source';

export class OrderRepository extends BaseOrderRepository {
  constructor(private readonly remote: BaseOrderRemoteDataSource) {
    super();
  }

  getOrders(parameters: GetOrderParameters): Promise<Result<OrdersEntity, ServerException>> {
    // The promise is handed over without `await`: awaiting it first would throw a rejection here,
    // before `resultOf` was even called.
    return resultOf(this.remote.getOrders(parameters));
  }

  getOrderDetails(
    parameters: OrderDetailsParameters,
  ): Promise<Result<OrderDetailsEntity, ServerException>> {
    return resultOf(this.remote.getOrderDetails(parameters));
  }

  getOrderStatics(): Promise<Result<OrderStaticEntity, ServerException>> {
    return resultOf(this.remote.getOrderStatics());
  }
}
