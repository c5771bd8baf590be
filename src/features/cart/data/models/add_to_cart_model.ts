import { AddToCart } from '../../domain/entities/add_to_cart';
import { asObject, optionalText, requiredBoolean } from './json_fields';

export class AddToCartModel extends AddToCart {
  /** Without "result" the answer says nothing of the add and can't be read. */
  static fromJson(json: unknown): AddToCartModel {
    const map = asObject(json, 'add to cart');
    return new AddToCartModel(requiredBoolean(map, 'result'), optionalText(map, 'message'));
  }
}
