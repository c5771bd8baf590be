import { CityEntity } from '../../domain/entities/city_entity';
import { dataList } from './address_json';
import { CityDataModel } from './city_data_model';

export class CityModel extends CityEntity {
  static fromJson(json: unknown): CityModel {
    return new CityModel(dataList(json, 'cities', CityDataModel.fromJson));
  }
}
