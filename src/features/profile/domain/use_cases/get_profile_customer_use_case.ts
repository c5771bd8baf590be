/*
 * Fetches the best-customers list through the repository and returns its `Result` as it is.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { BestCustomer } from '../entities/best_customer';
import type { BaseProfileRepository } from '../repositories/base_profile_repository';

export class GetProfileCustomerUseCase extends BaseUseCase<BestCustomer[], NoParameters> {
  constructor(private readonly repository: BaseProfileRepository) {
    super();
  }

  /**
   * A success may hold an empty list, so callers can't count on a first entry.
   */
  call(_parameters: NoParameters): Promise<Result<BestCustomer[], ServerException>> {
    return this.repository.getBestCustomers();
  }
}
