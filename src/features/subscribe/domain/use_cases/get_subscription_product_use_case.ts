/*
 * Asks the repository for the membership products and returns its Result unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { SubscriptionProductResponse } from '@/features/product_details/domain/entities/subscription_product_response';
import type { BaseSubscriptionRepository } from '../repositories/base_subscription_repository';

export class GetSubscriptionProductUseCase extends BaseUseCase<
  SubscriptionProductResponse,
  NoParameters
> {
  constructor(private readonly repository: BaseSubscriptionRepository) {
    super();
  }

  /**
   * The parameter isn't read. It keeps the one-argument call that BaseUseCase gives its use cases,
   * which is why callers pass a NoParameters.
   */
  call(_parameters: NoParameters): Promise<Result<SubscriptionProductResponse, ServerException>> {
    return this.repository.getSubscriptionProduct();
  }
}
