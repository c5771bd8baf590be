/*
 * Reads the states answer, turning each entry under "data" into a StatesDataModel that keeps its
 * country id.
 */
import { readDataList } from '@/core/network/models/json_reader';
import { StatesEntity } from '../../domain/entities/states_entity';
import { StatesDataModel } from './states_data_model';

export class StatesModel extends StatesEntity {
  static fromJson(json: unknown): StatesModel {
    return new StatesModel(readDataList(json, 'states', StatesDataModel.fromJson));
  }
}
