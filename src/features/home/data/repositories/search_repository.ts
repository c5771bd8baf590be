/*
 * Connects the search use case to the remote data source: the parameter goes through unchanged,
 * and `resultOf` turns the promise into a `Result` that holds either one page of products or a
 * `ServerException`. No page is remembered here; the caller counts them.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { SearchResponse } from '../../domain/entities/search_response';
import { BaseSearchRepository } from '../../domain/repositories/base_search_repository';
import type { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';
import type { BaseSearchRemoteDataSource } from '../data_sources/base_search_remote_data_source';

export class SearchRepository extends BaseSearchRepository {
  constructor(private readonly remote: BaseSearchRemoteDataSource) {
    super();
  }

  search(parameter: SearchProductParameter): Promise<Result<SearchResponse, ServerException>> {
    return resultOf(this.remote.search(parameter));
  }
}
