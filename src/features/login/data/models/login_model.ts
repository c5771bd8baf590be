/*
 * Turns a login answer's JSON into a LoginEntity, from snake_case keys to camelCase fields; the
 * Google login's model reads its answer through it too.
 */
import { User } from '@/core/entity/user';
import {
  asJsonMap,
  readOptionalObject,
  readOptionalBool,
  readOptionalDateTime,
  readOptionalInt,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { LoginEntity } from '../../domain/entities/login_entity';

/** Reads a password login's answer; every key may be missing, none may have another type. */
export class LoginModel extends LoginEntity {
  static fromJson(json: unknown): LoginEntity {
    const map = asJsonMap(json, 'login');
    // The order must match the entity's constructor: two swapped neighbours of one type, such as
    // message and why, would still compile.
    return new LoginModel(
      readOptionalBool(map, 'result'),
      readOptionalString(map, 'message'),
      readOptionalString(map, 'why'),
      readOptionalObject(map, 'user', (user) => User.fromJson(user)),
      readOptionalInt(map, 'user_id'),
      readOptionalString(map, 'access_token'),
      readOptionalString(map, 'token_type'),
      readOptionalDateTime(map, 'expires_at'),
    );
  }
}
