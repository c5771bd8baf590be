import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { CachePayment } from '../../domain/entities/cache_payment';

export class CachePaymentModel extends CachePayment {
  /** Read like a card order's answer; only "result" and "message" are kept. */
  static fromJson(json: unknown): CachePaymentModel {
    const map = asJsonMap(json, 'cash on delivery');
    readOptionalInt(map, 'combined_order_id');
    return new CachePaymentModel(
      readOptionalBool(map, 'result'),
      readOptionalString(map, 'message'),
    );
  }
}
