/*
 * Reads the reviews answer and keeps only the reviews; the paging record, the success flag and the
 * status are checked before the response is built.
 */
import {
  asJsonMap,
  checkSuccessAndStatus,
  readList,
  readOptionalObject,
} from '@/core/network/models/json_reader';
import { ReviewResponse } from '../../domain/entities/review_response';
import { ReviewsMetaModel } from './reviews_meta_model';
import { ReviewsModel } from './reviews_model';

export class ReviewsResponseModel extends ReviewResponse {
  static fromJson(json: unknown): ReviewsResponseModel {
    const map = asJsonMap(json, 'reviews answer');
    const data = readList(map, 'data', ReviewsModel.fromJson);
    // The result is dropped, as ReviewsMetaModel returns nothing.
    readOptionalObject(map, 'meta', ReviewsMetaModel.fromJson);
    checkSuccessAndStatus(map);
    return new ReviewsResponseModel(data);
  }
}
