/*
 * Reads the answer to an added address, keeping the store's verdict and its message and nothing
 * else.
 */
import { NewAddressEntity } from '../../domain/entities/new_address_entity';
import { actionAnswer } from './address_json';

export class NewAddressModel extends NewAddressEntity {
  static fromJson(json: unknown): NewAddressModel {
    const { result, message } = actionAnswer(json, 'address creation');
    return new NewAddressModel(result, message);
  }
}
