/*
 * Reads one pick-up point; id, address and phone may each be undefined.
 */
import { asJsonMap, readOptionalInt, readOptionalString } from '@/core/network/models/json_reader';
import { PickUpPointData } from '../../domain/entities/pick_up_point_data';

export class PickUpPointDataModel extends PickUpPointData {
  static fromJson(json: unknown): PickUpPointDataModel {
    const map = asJsonMap(json, 'pick-up point');
    // The name isn't kept, but one of another type still throws.
    readOptionalString(map, 'name');
    return new PickUpPointDataModel(
      readOptionalInt(map, 'id'),
      readOptionalString(map, 'address'),
      readOptionalString(map, 'phone'),
    );
  }
}
