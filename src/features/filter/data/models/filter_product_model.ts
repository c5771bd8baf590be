import { asJsonMap, readList, checkSuccessAndStatus } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { MetaModel as SearchMetaModel } from '@/features/home/data/models/meta_model';
import { FilterProductEntity } from '../../domain/entities/filter_product_entity';

/**
 * One page of "products/search". Its "meta" is the home search's, which requires
 * "last_page"; "links" is not read.
 */
export class FilterProductModel extends FilterProductEntity {
  static fromJson(json: unknown): FilterProductModel {
    const map = asJsonMap(json, 'product search answer');
    const data = readList(map, 'data', ProductModel.fromJson);
    SearchMetaModel.fromJson(map.meta);
    checkSuccessAndStatus(map);
    return new FilterProductModel(data);
  }
}
