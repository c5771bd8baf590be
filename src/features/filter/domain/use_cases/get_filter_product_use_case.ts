/*
 * Runs one page of the product search through the repository, keeping no query of its own between
 * calls.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { FilterProductEntity } from '../entities/filter_product_entity';
import type { BaseFilterRepository } from '../repositories/base_filter_repository';
import type { FilterProductParameters } from './filter_product_parameters';

export class GetFilterProductUseCase extends BaseUseCase<
  FilterProductEntity,
  FilterProductParameters
> {
  constructor(private readonly repository: BaseFilterRepository) {
    super();
  }

  /**
   * The caller has to set the page, text, sort key and price range each time, since nothing is
   * filled in or checked here.
   */
  call(parameters: FilterProductParameters): Promise<Result<FilterProductEntity, ServerException>> {
    return this.repository.getFilterProduct(parameters);
  }
}
