/*
 * Carries the membership requests from the domain to the data source and turns their failures into
 * values. Both methods pass the source's promise straight to resultOf, so a caller gets a Result
 * to match on instead of an exception to catch.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { SubscriptionProductResponse } from '@/features/product_details/domain/entities/subscription_product_response';
import type { GetPaymentUrl } from '../../domain/entities/get_payment_url';
import { BaseSubscriptionRepository } from '../../domain/repositories/base_subscription_repository';
import type { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';
import type { BaseSubscriptionRemoteDataSource } from '../data_sources/base_subscription_remote_data_source';

export class SubscriptionRepository extends BaseSubscriptionRepository {
  /**
   * Typed as the abstract source, so another implementation can be passed in without changing this
   * class.
   */
  constructor(private readonly remote: BaseSubscriptionRemoteDataSource) {
    super();
  }

  getSubscriptionProduct(): Promise<Result<SubscriptionProductResponse, ServerException>> {
    return resultOf(this.remote.getSubscriptionProduct());
  }

  getPaymentURL(
    parameters: GetPaymentUrlParameters,
  ): Promise<Result<GetPaymentUrl, ServerException>> {
    return resultOf(this.remote.getPaymentURL(parameters));
  }
}
