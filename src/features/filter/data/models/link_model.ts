/*
 * Checks one entry of the paging object's "links" list, where the "url" may be null but "label"
 * and "active" are required, and keeps nothing.
 */
import {
  asJsonMap,
  readBool,
  readString,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { Link } from '../../domain/entities/link';

export class LinkModel extends Link {
  static fromJson(json: unknown): LinkModel {
    const map = asJsonMap(json, 'paging link');
    readOptionalString(map, 'url');
    readString(map, 'label');
    readBool(map, 'active');
    return new LinkModel();
  }
}
