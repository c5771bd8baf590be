import { asJsonMap, readNumber } from '../../../../core/network/models/json_reader';
import { CartSummary } from '../../domain/entities/cart_summary';
import { optionalBool, optionalText } from './answer_fields';

export class CartSummaryModel extends CartSummary {
  /** "grand_total_value" is required: without it there is no amount to pay. */
  static fromJson(json: unknown): CartSummaryModel {
    const map = asJsonMap(json, 'cart summary');
    return new CartSummaryModel(
      optionalText(map, 'sub_total'),
      optionalText(map, 'tax'),
      optionalText(map, 'shipping_cost'),
      optionalText(map, 'discount'),
      optionalText(map, 'grand_total'),
      readNumber(map, 'grand_total_value'),
      map.coupon_code ?? undefined,
      optionalBool(map, 'coupon_applied'),
    );
  }
}
