/*
 * Sets the contract for the calls that change a profile, its photo and its data. Each takes one
 * parameter object and answers with a promise of an entity, whatever carries the request.
 */
import type { UpdateProfileDataEntity } from '../../domain/entities/update_profile_data_entity';
import type { UploadImageEntity } from '../../domain/entities/upload_image_entity';
import type { UpdateProfileDataParameters } from '../../domain/use_cases/update_profile_data_parameters';
import type { UploadImageParameter } from '../../domain/use_cases/upload_image_parameter';

export abstract class BaseEditProfileDataSource {
  abstract uploadProfileImage(parameter: UploadImageParameter): Promise<UploadImageEntity>;
  abstract updateProfileData(
    parameters: UpdateProfileDataParameters,
  ): Promise<UpdateProfileDataEntity>;
}
