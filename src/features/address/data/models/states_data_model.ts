/*
 * Reads one state.
 */
import { asJsonMap, readOptionalInt, readOptionalString } from '@/core/network/models/json_reader';
import { StatesData } from '../../domain/entities/states_data';

export class StatesDataModel extends StatesData {
  static fromJson(json: unknown): StatesDataModel {
    const map = asJsonMap(json, 'state');
    // The arguments go by position: swapping the two ids would still compile and mix up state and
    // country.
    return new StatesDataModel(
      readOptionalInt(map, 'id'),
      readOptionalInt(map, 'country_id'),
      readOptionalString(map, 'name'),
    );
  }
}
