/*
 * Runs the account closing as one callable step by passing the call on to the repository.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { DeleteAccountEntity } from '../entities/delete_account_entity';
import type { BaseProfileRepository } from '../repositories/base_profile_repository';

export class DeleteAccountUseCase extends BaseUseCase<DeleteAccountEntity, NoParameters> {
  constructor(private readonly repository: BaseProfileRepository) {
    super();
  }

  /**
   * The argument is ignored and only fits the base class; no confirmation is asked here before the
   * request.
   */
  call(_parameters: NoParameters): Promise<Result<DeleteAccountEntity, ServerException>> {
    return this.repository.deleteAccount();
  }
}
