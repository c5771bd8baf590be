/*
 * Turns each order-review request into one HTTP call and its JSON answer into a domain entity. The
 * methods build a path with `apiPath`, await `httpHelper`, then give the answer and a model's
 * static reader to `readAnswer`. The class keeps no state. Only the summary takes the user id from
 * `AppLocalStorage`; the POST bodies carry the id their caller gave.
 */
import { FetchDataException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { ApplyCoupon } from '../../domain/entities/apply_coupon';
import type { CartSummary } from '../../domain/entities/cart_summary';
import type { GetShippingCost } from '../../domain/entities/get_shipping_cost';
import type { Payment } from '../../domain/entities/payment';
import type { RemoveCoupon } from '../../domain/entities/remove_coupon';
import type { ApplyCouponParameters } from '../../domain/use_cases/apply_coupon_parameters';
import type { GetPaymentParameters } from '../../domain/use_cases/get_payment_parameters';
import type { GetShippingCostParameters } from '../../domain/use_cases/get_shipping_cost_parameters';
import type { RemoveCouponParameters } from '../../domain/use_cases/remove_coupon_parameters';
import { ApplyCouponModel } from '../models/apply_coupon_model';
import { CartSummaryModel } from '../models/cart_summary_model';
import { GetShippingCostModel } from '../models/get_shipping_cost_model';
import { PaymentModel } from '../models/payment_model';
import { RemoveCouponModel } from '../models/remove_coupon_model';
import { BaseReviewOrderRemoteDataSource } from './base_review_order_remote_data_source';

export class ReviewOrderRemoteDataSource extends BaseReviewOrderRemoteDataSource {
  async getCartSummary(): Promise<CartSummary> {
    // The id is read before the request starts, so a missing one sends nothing; as the method is
    // `async`, that throw reaches the caller as a rejected promise.
    const json = await httpHelper.get(apiPath(['cart-summary', storedUserId()]));
    // The reader is passed without its class, which works because `fromJson` names the class and
    // does not use `this`.
    return readAnswer(json, CartSummaryModel.fromJson);
  }

  async getPaymentList(parameters: GetPaymentParameters): Promise<Payment[]> {
    // With the default parameters this gives `payment-types?mode=&list=both`.
    const path = apiPath(
      ['payment-types'],
      [
        ['mode', parameters.mode],
        ['list', parameters.list],
      ],
    );
    return readAnswer(await httpHelper.get(path), PaymentModel.listFromJson);
  }

  async applyCoupon(parameters: ApplyCouponParameters): Promise<ApplyCoupon> {
    const json = await httpHelper.post(apiPath(['coupon-apply']), { body: parameters.toJson() });
    // A refused coupon is a normal return with `result` false, not an exception.
    return readAnswer(json, ApplyCouponModel.fromJson);
  }

  async removeCoupon(parameters: RemoveCouponParameters): Promise<RemoveCoupon> {
    const json = await httpHelper.post(apiPath(['coupon-remove']), { body: parameters.toJson() });
    return readAnswer(json, RemoveCouponModel.fromJson);
  }

  async getShippingCost(parameters: GetShippingCostParameters): Promise<GetShippingCost> {
    const json = await httpHelper.post(apiPath(['shipping_cost']), { body: parameters.toJson() });
    return readAnswer(json, GetShippingCostModel.fromJson);
  }
}

/** A token stored without its user is a record the app can't use for this path. */
function storedUserId(): number {
  const id = AppLocalStorage.userId;
  // Compared with `undefined`, so an id of 0 would still pass.
  if (id === undefined) throw new FetchDataException(cannotReadAnswerMessage);
  return id;
}
