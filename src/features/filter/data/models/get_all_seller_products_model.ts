import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
} from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { GetAllSellerProducts } from '../../domain/entities/get_all_seller_products';
import { MetaModel } from './meta_model';

/**
 * One page of "products/store/<id>". Its "meta" is the catalogue's paging object, checked
 * when present and dropped: the list ends on an empty page.
 */
export class GetAllSellerProductsModel extends GetAllSellerProducts {
  static fromJson(json: unknown): GetAllSellerProductsModel {
    const map = asJsonMap(json, 'shop products answer');
    const data = readOptionalList(map, 'data', ProductModel.fromJson);
    if (map.meta !== undefined && map.meta !== null) MetaModel.fromJson(map.meta);
    readOptionalBool(map, 'success');
    readOptionalInt(map, 'status');
    return new GetAllSellerProductsModel(data);
  }
}
