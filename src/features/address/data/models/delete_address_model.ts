/*
 * Reads the answer to a deletion; a false "result" is kept as a value and doesn't throw.
 */
import { DeleteAddressEntity } from '../../domain/entities/delete_address_entity';
import { actionAnswer } from './address_json';

export class DeleteAddressModel extends DeleteAddressEntity {
  static fromJson(json: unknown): DeleteAddressModel {
    const { result, message } = actionAnswer(json, 'address deletion');
    return new DeleteAddressModel(result, message);
  }
}
