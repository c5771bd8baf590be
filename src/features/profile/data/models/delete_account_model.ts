/*
 * Reads the answer to an account closing; both keys go through the required readers, so the entity
 * holds no `undefined`.
 */
import { asJsonMap, readBool, readString } from '@/core/network/models/json_reader';
import { DeleteAccountEntity } from '../../domain/entities/delete_account_entity';

export class DeleteAccountModel extends DeleteAccountEntity {
  static fromJson(json: unknown): DeleteAccountModel {
    const map = asJsonMap(json, 'account closing');
    return new DeleteAccountModel(readBool(map, 'result'), readString(map, 'message'));
  }
}
