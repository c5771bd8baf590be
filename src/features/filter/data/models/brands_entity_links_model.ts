import { asJsonMap } from '../../../../core/network/models/json_reader';
import { BrandsEntityLinks } from '../../domain/entities/brands_entity_links';
import { readNullableString } from './answer_fields';

export class BrandsEntityLinksModel extends BrandsEntityLinks {
  static fromJson(json: unknown): BrandsEntityLinksModel {
    const map = asJsonMap(json, 'brand answer links');
    for (const key of ['first', 'last', 'prev', 'next']) readNullableString(map, key);
    return new BrandsEntityLinksModel();
  }
}
