import { StatesEntity } from '../../domain/entities/states_entity';
import { dataList } from './address_json';
import { StatesDataModel } from './states_data_model';

export class StatesModel extends StatesEntity {
  static fromJson(json: unknown): StatesModel {
    return new StatesModel(dataList(json, 'states', StatesDataModel.fromJson));
  }
}
