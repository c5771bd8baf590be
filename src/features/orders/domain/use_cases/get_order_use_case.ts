/*
 * Offers the history request as a `BaseUseCase`, passing page, user and filters to the repository
 * in one object. Neither the parameters nor the `Result` are changed on the way, so paging is left
 * to the caller.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { OrdersEntity } from '../entities/orders_entity';
import type { BaseOrderRepository } from '../repositories/base_order_repository';
import type { GetOrderParameters } from './get_order_parameters';

export class GetOrderUseCase extends BaseUseCase<OrdersEntity, GetOrderParameters> {
  constructor(private readonly repository: BaseOrderRepository) {
    super();
  }

  call(parameters: GetOrderParameters): Promise<Result<OrdersEntity, ServerException>> {
    return this.repository.getOrders(parameters);
  }
}
