/*
 * Checks the paging object shared by the brand and the shop product answers and keeps none of its
 * numbers.
 */
import {
  asJsonMap,
  readInt,
  readList,
  readOptionalInt,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { Meta } from '../../domain/entities/meta';
import { LinkModel } from './link_model';

/** The catalogue's paging object: "current_page" and a "links" list are required. */
export class MetaModel extends Meta {
  static fromJson(json: unknown): MetaModel {
    const map = asJsonMap(json, 'paging');
    readInt(map, 'current_page');
    readOptionalInt(map, 'from');
    // Optional here, whereas the product search's paging reader requires it; making it required
    // would reject brand and shop answers that are accepted now.
    readOptionalInt(map, 'last_page');
    // An empty list passes, but null throws.
    readList(map, 'links', LinkModel.fromJson);
    readOptionalString(map, 'path');
    readOptionalInt(map, 'per_page');
    readOptionalInt(map, 'to');
    readOptionalInt(map, 'total');
    return new MetaModel();
  }
}
