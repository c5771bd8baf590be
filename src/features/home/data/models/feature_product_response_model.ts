/*
 * Turns the featured products answer into its domain entity, or throws for the whole answer when
 * one product is malformed.
 */
import { asJsonMap, readList, checkSuccessAndStatus } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { FeatureProductResponse } from '../../domain/entities/feature_product_response';

/** The answer of "products/featured". */
export class FeatureProductResponseModel extends FeatureProductResponse {
  static fromJson(json: unknown): FeatureProductResponseModel {
    const map = asJsonMap(json, 'products/featured answer');
    const data = readList(map, 'data', ProductModel.fromJson);
    // Neither value is kept, but an answer without them is refused even when its products are
    // fine.
    checkSuccessAndStatus(map);
    return new FeatureProductResponseModel(data);
  }
}
