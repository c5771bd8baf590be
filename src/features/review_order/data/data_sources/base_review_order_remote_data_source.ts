/*
 * Names the five requests that the order review's repository depends on, so that it can be built
 * with any implementation. Answers are domain entities and not JSON, so parsing belongs to the
 * implementing class. Failures are rejected promises, which the repository hands to `resultOf`.
 */
import type { ApplyCoupon } from '../../domain/entities/apply_coupon';
import type { CartSummary } from '../../domain/entities/cart_summary';
import type { GetShippingCost } from '../../domain/entities/get_shipping_cost';
import type { Payment } from '../../domain/entities/payment';
import type { RemoveCoupon } from '../../domain/entities/remove_coupon';
import type { ApplyCouponParameters } from '../../domain/use_cases/apply_coupon_parameters';
import type { GetPaymentParameters } from '../../domain/use_cases/get_payment_parameters';
import type { GetShippingCostParameters } from '../../domain/use_cases/get_shipping_cost_parameters';
import type { RemoveCouponParameters } from '../../domain/use_cases/remove_coupon_parameters';

/** The order review's requests; each throws a `ServerException` when it fails. */
export abstract class BaseReviewOrderRemoteDataSource {
  /**
   * Takes no user, as the implementation reads the id from local storage; the coupon and shipping
   * requests carry it in their parameters.
   */
  abstract getCartSummary(): Promise<CartSummary>;
  abstract getPaymentList(parameters: GetPaymentParameters): Promise<Payment[]>;
  abstract applyCoupon(parameters: ApplyCouponParameters): Promise<ApplyCoupon>;
  abstract removeCoupon(parameters: RemoveCouponParameters): Promise<RemoveCoupon>;
  abstract getShippingCost(parameters: GetShippingCostParameters): Promise<GetShippingCost>;
}
