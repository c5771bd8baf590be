/*
 * Declares the two membership requests, so that the repository can depend on this class and not on
 * the one that speaks HTTP. The answers are entities already read from the JSON.
 */
import type { SubscriptionProductResponse } from '@/features/product_details/domain/entities/subscription_product_response';
import type { GetPaymentUrl } from '../../domain/entities/get_payment_url';
import type { GetPaymentUrlParameters } from '../../domain/use_cases/get_payment_url_parameters';

/** The membership requests; each throws a `ServerException` when it fails. */
export abstract class BaseSubscriptionRemoteDataSource {
  abstract getSubscriptionProduct(): Promise<SubscriptionProductResponse>;
  abstract getPaymentURL(parameters: GetPaymentUrlParameters): Promise<GetPaymentUrl>;
}
