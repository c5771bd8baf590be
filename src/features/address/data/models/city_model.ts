/*
 * Reads the cities answer into a list of CityDataModel; a null "data" gives no cities.
 */
import { readDataList } from '@/core/network/models/json_reader';
import { CityEntity } from '../../domain/entities/city_entity';
import { CityDataModel } from './city_data_model';

export class CityModel extends CityEntity {
  static fromJson(json: unknown): CityModel {
    return new CityModel(readDataList(json, 'cities', CityDataModel.fromJson));
  }
}
