import { AddressEntity } from '../../domain/entities/address_entity';
import { AddressDataModel } from './address_data_model';
import { dataList } from './address_json';

export class AddressModel extends AddressEntity {
  static fromJson(json: unknown): AddressModel {
    return new AddressModel(dataList(json, 'address list', AddressDataModel.fromJson));
  }
}
