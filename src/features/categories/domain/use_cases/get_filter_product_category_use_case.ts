/*
 * Forwards the request for one page of a category's products and returns the repository's `Result`
 * as it is. It keeps no paging position, so the caller must put the next page number in new
 * parameters itself.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CategoriesProduct } from '../entities/categories_product';
import type { BaseCategoriesRepository } from '../repositories/base_categories_repository';
import type { FilterProductCategoryParameters } from './filter_product_category_parameters';

export class GetFilterProductCategoryUseCase extends BaseUseCase<
  CategoriesProduct,
  FilterProductCategoryParameters
> {
  constructor(private readonly repository: BaseCategoriesRepository) {
    super();
  }

  call(
    parameters: FilterProductCategoryParameters,
  ): Promise<Result<CategoriesProduct, ServerException>> {
    return this.repository.getFilterCategory(parameters);
  }
}
