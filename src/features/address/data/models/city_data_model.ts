import { CityData } from '../../domain/entities/city_data';
import { asJsonMap, optionalInt, optionalNumber, optionalText } from './address_json';

export class CityDataModel extends CityData {
  static fromJson(json: unknown): CityDataModel {
    const map = asJsonMap(json, 'city');
    optionalInt(map, 'state_id');
    optionalNumber(map, 'cost');
    return new CityDataModel(optionalInt(map, 'id'), optionalText(map, 'name'));
  }
}
