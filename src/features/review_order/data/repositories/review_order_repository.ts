/*
 * Passes each order-review request to the remote data source and hands the promise to `resultOf`,
 * so that callers receive a `Result` with the entity or a `ServerException`. A refusal by the
 * store, such as an expired coupon, is not an error here: it is an entity whose own `result` is
 * false.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { ApplyCoupon } from '../../domain/entities/apply_coupon';
import type { CartSummary } from '../../domain/entities/cart_summary';
import type { GetShippingCost } from '../../domain/entities/get_shipping_cost';
import type { Payment } from '../../domain/entities/payment';
import type { RemoveCoupon } from '../../domain/entities/remove_coupon';
import { BaseReviewOrderRepository } from '../../domain/repositories/base_review_order_repository';
import type { ApplyCouponParameters } from '../../domain/use_cases/apply_coupon_parameters';
import type { GetPaymentParameters } from '../../domain/use_cases/get_payment_parameters';
import type { GetShippingCostParameters } from '../../domain/use_cases/get_shipping_cost_parameters';
import type { RemoveCouponParameters } from '../../domain/use_cases/remove_coupon_parameters';
import type { BaseReviewOrderRemoteDataSource } from '../data_sources/base_review_order_remote_data_source';

export class ReviewOrderRepository extends BaseReviewOrderRepository {
  /**
   * Typed as the abstract source, so the repository does not depend on how the requests are sent.
   */
  constructor(private readonly remote: BaseReviewOrderRemoteDataSource) {
    super();
  }

  getCartSummary(): Promise<Result<CartSummary, ServerException>> {
    // The promise is handed over without being awaited. The source's method is `async`, so even a
    // missing stored user arrives inside that promise and not as a throw before `resultOf` runs.
    return resultOf(this.remote.getCartSummary());
  }

  getPaymentList(parameters: GetPaymentParameters): Promise<Result<Payment[], ServerException>> {
    return resultOf(this.remote.getPaymentList(parameters));
  }

  applyCoupon(parameters: ApplyCouponParameters): Promise<Result<ApplyCoupon, ServerException>> {
    return resultOf(this.remote.applyCoupon(parameters));
  }

  removeCoupon(parameters: RemoveCouponParameters): Promise<Result<RemoveCoupon, ServerException>> {
    return resultOf(this.remote.removeCoupon(parameters));
  }

  getShippingCost(
    parameters: GetShippingCostParameters,
  ): Promise<Result<GetShippingCost, ServerException>> {
    return resultOf(this.remote.getShippingCost(parameters));
  }
}
