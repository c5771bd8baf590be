import { BaseCategoriesRemoteDateSource } from '../../features/categories/data/data_sources/base_categories_remote_date_source';
import { CategoriesRemoteDataSource } from '../../features/categories/data/data_sources/categories_remote_data_source';
import { CategoriesRepository } from '../../features/categories/data/repositories/categories_repository';
import { BaseCategoriesRepository } from '../../features/categories/domain/repositories/base_categories_repository';
import { GetCategoriesUseCase } from '../../features/categories/domain/use_cases/get_categories_use_case';
import type { Locator } from './locator';

/** The categories request; the filter drawer reads it through `GetCategoriesUseCase`. */
export function registerCategories(sl: Locator): void {
  sl.registerLazySingleton(
    GetCategoriesUseCase,
    () => new GetCategoriesUseCase(sl.get(BaseCategoriesRepository)),
  );
  sl.registerLazySingleton(
    BaseCategoriesRepository,
    () => new CategoriesRepository(sl.get(BaseCategoriesRemoteDateSource)),
  );
  sl.registerLazySingleton(BaseCategoriesRemoteDateSource, () => new CategoriesRemoteDataSource());
}
