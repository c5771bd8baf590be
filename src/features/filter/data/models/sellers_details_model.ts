import { readDataList } from '@/core/network/models/json_reader';
import { SellersDetailsEntity } from '../../domain/entities/sellers_details_entity';
import { SellersDetailsDataModel } from './sellers_details_data_model';

/** The answer of "shops/details/<id>": an absent or null "data" is an empty list. */
export class SellersDetailsModel extends SellersDetailsEntity {
  static fromJson(json: unknown): SellersDetailsModel {
    return new SellersDetailsModel(
      readDataList(json, 'shop details answer', SellersDetailsDataModel.fromJson),
    );
  }
}
