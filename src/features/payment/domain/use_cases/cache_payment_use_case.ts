/*
 * Gives cash on delivery an entry point of its own: `call` passes the parameters to the repository
 * and returns its `Result` untouched.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CachePayment } from '../entities/cache_payment';
import type { BasePaymentRepository } from '../repositories/base_payment_repository';
import type { CachePaymentParameters } from './cache_payment_parameters';

export class CachePaymentUseCase extends BaseUseCase<CachePayment, CachePaymentParameters> {
  constructor(private readonly repository: BasePaymentRepository) {
    super();
  }

  /**
   * A caller has to check `result` in the entity as well, since a refusal can come inside a
   * success value.
   */
  call(parameters: CachePaymentParameters): Promise<Result<CachePayment, ServerException>> {
    return this.repository.cachePayment(parameters);
  }
}
