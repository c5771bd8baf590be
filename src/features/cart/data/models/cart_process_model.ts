import { CartProcess } from '../../domain/entities/cart_process';
import { asObject, optionalText, requiredBoolean } from './json_fields';

export class CartProcessModel extends CartProcess {
  /** Without "result" the answer says nothing of the process and can't be read. */
  static fromJson(json: unknown): CartProcessModel {
    const map = asObject(json, 'cart process');
    return new CartProcessModel(requiredBoolean(map, 'result'), optionalText(map, 'message'));
  }
}
