/*
 * Lets `SearchUseCase` ask for a page of products without depending on the data source, which
 * `SearchRepository` supplies.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { SearchResponse } from '../entities/search_response';
import type { SearchProductParameter } from '../use_cases/search_product_parameter';

export abstract class BaseSearchRepository {
  abstract search(
    parameter: SearchProductParameter,
  ): Promise<Result<SearchResponse, ServerException>>;
}
