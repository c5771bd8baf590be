import { CountriesEntity } from '../../domain/entities/countries_entity';
import { dataList } from './address_json';
import { CountriesDataModel } from './countries_data_model';

export class CountriesModel extends CountriesEntity {
  static fromJson(json: unknown): CountriesModel {
    return new CountriesModel(dataList(json, 'countries', CountriesDataModel.fromJson));
  }
}
