/*
 * Reads the answer to a make-default request; a "result" that isn't a boolean throws instead of
 * counting as true.
 */
import { ChangeDefaultAddressEntity } from '../../domain/entities/change_default_address_entity';
import { actionAnswer } from './address_json';

export class ChangeDefaultAddressModel extends ChangeDefaultAddressEntity {
  static fromJson(json: unknown): ChangeDefaultAddressModel {
    const { result, message } = actionAnswer(json, 'make-default');
    return new ChangeDefaultAddressModel(result, message);
  }
}
