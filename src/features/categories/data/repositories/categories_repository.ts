/*
 * Stands between the use cases and the remote data source, turning promises that may reject into
 * `Result` values. Each method starts one request and wraps it with `resultOf`, so callers branch
 * on ok or err instead of catching. Nothing is cached here: a repeated call makes a new request.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { Categories } from '../../domain/entities/categories';
import type { CategoriesProduct } from '../../domain/entities/categories_product';
import type { SubCategories } from '../../domain/entities/sub_categories';
import { BaseCategoriesRepository } from '../../domain/repositories/base_categories_repository';
import type { FilterProductCategoryParameters } from '../../domain/use_cases/filter_product_category_parameters';
import type { SubCategoriesParameters } from '../../domain/use_cases/sub_categories_parameters';
import type { BaseCategoriesRemoteDateSource } from '../data_sources/base_categories_remote_date_source';

export class CategoriesRepository extends BaseCategoriesRepository {
  constructor(private readonly remote: BaseCategoriesRemoteDateSource) {
    super();
  }

  getCategories(): Promise<Result<Categories, ServerException>> {
    // The promise is handed over without an `await`; awaiting it first would let a rejection
    // escape before `resultOf` could turn it into an error value.
    return resultOf(this.remote.getCategories());
  }

  getSubCategories(
    parameters: SubCategoriesParameters,
  ): Promise<Result<SubCategories, ServerException>> {
    return resultOf(this.remote.getSubCategories(parameters));
  }

  getFilterCategory(
    parameters: FilterProductCategoryParameters,
  ): Promise<Result<CategoriesProduct, ServerException>> {
    return resultOf(this.remote.getFilterCategory(parameters));
  }
}
