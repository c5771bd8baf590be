import { AddressDataEntity } from '../../domain/entities/address_data_entity';
import { asJsonMap, optionalBool, optionalInt, optionalNumber, optionalText } from './address_json';

export class AddressDataModel extends AddressDataEntity {
  static fromJson(json: unknown): AddressDataModel {
    const map = asJsonMap(json, 'address');
    return new AddressDataModel(
      optionalInt(map, 'id'),
      optionalInt(map, 'user_id'),
      optionalText(map, 'address'),
      optionalInt(map, 'country_id'),
      optionalInt(map, 'state_id'),
      optionalInt(map, 'city_id'),
      optionalText(map, 'country_name'),
      optionalText(map, 'state_name'),
      optionalText(map, 'city_name'),
      optionalText(map, 'postal_code'),
      optionalText(map, 'phone'),
      optionalInt(map, 'set_default'),
      optionalBool(map, 'location_available'),
      optionalNumber(map, 'lat'),
      optionalNumber(map, 'lang'),
      optionalText(map, 'fullname'),
    );
  }
}
