/*
 * Fetches search suggestions for a typed text and a kind of result.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { SearchEntity } from '../entities/search_entity';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { SearchParameters } from './search_parameters';

export class GetSearchUseCase extends BaseUseCase<readonly SearchEntity[], SearchParameters> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * An empty query is passed on like any other, and the ok value is the array of suggestions
   * itself.
   */
  call(parameters: SearchParameters): Promise<Result<readonly SearchEntity[], ServerException>> {
    return this.repository.search(parameters);
  }
}
