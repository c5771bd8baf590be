/*
 * Reads the pick-up points through PickUpPointDataModel, one by one; a point without a phone stays
 * in the list.
 */
import { readDataList } from '@/core/network/models/json_reader';
import { PickUpPoints } from '../../domain/entities/pick_up_points';
import { PickUpPointDataModel } from './pick_up_point_data_model';

export class PickUpPointsModel extends PickUpPoints {
  static fromJson(json: unknown): PickUpPointsModel {
    return new PickUpPointsModel(
      readDataList(json, 'pick-up points', PickUpPointDataModel.fromJson),
    );
  }
}
