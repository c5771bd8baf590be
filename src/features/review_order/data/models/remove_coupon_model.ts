import { asJsonMap, readBool, readOptionalString } from '@/core/network/models/json_reader';
import { RemoveCoupon } from '../../domain/entities/remove_coupon';

export class RemoveCouponModel extends RemoveCoupon {
  /** Without "result" the answer says neither yes nor no, and can't be read. */
  static fromJson(json: unknown): RemoveCouponModel {
    const map = asJsonMap(json, 'coupon');
    return new RemoveCouponModel(readBool(map, 'result'), readOptionalString(map, 'message'));
  }
}
