/*
 * Declares the three category requests the repository relies on, so that any implementation can
 * stand behind it. Parameter objects go in and domain entities come out; a failure is a rejected
 * promise, which the repository turns into a `Result`.
 */
import type { Categories } from '../../domain/entities/categories';
import type { CategoriesProduct } from '../../domain/entities/categories_product';
import type { SubCategories } from '../../domain/entities/sub_categories';
import type { FilterProductCategoryParameters } from '../../domain/use_cases/filter_product_category_parameters';
import type { SubCategoriesParameters } from '../../domain/use_cases/sub_categories_parameters';

/** The categories' requests; each throws a `ServerException` when it fails. */
export abstract class BaseCategoriesRemoteDateSource {
  abstract getCategories(): Promise<Categories>;
  abstract getSubCategories(parameters: SubCategoriesParameters): Promise<SubCategories>;
  abstract getFilterCategory(
    parameters: FilterProductCategoryParameters,
  ): Promise<CategoriesProduct>;
}
