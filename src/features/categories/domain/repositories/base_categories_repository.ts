/*
 * The contract the category use cases call. Each method answers a `Result`, so an expected failure
 * comes back as a `ServerException` value to be checked. It names no type of the data layer, which
 * keeps the use cases independent of how the data is fetched.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { Categories } from '../entities/categories';
import type { CategoriesProduct } from '../entities/categories_product';
import type { SubCategories } from '../entities/sub_categories';
import type { FilterProductCategoryParameters } from '../use_cases/filter_product_category_parameters';
import type { SubCategoriesParameters } from '../use_cases/sub_categories_parameters';

export abstract class BaseCategoriesRepository {
  abstract getCategories(): Promise<Result<Categories, ServerException>>;
  abstract getSubCategories(
    parameters: SubCategoriesParameters,
  ): Promise<Result<SubCategories, ServerException>>;
  abstract getFilterCategory(
    parameters: FilterProductCategoryParameters,
  ): Promise<Result<CategoriesProduct, ServerException>>;
}
