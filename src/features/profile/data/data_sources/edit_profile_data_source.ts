/*
 * Posts profile edits to the store and turns the answers into entities. Both methods go the same
 * way: the parameters write their own body with `toJson`, `httpHelper` sends it, and `readAnswer`
 * gets the JSON with the model's `fromJson`. Nothing is caught here, so a failed request rejects
 * the caller's promise.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { UpdateProfileDataEntity } from '../../domain/entities/update_profile_data_entity';
import type { UploadImageEntity } from '../../domain/entities/upload_image_entity';
import type { UpdateProfileDataParameters } from '../../domain/use_cases/update_profile_data_parameters';
import type { UploadImageParameter } from '../../domain/use_cases/upload_image_parameter';
import { UpdateProfileDataModel } from '../models/update_profile_data_model';
import { UploadImageModel } from '../models/upload_image_model';
import { BaseEditProfileDataSource } from './base_edit_profile_data_source';

export class EditProfileDataSource extends BaseEditProfileDataSource {
  /** The photo travels whole, as Base64 text inside the JSON body. */
  async uploadProfileImage(parameter: UploadImageParameter): Promise<UploadImageEntity> {
    const json = await httpHelper.post(apiPath(['profile', 'update-image']), {
      body: parameter.toJson(),
    });
    // `fromJson` is handed over as a bare function, so it can't count on `this` being its class.
    return readAnswer(json, UploadImageModel.fromJson);
  }

  async updateProfileData(
    parameters: UpdateProfileDataParameters,
  ): Promise<UpdateProfileDataEntity> {
    const json = await httpHelper.post(apiPath(['profile', 'update']), {
      body: parameters.toJson(),
    });
    return readAnswer(json, UpdateProfileDataModel.fromJson);
  }
}
