import { PickUpPoints } from '../../domain/entities/pick_up_points';
import { dataList } from './address_json';
import { PickUpPointDataModel } from './pick_up_point_data_model';

export class PickUpPointsModel extends PickUpPoints {
  static fromJson(json: unknown): PickUpPointsModel {
    return new PickUpPointsModel(dataList(json, 'pick-up points', PickUpPointDataModel.fromJson));
  }
}
