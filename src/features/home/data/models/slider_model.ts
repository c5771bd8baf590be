import { asJsonMap, readList, checkSuccessAndStatus } from '@/core/network/models/json_reader';
import { SliderEntity } from '../../domain/entities/slider_entity';
import { SliderDataModel } from './slider_data_model';

/** The answer of "sliders"; unlike the flash deals it must carry "success" and "status". */
export class SliderModel extends SliderEntity {
  static fromJson(json: unknown): SliderModel {
    const map = asJsonMap(json, 'sliders answer');
    const data = readList(map, 'data', SliderDataModel.fromJson);
    checkSuccessAndStatus(map);
    return new SliderModel(data);
  }
}
