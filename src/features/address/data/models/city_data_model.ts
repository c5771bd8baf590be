/*
 * Reads one city and keeps its id and name.
 */
import {
  asJsonMap,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { CityData } from '../../domain/entities/city_data';

export class CityDataModel extends CityData {
  static fromJson(json: unknown): CityDataModel {
    const map = asJsonMap(json, 'city');
    // Both values are dropped; reading them still rejects a wrong type.
    readOptionalInt(map, 'state_id');
    readOptionalNumber(map, 'cost');
    return new CityDataModel(readOptionalInt(map, 'id'), readOptionalString(map, 'name'));
  }
}
