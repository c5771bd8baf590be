/*
 * Asks the repository for the account's counters and returns its `Result` untouched.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { ProfileCountEntity } from '../entities/profile_count_entity';
import type { BaseProfileRepository } from '../repositories/base_profile_repository';

export class GetProfileCountUseCase extends BaseUseCase<ProfileCountEntity, NoParameters> {
  constructor(private readonly repository: BaseProfileRepository) {
    super();
  }

  /**
   * Counters inside a successful result may still be `undefined`, since the entity allows each to
   * be missing.
   */
  call(_parameters: NoParameters): Promise<Result<ProfileCountEntity, ServerException>> {
    return this.repository.getProfileCount();
  }
}
