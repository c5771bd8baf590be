/*
 * Builds a `CartSummary` from the server's answer, reading the keys one by one.
 */
import {
  asJsonMap,
  readNumber,
  readOptionalBool,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { CartSummary } from '../../domain/entities/cart_summary';

export class CartSummaryModel extends CartSummary {
  /** "grand_total_value" is required: without it there is no amount to pay. */
  static fromJson(json: unknown): CartSummaryModel {
    const map = asJsonMap(json, 'cart summary');
    // The arguments go by position and the first five share one type, so a swapped pair would
    // compile and show wrong amounts. "coupon_code" is kept untyped, with null turned into
    // undefined.
    return new CartSummaryModel(
      readOptionalString(map, 'sub_total'),
      readOptionalString(map, 'tax'),
      readOptionalString(map, 'shipping_cost'),
      readOptionalString(map, 'discount'),
      readOptionalString(map, 'grand_total'),
      readNumber(map, 'grand_total_value'),
      map.coupon_code ?? undefined,
      readOptionalBool(map, 'coupon_applied'),
    );
  }
}
