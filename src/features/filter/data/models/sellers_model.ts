/*
 * Parses one page of the shop list down to its shops.
 */
import { asJsonMap, readList, checkSuccessAndStatus } from '@/core/network/models/json_reader';
import { SellersEntity } from '../../domain/entities/sellers_entity';
import { Links } from './links';
import { MetaModel } from './meta_model';
import { SellersDataModel } from './sellers_data_model';

export class SellersModel extends SellersEntity {
  static fromJson(json: unknown): SellersModel {
    const map = asJsonMap(json, 'shop answer');
    const data = readList(map, 'data', SellersDataModel.fromJson);
    // The parsed paging objects are thrown away; they are read only so that a malformed one is
    // noticed.
    Links.fromJson(map.links);
    MetaModel.fromJson(map.meta);
    checkSuccessAndStatus(map);
    return new SellersModel(data);
  }
}
