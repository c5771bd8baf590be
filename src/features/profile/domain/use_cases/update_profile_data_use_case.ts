/*
 * Sends a new name and password through the edit repository and returns its `Result` unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { UpdateProfileDataEntity } from '../entities/update_profile_data_entity';
import type { BaseEditProfileRepository } from '../repositories/base_edit_profile_repository';
import type { UpdateProfileDataParameters } from './update_profile_data_parameters';

export class UpdateProfileDataUseCase extends BaseUseCase<
  UpdateProfileDataEntity,
  UpdateProfileDataParameters
> {
  constructor(private readonly repository: BaseEditProfileRepository) {
    super();
  }

  call(
    parameters: UpdateProfileDataParameters,
  ): Promise<Result<UpdateProfileDataEntity, ServerException>> {
    // The two passwords are not compared here: the caller must do that first, because `toJson`
    // leaves the retyped one out.
    return this.repository.updateProfileData(parameters);
  }
}
