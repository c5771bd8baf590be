/*
 * Reads the store's answer to a submitted review; a refusal with `result` false is read like an
 * acceptance, without throwing.
 */
import { asJsonMap, readBool, readString } from '@/core/network/models/json_reader';
import { WriteReviewResponse } from '../../domain/entities/write_review_response';

export class WriteReviewModel extends WriteReviewResponse {
  static fromJson(json: unknown): WriteReviewModel {
    const map = asJsonMap(json, 'review answer');
    return new WriteReviewModel(readBool(map, 'result'), readString(map, 'message'));
  }
}
