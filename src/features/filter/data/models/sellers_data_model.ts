/*
 * Reads one shop of the shop list into the domain entity; id, name and logo are all read as
 * required keys.
 */
import { asJsonMap, readInt, readString } from '@/core/network/models/json_reader';
import { SellersData } from '../../domain/entities/sellers_data';

export class SellersDataModel extends SellersData {
  static fromJson(json: unknown): SellersDataModel {
    const map = asJsonMap(json, 'shop');
    return new SellersDataModel(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'logo'),
    );
  }
}
