/*
 * Reads the details answer by passing each entry of "data" to ProductDetailsDataModel; one product
 * that can't be read fails the whole answer.
 */
import { asJsonMap, readBool, readInt, readList } from '@/core/network/models/json_reader';
import { ProductDetailsResponse } from '../../domain/entities/product_details_response';
import { ProductDetailsDataModel } from './product_details_data_model';

export class ProductDetailsModel extends ProductDetailsResponse {
  /** "success" and "status" must be there but are not kept. */
  static fromJson(json: unknown): ProductDetailsModel {
    const map = asJsonMap(json, 'product details answer');
    const data = readList(map, 'data', ProductDetailsDataModel.fromJson);
    // Called for the check alone: the values returned here and below decide nothing.
    readBool(map, 'success');
    readInt(map, 'status');
    return new ProductDetailsModel(data);
  }
}
