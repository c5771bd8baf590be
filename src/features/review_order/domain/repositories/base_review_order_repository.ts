/*
 * Sets the contract between the use cases and the data layer: five requests, each answering with a
 * `Result`, so that a failure is a value in the signature. An ok `Result` means only that an
 * answer was read; whether a coupon or delivery was accepted is told by the `result` of the entity
 * inside.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { ApplyCoupon } from '../entities/apply_coupon';
import type { CartSummary } from '../entities/cart_summary';
import type { GetShippingCost } from '../entities/get_shipping_cost';
import type { Payment } from '../entities/payment';
import type { RemoveCoupon } from '../entities/remove_coupon';
import type { ApplyCouponParameters } from '../use_cases/apply_coupon_parameters';
import type { GetPaymentParameters } from '../use_cases/get_payment_parameters';
import type { GetShippingCostParameters } from '../use_cases/get_shipping_cost_parameters';
import type { RemoveCouponParameters } from '../use_cases/remove_coupon_parameters';

export abstract class BaseReviewOrderRepository {
  /**
   * Needs no parameters, as the user is looked up in the data layer.
   */
  abstract getCartSummary(): Promise<Result<CartSummary, ServerException>>;
  abstract getPaymentList(
    parameters: GetPaymentParameters,
  ): Promise<Result<Payment[], ServerException>>;
  abstract applyCoupon(
    parameters: ApplyCouponParameters,
  ): Promise<Result<ApplyCoupon, ServerException>>;
  abstract removeCoupon(
    parameters: RemoveCouponParameters,
  ): Promise<Result<RemoveCoupon, ServerException>>;
  abstract getShippingCost(
    parameters: GetShippingCostParameters,
  ): Promise<Result<GetShippingCost, ServerException>>;
}
