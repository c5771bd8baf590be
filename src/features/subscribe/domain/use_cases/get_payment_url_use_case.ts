/*
 * Asks the repository for the address of the page where the membership is paid. The form's texts
 * and the Result pass through unchanged: they aren't checked here, so that has to happen before
 * the call.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { GetPaymentUrl } from '../entities/get_payment_url';
import type { BaseSubscriptionRepository } from '../repositories/base_subscription_repository';
import type { GetPaymentUrlParameters } from './get_payment_url_parameters';

export class GetPaymentUrlUseCase extends BaseUseCase<GetPaymentUrl, GetPaymentUrlParameters> {
  constructor(private readonly repository: BaseSubscriptionRepository) {
    super();
  }

  call(parameters: GetPaymentUrlParameters): Promise<Result<GetPaymentUrl, ServerException>> {
    return this.repository.getPaymentURL(parameters);
  }
}
