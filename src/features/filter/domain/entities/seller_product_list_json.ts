import type { Product } from '../../../../core/entity/product';
import {
  asJsonMap,
  readBool,
  readInt,
  readList,
  type JsonMap,
} from '../../../../core/network/models/json_reader';
import { ProductModel } from '../../../../core/network/models/product_model';

/**
 * The products of one of a shop's product lists: an absent or null "data" is an empty
 * list; "success" and "status" may be null and are dropped.
 */
export function readSellerProductList(json: unknown, what: string): Product[] {
  const map = asJsonMap(json, what);
  const data =
    map.data === undefined || map.data === null ? [] : readList(map, 'data', ProductModel.fromJson);
  nullable(map, 'success', readBool);
  nullable(map, 'status', readInt);
  return data;
}

function nullable(map: JsonMap, key: string, read: (map: JsonMap, key: string) => unknown): void {
  if (map[key] !== undefined && map[key] !== null) read(map, key);
}
