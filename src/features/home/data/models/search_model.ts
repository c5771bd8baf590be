/*
 * Builds one page of search results from the answer, or throws at the first malformed part.
 */
import { asJsonMap, readList, checkSuccessAndStatus } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { SearchResponse } from '../../domain/entities/search_response';
import { MetaModel } from './meta_model';
import { SearchResponseLinkModel } from './search_response_link_model';

/** One page of "products/search": "links" and "meta" must both be objects. */
export class SearchModel extends SearchResponse {
  static fromJson(json: unknown): SearchModel {
    const map = asJsonMap(json, 'search answer');
    const data = readList(map, 'data', ProductModel.fromJson);
    // The result is dropped on purpose of the check alone: null or missing "links" must refuse the
    // answer.
    SearchResponseLinkModel.fromJson(map.links);
    // Of the meta only the last page survives, which tells callers where paging ends.
    const meta = MetaModel.fromJson(map.meta);
    checkSuccessAndStatus(map);
    return new SearchModel(data, meta);
  }
}
