/*
 * Reads one page of brands: the brands are kept, while links, paging, "success" and "status" are
 * checked and dropped.
 */
import { asJsonMap, readList, checkSuccessAndStatus } from '@/core/network/models/json_reader';
import { BrandsEntity } from '../../domain/entities/brands_entity';
import { BrandsDataModel } from './brands_data_model';
import { BrandsEntityLinksModel } from './brands_entity_links_model';
import { MetaModel } from './meta_model';

export class BrandsModel extends BrandsEntity {
  static fromJson(json: unknown): BrandsModel {
    const map = asJsonMap(json, 'brand answer');
    const data = readList(map, 'data', BrandsDataModel.fromJson);
    // Required, although unused: null "links" fails the whole answer, as does a "meta" without
    // "current_page".
    BrandsEntityLinksModel.fromJson(map.links);
    MetaModel.fromJson(map.meta);
    checkSuccessAndStatus(map);
    return new BrandsModel(data);
  }
}
