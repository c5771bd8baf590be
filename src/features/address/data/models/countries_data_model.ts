/*
 * Reads one country and keeps its id and name.
 */
import { asJsonMap, readOptionalInt, readOptionalString } from '@/core/network/models/json_reader';
import { CountriesData } from '../../domain/entities/countries_data';

export class CountriesDataModel extends CountriesData {
  static fromJson(json: unknown): CountriesDataModel {
    const map = asJsonMap(json, 'country');
    // "code" and "status" are checked but not kept; either may be absent.
    readOptionalString(map, 'code');
    readOptionalInt(map, 'status');
    return new CountriesDataModel(readOptionalInt(map, 'id'), readOptionalString(map, 'name'));
  }
}
