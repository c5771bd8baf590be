/*
 * Reads the address list through AddressDataModel, entry by entry; one unreadable address makes
 * the whole answer unreadable.
 */
import { readDataList } from '@/core/network/models/json_reader';
import { AddressEntity } from '../../domain/entities/address_entity';
import { AddressDataModel } from './address_data_model';

export class AddressModel extends AddressEntity {
  static fromJson(json: unknown): AddressModel {
    return new AddressModel(readDataList(json, 'address list', AddressDataModel.fromJson));
  }
}
