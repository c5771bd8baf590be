/*
 * Passes profile edits to the remote data source and returns its answers as `Result` values. Both
 * methods work alike: they start the remote call and give its promise to `resultOf`, whose
 * `Result` has a `ServerException` on the error side.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { UpdateProfileDataEntity } from '../../domain/entities/update_profile_data_entity';
import type { UploadImageEntity } from '../../domain/entities/upload_image_entity';
import { BaseEditProfileRepository } from '../../domain/repositories/base_edit_profile_repository';
import type { UpdateProfileDataParameters } from '../../domain/use_cases/update_profile_data_parameters';
import type { UploadImageParameter } from '../../domain/use_cases/upload_image_parameter';
import type { BaseEditProfileDataSource } from '../data_sources/base_edit_profile_data_source';

export class EditProfileRepository extends BaseEditProfileRepository {
  /**
   * The data source comes in as its abstract type, so another implementation can take its place.
   */
  constructor(private readonly remote: BaseEditProfileDataSource) {
    super();
  }

  uploadProfileImage(
    parameter: UploadImageParameter,
  ): Promise<Result<UploadImageEntity, ServerException>> {
    // No `await` here: `resultOf` receives the promise itself.
    return resultOf(this.remote.uploadProfileImage(parameter));
  }

  updateProfileData(
    parameters: UpdateProfileDataParameters,
  ): Promise<Result<UpdateProfileDataEntity, ServerException>> {
    return resultOf(this.remote.updateProfileData(parameters));
  }
}
