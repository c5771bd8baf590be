import { SubscriptionProductResponse } from '../../domain/entities/subscription_product_response';
import { readProductListAnswer } from './product_list_answer';

/** The membership products answer, the same shape as the related products. */
export const SubscriptionProductResponseModel = {
  fromJson(json: unknown): SubscriptionProductResponse {
    return new SubscriptionProductResponse(
      readProductListAnswer(json, 'membership products answer'),
    );
  },
};
