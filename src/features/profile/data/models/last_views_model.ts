/*
 * Reads the last viewed products out of their answer envelope and keeps nothing else of it.
 */
import { asJsonMap, readBool, readInt, readList } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { LastViews } from '../../domain/entities/last_views';

export class LastViewsModel extends LastViews {
  static fromJson(json: unknown): LastViewsModel {
    const map = asJsonMap(json, 'last views');
    const products = readList(map, 'data', (element) => ProductModel.fromJson(element));
    // The flag and the status are checked, then dropped; neither value changes the result.
    readBool(map, 'success');
    readInt(map, 'status');
    return new LastViewsModel(products);
  }
}
