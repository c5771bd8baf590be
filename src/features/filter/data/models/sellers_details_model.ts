import {
  asJsonMap,
  readBool,
  readInt,
  readList,
  readOptional,
} from '../../../../core/network/models/json_reader';
import { SellersDetailsEntity } from '../../domain/entities/sellers_details_entity';
import { SellersDetailsDataModel } from './sellers_details_data_model';

/** The answer of "shops/details/<id>": an absent or null "data" is an empty list. */
export class SellersDetailsModel extends SellersDetailsEntity {
  static fromJson(json: unknown): SellersDetailsModel {
    const map = asJsonMap(json, 'shop details answer');
    const data =
      map.data === undefined || map.data === null
        ? []
        : readList(map, 'data', SellersDetailsDataModel.fromJson);
    readOptional(map, 'success', readBool);
    readOptional(map, 'status', readInt);
    return new SellersDetailsModel(data);
  }
}
