/*
 * Converts the answer to a profile update from JSON and back, with both keys optional.
 */
import { asJsonMap, readOptionalBool, readOptionalString } from '@/core/network/models/json_reader';
import { UpdateProfileDataEntity } from '../../domain/entities/update_profile_data_entity';

export class UpdateProfileDataModel extends UpdateProfileDataEntity {
  static fromJson(json: unknown): UpdateProfileDataEntity {
    const map = asJsonMap(json, 'profile update');
    return new UpdateProfileDataModel(
      readOptionalBool(map, 'result'),
      readOptionalString(map, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    // `??` replaces only a missing value: a `result` of false is written as false, not null.
    return { result: this.result ?? null, message: this.message ?? null };
  }
}
