/*
 * Checks that a brand's "links" holds a "products" text, then returns an object without it.
 */
import { asJsonMap, readString } from '@/core/network/models/json_reader';
import { DatumLinks } from '../../domain/entities/datum_links';

export class DatumLinksModel extends DatumLinks {
  static fromJson(json: unknown): DatumLinksModel {
    readString(asJsonMap(json, 'brand links'), 'products');
    return new DatumLinksModel();
  }
}
