/*
 * Asks the store for one page of products and reads it into a SearchResponse; callers walk the
 * pages by number, since nothing is remembered between calls.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { SearchResponse } from '../../domain/entities/search_response';
import type { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';
import { SearchModel } from '../models/search_model';
import { BaseSearchRemoteDataSource } from './base_search_remote_data_source';

/** The paged product search behind the home page's new arrivals. */
export class SearchRemoteDataSource extends BaseSearchRemoteDataSource {
  async search(parameter: SearchProductParameter): Promise<SearchResponse> {
    // Filters left unset are still sent, as empty values: page 1 alone gives
    // "page=1&name=&sort_key=" and so on.
    const json = await httpHelper.get(apiPath(['products', 'search'], parameter.toParameters()));
    return readAnswer(json, SearchModel.fromJson);
  }
}
