/*
 * Reads the countries answer; the entries lie under "data", and 'countries' only names what is
 * being read.
 */
import { readDataList } from '@/core/network/models/json_reader';
import { CountriesEntity } from '../../domain/entities/countries_entity';
import { CountriesDataModel } from './countries_data_model';

export class CountriesModel extends CountriesEntity {
  static fromJson(json: unknown): CountriesModel {
    return new CountriesModel(readDataList(json, 'countries', CountriesDataModel.fromJson));
  }
}
