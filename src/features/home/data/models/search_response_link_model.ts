import { asJsonMap, readString } from '@/core/network/models/json_reader';
import { SearchResponseLinks } from '../../domain/entities/search_response_links';
import { checkOptionalString } from './answer_fields';

/** A search answer's "links": "first" and "last" must be texts; "prev" is never looked at. */
export class SearchResponseLinkModel extends SearchResponseLinks {
  static fromJson(json: unknown): SearchResponseLinkModel {
    const map = asJsonMap(json, 'search links');
    readString(map, 'first');
    readString(map, 'last');
    checkOptionalString(map, 'next');
    return new SearchResponseLinkModel();
  }
}
