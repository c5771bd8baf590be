import { asJsonMap, readOptionalList } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { Products } from '../../domain/entities/products';

/** A flash deal's "products" object; a missing or null "data" is an empty list. */
export class ProductsModel extends Products {
  static fromJson(json: unknown): ProductsModel {
    const map = asJsonMap(json, 'flash deal products');
    return new ProductsModel(readOptionalList(map, 'data', ProductModel.fromJson));
  }
}
