/*
 * Declares the contract for sending a new photo or new details, which the edit use cases depend on
 * instead of the data layer. A failure is part of the returned `Result`, so callers check it
 * rather than catch.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { UpdateProfileDataEntity } from '../entities/update_profile_data_entity';
import type { UploadImageEntity } from '../entities/upload_image_entity';
import type { UpdateProfileDataParameters } from '../use_cases/update_profile_data_parameters';
import type { UploadImageParameter } from '../use_cases/upload_image_parameter';

export abstract class BaseEditProfileRepository {
  abstract uploadProfileImage(
    parameter: UploadImageParameter,
  ): Promise<Result<UploadImageEntity, ServerException>>;
  abstract updateProfileData(
    parameters: UpdateProfileDataParameters,
  ): Promise<Result<UpdateProfileDataEntity, ServerException>>;
}
