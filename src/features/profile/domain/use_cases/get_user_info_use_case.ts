/*
 * Fetches the profile details through the repository; the `Result` goes to the caller unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { UserInfo } from '../entities/user_info';
import type { BaseProfileRepository } from '../repositories/base_profile_repository';

export class GetUserInfoUseCase extends BaseUseCase<UserInfo, NoParameters> {
  constructor(private readonly repository: BaseProfileRepository) {
    super();
  }

  /**
   * Nothing is written to the device here, so storing the details is up to the caller.
   */
  call(_parameters: NoParameters): Promise<Result<UserInfo, ServerException>> {
    return this.repository.getUserInfo();
  }
}
