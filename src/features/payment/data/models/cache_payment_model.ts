import { asJsonMap } from '../../../../core/network/models/json_reader';
import {
  optionalBool,
  optionalInt,
  optionalText,
} from '../../../review_order/data/models/answer_fields';
import { CachePayment } from '../../domain/entities/cache_payment';

export class CachePaymentModel extends CachePayment {
  /** Read like a card order's answer; only "result" and "message" are kept. */
  static fromJson(json: unknown): CachePaymentModel {
    const map = asJsonMap(json, 'cash on delivery');
    optionalInt(map, 'combined_order_id');
    return new CachePaymentModel(optionalBool(map, 'result'), optionalText(map, 'message'));
  }
}
