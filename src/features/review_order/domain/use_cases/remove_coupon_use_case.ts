/*
 * Removes the applied coupon through the repository, as one callable step.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { RemoveCoupon } from '../entities/remove_coupon';
import type { BaseReviewOrderRepository } from '../repositories/base_review_order_repository';
import type { RemoveCouponParameters } from './remove_coupon_parameters';

export class RemoveCouponUseCase extends BaseUseCase<RemoveCoupon, RemoveCouponParameters> {
  constructor(private readonly repository: BaseReviewOrderRepository) {
    super();
  }

  call(parameters: RemoveCouponParameters): Promise<Result<RemoveCoupon, ServerException>> {
    // No coupon code is passed along; the request names only the user, and the entity's `result`
    // tells whether the store agreed.
    return this.repository.removeCoupon(parameters);
  }
}
