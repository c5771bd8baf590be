/*
 * Reads the answer to a line's deletion. "result" may be absent here, and is then passed on as
 * undefined.
 */
import { RemoveProduct } from '../../domain/entities/remove_product';
import { asObject, optionalBoolean, optionalText } from './json_fields';

export class RemoveProductModel extends RemoveProduct {
  static fromJson(json: unknown): RemoveProductModel {
    const map = asObject(json, 'remove product');
    return new RemoveProductModel(optionalBoolean(map, 'result'), optionalText(map, 'message'));
  }
}
