import {
  asJsonMap,
  readNumber,
  readString,
  readOptionalInt,
  readOptionalString,
  readOptionalList,
} from '@/core/network/models/json_reader';
import { SellersDetailsData } from '../../domain/entities/sellers_details_data';

/**
 * One shop of a details answer. "rating" and "true_rating" must be numbers; "sliders" may
 * be absent or null (no pictures); the contact keys are checked and dropped.
 */
export class SellersDetailsDataModel extends SellersDetailsData {
  static fromJson(json: unknown): SellersDetailsDataModel {
    const map = asJsonMap(json, 'shop details');
    readOptionalInt(map, 'id');
    readOptionalInt(map, 'user_id');
    const name = readOptionalString(map, 'name');
    const logo = readOptionalString(map, 'logo');
    const sliders = readOptionalList(map, 'sliders', (slider) => readString({ slider }, 'slider'));
    readOptionalString(map, 'address');
    readOptionalString(map, 'facebook');
    readNumber(map, 'true_rating');
    const rating = readNumber(map, 'rating');
    return new SellersDetailsDataModel({ name, logo, sliders, rating });
  }
}
