import { StatesData } from '../../domain/entities/states_data';
import { asJsonMap, optionalInt, optionalText } from './address_json';

export class StatesDataModel extends StatesData {
  static fromJson(json: unknown): StatesDataModel {
    const map = asJsonMap(json, 'state');
    return new StatesDataModel(
      optionalInt(map, 'id'),
      optionalInt(map, 'country_id'),
      optionalText(map, 'name'),
    );
  }
}
