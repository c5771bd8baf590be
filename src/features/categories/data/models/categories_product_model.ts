import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
} from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { MetaModel } from '@/features/filter/data/models/meta_model';
import { CategoriesProduct } from '../../domain/entities/categories_product';

/**
 * One page of "products/category/<id>". Its "meta" is the catalogue's paging object,
 * checked when present and dropped: the list ends on an empty page, not by "last_page".
 */
export class CategoriesProductModel extends CategoriesProduct {
  static fromJson(json: unknown): CategoriesProductModel {
    const map = asJsonMap(json, 'category products answer');
    const data = readOptionalList(map, 'data', ProductModel.fromJson);
    if (map.meta !== undefined && map.meta !== null) MetaModel.fromJson(map.meta);
    readOptionalBool(map, 'success');
    readOptionalInt(map, 'status');
    return new CategoriesProductModel(data);
  }
}
