/*
 * Sends the two membership requests and turns each JSON answer into an entity. Both methods build
 * a path with apiPath, wait for httpHelper and pass the JSON to readAnswer together with a model's
 * fromJson. Nothing is kept between calls.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { SubscriptionProductResponse } from '@/features/product_details/domain/entities/subscription_product_response';
import { SubscriptionProductResponseModel } from '@/features/product_details/data/models/subscription_product_response_model';
import type { GetPaymentUrl } from '../../domain/entities/get_payment_url';
import type { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';
import { GetPaymentURLModel } from '../models/get_payment_url_model';
import { BaseSubscriptionRemoteDataSource } from './base_subscription_remote_data_source';

export class SubscriptionRemoteDataSource extends BaseSubscriptionRemoteDataSource {
  async getSubscriptionProduct(): Promise<SubscriptionProductResponse> {
    const json = await httpHelper.get(apiPath(['products', 'subscription']));
    return readAnswer(json, SubscriptionProductResponseModel.fromJson);
  }

  /** The store takes the form in the query, with no body; each value is encoded. */
  async getPaymentURL(parameters: GetPaymentUrlParameters): Promise<GetPaymentUrl> {
    // The pairs go out in this order. A first name "Hala & Co" is sent as fname=Hala%20%26%20Co,
    // so its "&" can't split the query.
    const json = await httpHelper.post(
      apiPath(
        ['paymob', 'subscription', 'continue-pay'],
        [
          ['fname', parameters.fname],
          ['lname', parameters.lname],
          ['email', parameters.email],
          ['phone', parameters.phone],
        ],
      ),
    );
    // A refusal comes out as a ServerException with the store's message, an answer without a
    // usable address as a FetchDataException.
    return readAnswer(json, GetPaymentURLModel.fromJson);
  }
}
