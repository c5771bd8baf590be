/*
 * Offers the details request as a `BaseUseCase`, passing the order id's parameters unchanged to
 * the repository. The repository's `Result` comes back untouched, so a failure stays a value that
 * the caller has to check.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { OrderDetailsEntity } from '../entities/order_details_entity';
import type { BaseOrderRepository } from '../repositories/base_order_repository';
import type { OrderDetailsParameters } from './order_details_parameters';

export class GetOrderDetailsUseCase extends BaseUseCase<
  OrderDetailsEntity,
  OrderDetailsParameters
> {
  constructor(private readonly repository: BaseOrderRepository) {
    super();
  }

  call(parameters: OrderDetailsParameters): Promise<Result<OrderDetailsEntity, ServerException>> {
    return this.repository.getOrderDetails(parameters);
  }
}
