/*
 * Declares what the membership use cases need from the data layer. Failures are part of the return
 * type as a ServerException inside a Result, so callers have to deal with both outcomes.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { SubscriptionProductResponse } from '@/features/product_details/domain/entities/subscription_product_response';
import type { GetPaymentUrl } from '../entities/get_payment_url';
import type { GetPaymentUrlParameters } from '../use_cases/get_payment_url_parameters';

export abstract class BaseSubscriptionRepository {
  abstract getSubscriptionProduct(): Promise<Result<SubscriptionProductResponse, ServerException>>;
  abstract getPaymentURL(
    parameters: GetPaymentUrlParameters,
  ): Promise<Result<GetPaymentUrl, ServerException>>;
}
