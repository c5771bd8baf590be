/*
 * Reads the answer to a password reset into its entity; a missing or wrongly typed "result" or
 * "message" makes it fail.
 */
import { asJsonMap, readBool, readString } from '@/core/network/models/json_reader';
import { ChangePasswordEntity } from '../../domain/entities/change_password_entity';

export class ChangePasswordModel extends ChangePasswordEntity {
  static fromJson(json: unknown): ChangePasswordEntity {
    const map = asJsonMap(json, 'password reset');
    return new ChangePasswordModel(readBool(map, 'result'), readString(map, 'message'));
  }
}
