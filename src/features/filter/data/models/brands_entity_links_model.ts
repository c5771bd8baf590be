/*
 * Checks the "links" object of the brand answer and keeps none of its texts.
 */
import { asJsonMap, readOptionalString } from '@/core/network/models/json_reader';
import { BrandsEntityLinks } from '../../domain/entities/brands_entity_links';

export class BrandsEntityLinksModel extends BrandsEntityLinks {
  static fromJson(json: unknown): BrandsEntityLinksModel {
    const map = asJsonMap(json, 'brand answer links');
    // Each may be null or absent, but a number throws.
    for (const key of ['first', 'last', 'prev', 'next']) readOptionalString(map, key);
    return new BrandsEntityLinksModel();
  }
}
