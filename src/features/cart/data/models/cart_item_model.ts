/*
 * Turns one line of the cart answer into a CartItem, checking each field's type on the way. One
 * wrong field throws and so rejects the whole line.
 */
import { stripBidiControls } from '@/core/function/strip_bidi_controls';
import { CartItem } from '../../domain/entities/cart_item';
import {
  asObject,
  optionalText,
  optionalWholeNumber,
  requiredNumber,
  requiredWholeNumber,
} from './json_fields';

export class CartItemModel extends CartItem {
  static fromJson(json: unknown): CartItemModel {
    const map = asObject(json, 'cart item');
    // Read only to check them: the cart doesn't use these.
    optionalWholeNumber(map, 'owner_id');
    optionalWholeNumber(map, 'user_id');
    optionalWholeNumber(map, 'product_id');
    // Tax and shipping cost must be present although they aren't kept: a line without either
    // throws. Fractions such as 33.3 pass here and for the price, but not for the quantity.
    requiredNumber(map, 'tax');
    requiredNumber(map, 'shipping_cost');
    return new CartItemModel(
      optionalWholeNumber(map, 'id'),
      stripBidiControls(optionalText(map, 'product_name')),
      optionalText(map, 'product_thumbnail_image'),
      optionalText(map, 'variation'),
      requiredNumber(map, 'price'),
      optionalText(map, 'currency_symbol'),
      requiredWholeNumber(map, 'quantity'),
      optionalWholeNumber(map, 'lower_limit'),
      optionalWholeNumber(map, 'upper_limit'),
    );
  }
}
