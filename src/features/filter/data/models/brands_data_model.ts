/*
 * Reads one brand of the brand list, keeping its name and logo and checking the rest.
 */
import { asJsonMap, readInt, readString } from '@/core/network/models/json_reader';
import { BrandsData } from '../../domain/entities/brands_data';
import { DatumLinksModel } from './datum_links_model';

export class BrandsDataModel extends BrandsData {
  static fromJson(json: unknown): BrandsDataModel {
    const map = asJsonMap(json, 'brand');
    // The result is dropped on purpose: the call is here for its check, and a missing or
    // non-integer id throws.
    readInt(map, 'id');
    const name = readString(map, 'name');
    const logo = readString(map, 'logo');
    DatumLinksModel.fromJson(map.links);
    return new BrandsDataModel(name, logo);
  }
}
