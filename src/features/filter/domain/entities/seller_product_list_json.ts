import type { Product } from '@/core/entity/product';
import { readDataList } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';

/**
 * The products of one of a shop's product lists: an absent or null "data" is an empty
 * list; "success" and "status" may be null and are dropped.
 */
export function readSellerProductList(json: unknown, what: string): Product[] {
  return readDataList(json, what, ProductModel.fromJson);
}
