import { PickUpPointData } from '../../domain/entities/pick_up_point_data';
import { asJsonMap, optionalInt, optionalText } from './address_json';

export class PickUpPointDataModel extends PickUpPointData {
  static fromJson(json: unknown): PickUpPointDataModel {
    const map = asJsonMap(json, 'pick-up point');
    optionalText(map, 'name');
    return new PickUpPointDataModel(
      optionalInt(map, 'id'),
      optionalText(map, 'address'),
      optionalText(map, 'phone'),
    );
  }
}
