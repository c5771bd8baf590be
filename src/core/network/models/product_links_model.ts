import { ProductLinks } from '@/core/entity/product_links';
import { asJsonMap, readString } from './json_reader';

export class ProductLinksModel extends ProductLinks {
  /** "details" must be a text; it is dropped. */
  static fromJson(json: unknown): ProductLinksModel {
    readString(asJsonMap(json, 'product links'), 'details');
    return new ProductLinksModel();
  }
}
