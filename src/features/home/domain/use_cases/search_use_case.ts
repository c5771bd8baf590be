/*
 * Runs one product search through the repository. Unlike the home use cases here it does use its
 * parameter, which carries the page number and the filters; `HomeCubit` calls it with a page
 * alone.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { SearchResponse } from '../entities/search_response';
import type { BaseSearchRepository } from '../repositories/base_search_repository';
import type { SearchProductParameter } from './search_product_parameter';

export class SearchUseCase extends BaseUseCase<SearchResponse, SearchProductParameter> {
  constructor(private readonly repository: BaseSearchRepository) {
    super();
  }

  call(parameter: SearchProductParameter): Promise<Result<SearchResponse, ServerException>> {
    return this.repository.search(parameter);
  }
}
