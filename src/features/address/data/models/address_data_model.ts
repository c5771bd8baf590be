import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { AddressDataEntity } from '../../domain/entities/address_data_entity';

/**
 * Every key may be absent or null; a key that is present with another type throws, so
 * `readAnswer` reports the whole answer as unreadable and no id of the wrong shape can
 * reach a request path.
 */
export class AddressDataModel extends AddressDataEntity {
  static fromJson(json: unknown): AddressDataModel {
    const map = asJsonMap(json, 'address');
    return new AddressDataModel(
      readOptionalInt(map, 'id'),
      readOptionalInt(map, 'user_id'),
      readOptionalString(map, 'address'),
      readOptionalInt(map, 'country_id'),
      readOptionalInt(map, 'state_id'),
      readOptionalInt(map, 'city_id'),
      readOptionalString(map, 'country_name'),
      readOptionalString(map, 'state_name'),
      readOptionalString(map, 'city_name'),
      readOptionalString(map, 'postal_code'),
      readOptionalString(map, 'phone'),
      readOptionalInt(map, 'set_default'),
      readOptionalBool(map, 'location_available'),
      readOptionalNumber(map, 'lat'),
      readOptionalNumber(map, 'lang'),
      readOptionalString(map, 'fullname'),
    );
  }
}
