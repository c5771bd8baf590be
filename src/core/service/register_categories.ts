/*
 * Registers the category tree, the product list of a category and the requests behind them. Both
 * holders are factories; the use cases, repository and data source under them are kept and shared.
 * `GetCategoriesUseCase` is also looked up by the builder in `registerFilter`, so this function
 * supplies part of another feature.
 */
import { BaseCategoriesRemoteDateSource } from '@/features/categories/data/data_sources/base_categories_remote_date_source';
import { CategoriesRemoteDataSource } from '@/features/categories/data/data_sources/categories_remote_data_source';
import { CategoriesRepository } from '@/features/categories/data/repositories/categories_repository';
import { BaseCategoriesRepository } from '@/features/categories/domain/repositories/base_categories_repository';
import { GetCategoriesUseCase } from '@/features/categories/domain/use_cases/get_categories_use_case';
import { GetFilterProductCategoryUseCase } from '@/features/categories/domain/use_cases/get_filter_product_category_use_case';
import { GetSubCategoriesUseCase } from '@/features/categories/domain/use_cases/get_sub_categories_use_case';
import { CategoriesCubit } from '@/features/categories/presentation/manager/categories_cubit';
import { CategoriesProductCubit } from '@/features/categories/presentation/manager/categories_product_cubit';
import type { Locator } from './locator';

/**
 * The category tree (the root keeps the one holder it makes for the run), a category's
 * products (a new holder per visit), and the categories request the filter drawer reads
 * through `GetCategoriesUseCase` too.
 */
export function registerCategories(sl: Locator): void {
  // The locator keeps no reference for reuse here: a second lookup gives a second tree holder with
  // its own state. A caller that wants one tree must hold on to the instance it got.
  sl.registerFactory(
    CategoriesCubit,
    () => new CategoriesCubit(sl.get(GetCategoriesUseCase), sl.get(GetSubCategoriesUseCase)),
  );
  sl.registerFactory(
    CategoriesProductCubit,
    () => new CategoriesProductCubit(sl.get(GetFilterProductCategoryUseCase)),
  );
  // Must stay a lazy singleton for the tree and the filter drawer to hold the same object. As a
  // factory it would give each of them its own, and the test on sharing would fail.
  sl.registerLazySingleton(
    GetCategoriesUseCase,
    () => new GetCategoriesUseCase(sl.get(BaseCategoriesRepository)),
  );
  sl.registerLazySingleton(
    GetSubCategoriesUseCase,
    () => new GetSubCategoriesUseCase(sl.get(BaseCategoriesRepository)),
  );
  sl.registerLazySingleton(
    GetFilterProductCategoryUseCase,
    () => new GetFilterProductCategoryUseCase(sl.get(BaseCategoriesRepository)),
  );
  // The key is spelled `BaseCategoriesRemoteDateSource`, and the lookup here and the registration
  // below must name the same class.
  sl.registerLazySingleton(
    BaseCategoriesRepository,
    () => new CategoriesRepository(sl.get(BaseCategoriesRemoteDateSource)),
  );
  sl.registerLazySingleton(BaseCategoriesRemoteDateSource, () => new CategoriesRemoteDataSource());
}
