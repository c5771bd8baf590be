/*
 * Turns the cart answer into groups with their lines, leaving each line to CartItemModel. One
 * unreadable group or line fails the whole answer.
 */
import { Cart } from '../../domain/entities/cart';
import { CartItemModel } from './cart_item_model';
import { asObject, optionalList, optionalText, optionalWholeNumber } from './json_fields';

export class CartModel extends Cart {
  static fromJson(json: unknown): CartModel {
    const map = asObject(json, 'cart');
    // Called only for its type check; the value is dropped. A missing list of lines gives an empty
    // group.
    optionalWholeNumber(map, 'owner_id');
    return new CartModel(
      optionalText(map, 'name'),
      optionalList(map, 'cart_items').map((item) => CartItemModel.fromJson(item)),
    );
  }

  /** The cart answer: a list of groups, in the answer's order. */
  static listFromJson(json: unknown): CartModel[] {
    if (!Array.isArray(json)) throw new TypeError('cart: expected a list');
    return json.map((group) => CartModel.fromJson(group));
  }
}
