/*
 * Asks the store for a delivery's shipping cost through the repository, as one callable step.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetShippingCost } from '../entities/get_shipping_cost';
import type { BaseReviewOrderRepository } from '../repositories/base_review_order_repository';
import type { GetShippingCostParameters } from './get_shipping_cost_parameters';

export class GetShippingCostUseCase extends BaseUseCase<
  GetShippingCost,
  GetShippingCostParameters
> {
  constructor(private readonly repository: BaseReviewOrderRepository) {
    super();
  }

  call(parameters: GetShippingCostParameters): Promise<Result<GetShippingCost, ServerException>> {
    // An ok `Result` may still hold a refusal, so callers have to look at the entity's `result`
    // before they count the cost as accepted.
    return this.repository.getShippingCost(parameters);
  }
}
