/*
 * Reads the answer to an update; it tells whether the store agreed, not what the address now
 * holds.
 */
import { UpdateAddressEntity } from '../../domain/entities/update_address_entity';
import { actionAnswer } from './address_json';

export class UpdateAddressModel extends UpdateAddressEntity {
  static fromJson(json: unknown): UpdateAddressModel {
    const { result, message } = actionAnswer(json, 'address update');
    return new UpdateAddressModel(result, message);
  }
}
