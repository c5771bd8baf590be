import { asJsonMap, readBool, readOptionalString } from '@/core/network/models/json_reader';
import { ApplyCoupon } from '../../domain/entities/apply_coupon';

export class ApplyCouponModel extends ApplyCoupon {
  /** Without "result" the answer says neither yes nor no, and can't be read. */
  static fromJson(json: unknown): ApplyCouponModel {
    const map = asJsonMap(json, 'coupon');
    return new ApplyCouponModel(readBool(map, 'result'), readOptionalString(map, 'message'));
  }
}
