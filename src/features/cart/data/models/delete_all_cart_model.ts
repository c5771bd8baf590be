import { DeleteAllCart } from '../../domain/entities/delete_all_cart';
import { asObject, optionalBoolean, optionalText } from './json_fields';

export class DeleteAllCartModel extends DeleteAllCart {
  /** The answer is checked and dropped: the cart is reloaded whatever it says. */
  static fromJson(json: unknown): DeleteAllCartModel {
    const map = asObject(json, 'delete all cart');
    optionalBoolean(map, 'result');
    optionalText(map, 'message');
    return new DeleteAllCartModel();
  }
}
