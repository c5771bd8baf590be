/*
 * Loads the cart's totals through the repository, as one callable step.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { CartSummary } from '../entities/cart_summary';
import type { BaseReviewOrderRepository } from '../repositories/base_review_order_repository';

export class GetCartSummaryUseCase extends BaseUseCase<CartSummary, NoParameters> {
  constructor(private readonly repository: BaseReviewOrderRepository) {
    super();
  }

  /**
   * The parameter only fits the shape of `BaseUseCase`; its value is ignored, as the request needs
   * nothing from the caller.
   */
  call(_parameters: NoParameters): Promise<Result<CartSummary, ServerException>> {
    return this.repository.getCartSummary();
  }
}
