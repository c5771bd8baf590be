/*
 * Applies a coupon code through the repository, as one callable step.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ApplyCoupon } from '../entities/apply_coupon';
import type { BaseReviewOrderRepository } from '../repositories/base_review_order_repository';
import type { ApplyCouponParameters } from './apply_coupon_parameters';

export class ApplyCouponUseCase extends BaseUseCase<ApplyCoupon, ApplyCouponParameters> {
  constructor(private readonly repository: BaseReviewOrderRepository) {
    super();
  }

  call(parameters: ApplyCouponParameters): Promise<Result<ApplyCoupon, ServerException>> {
    // Nothing is checked here, so an empty code goes on to the store; a refused code still comes
    // back as an ok `Result`.
    return this.repository.applyCoupon(parameters);
  }
}
