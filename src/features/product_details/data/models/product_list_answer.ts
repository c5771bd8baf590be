import type { Product } from '@/core/entity/product';
import { asJsonMap, readBool, readInt, readList } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';

/** The products of a list answer that carries "data", "success" and "status". */
export function readProductListAnswer(json: unknown, what: string): Product[] {
  const map = asJsonMap(json, what);
  const data = readList(map, 'data', ProductModel.fromJson);
  readBool(map, 'success');
  readInt(map, 'status');
  return data;
}
