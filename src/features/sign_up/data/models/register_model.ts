import { asJsonMap, readBool, readInt, readString } from '@/core/network/models/json_reader';
import { RegisterEntity } from '../../domain/entities/register_entity';

export class RegisterModel extends RegisterEntity {
  /** An accepted sign-up without the new account's id can't go on to the verification. */
  static fromJson(json: unknown): RegisterEntity {
    const map = asJsonMap(json, 'sign-up');
    const result = readBool(map, 'result');
    return new RegisterModel(
      result,
      readString(map, 'message'),
      result ? readInt(map, 'user_id') : undefined,
    );
  }
}
