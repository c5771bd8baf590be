/*
 * Parses a JSON answer into a `TopSellingResponse`, with `ProductModel.fromJson` reading the
 * entries of `data`.
 */
import { asJsonMap, readList, checkSuccessAndStatus } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { TopSellingResponse } from '../../domain/entities/top_selling_response';

/** The answer of "products/best-seller". */
export class TopSellingResponseModel extends TopSellingResponse {
  static fromJson(json: unknown): TopSellingResponseModel {
    const map = asJsonMap(json, 'products/best-seller answer');
    const data = readList(map, 'data', ProductModel.fromJson);
    // Called for the check alone: neither "success" nor "status" is carried into the entity.
    checkSuccessAndStatus(map);
    return new TopSellingResponseModel(data);
  }
}
