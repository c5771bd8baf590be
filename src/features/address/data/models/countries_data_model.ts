import { CountriesData } from '../../domain/entities/countries_data';
import { asJsonMap, optionalInt, optionalText } from './address_json';

export class CountriesDataModel extends CountriesData {
  static fromJson(json: unknown): CountriesDataModel {
    const map = asJsonMap(json, 'country');
    optionalText(map, 'code');
    optionalInt(map, 'status');
    return new CountriesDataModel(optionalInt(map, 'id'), optionalText(map, 'name'));
  }
}
