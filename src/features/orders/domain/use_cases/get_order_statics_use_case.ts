/*
 * Offers the order counts as a `BaseUseCase` by forwarding to the repository, whose `Result` is
 * returned untouched.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { OrderStaticEntity } from '../entities/order_static_entity';
import type { BaseOrderRepository } from '../repositories/base_order_repository';

/** The order counts of the signed-in shopper; the profile's counters read them. */
export class GetOrderStaticsUseCase extends BaseUseCase<OrderStaticEntity, NoParameters> {
  constructor(private readonly repository: BaseOrderRepository) {
    super();
  }

  /**
   * The argument only keeps the signature of `BaseUseCase`; it is ignored, as the repository
   * method takes no parameters.
   */
  call(_parameters: NoParameters): Promise<Result<OrderStaticEntity, ServerException>> {
    return this.repository.getOrderStatics();
  }
}
