/*
 * Registers the search, shop and brand lists on a locator. The holder draws on two features: four
 * use cases rest on the filter repository registered here, while the categories request belongs to
 * `registerCategories`. Both functions must have run on the same locator before a `FilterCubit` is
 * looked up, in either order.
 */
import { BaseFilterRemoteDataSource } from '@/features/filter/data/data_sources/base_filter_remote_data_source';
import { FilterRemoteDataSource } from '@/features/filter/data/data_sources/filter_remote_data_source';
import { FilterRepository } from '@/features/filter/data/repositories/filter_repository';
import { BaseFilterRepository } from '@/features/filter/domain/repositories/base_filter_repository';
import { GetBrandsUseCase } from '@/features/filter/domain/use_cases/get_brands_use_case';
import { GetFilterProductUseCase } from '@/features/filter/domain/use_cases/get_filter_product_use_case';
import { GetSearchUseCase } from '@/features/filter/domain/use_cases/get_search_use_case';
import { GetSellersUseCase } from '@/features/filter/domain/use_cases/get_sellers_use_case';
import { GetCategoriesUseCase } from '@/features/categories/domain/use_cases/get_categories_use_case';
import { FilterCubit } from '@/features/filter/presentation/manager/filter_cubit';
import type { Locator } from './locator';

/**
 * The search, shop and brand lists: a new holder per lookup (the root keeps the one it
 * makes for the run), over shared use cases, repository and data source.
 */
export function registerFilter(sl: Locator): void {
  // The last use case is the same instance the category tree holds. Registering it here as well
  // would put two registrations under one key, so it is left to `registerCategories`.
  sl.registerFactory(
    FilterCubit,
    () =>
      new FilterCubit(
        sl.get(GetBrandsUseCase),
        sl.get(GetFilterProductUseCase),
        sl.get(GetSellersUseCase),
        sl.get(GetSearchUseCase),
        sl.get(GetCategoriesUseCase),
      ),
  );
  sl.registerLazySingleton(
    GetBrandsUseCase,
    () => new GetBrandsUseCase(sl.get(BaseFilterRepository)),
  );
  sl.registerLazySingleton(
    GetFilterProductUseCase,
    () => new GetFilterProductUseCase(sl.get(BaseFilterRepository)),
  );
  sl.registerLazySingleton(
    GetSellersUseCase,
    () => new GetSellersUseCase(sl.get(BaseFilterRepository)),
  );
  sl.registerLazySingleton(
    GetSearchUseCase,
    () => new GetSearchUseCase(sl.get(BaseFilterRepository)),
  );
  // Seller pages use this repository too, through `registerSellerDetails`. A change of
  // implementation or lifetime here therefore reaches beyond the filter holder.
  sl.registerLazySingleton(
    BaseFilterRepository,
    () => new FilterRepository(sl.get(BaseFilterRemoteDataSource)),
  );
  // Built without arguments the first time the repository is created, then kept with it.
  sl.registerLazySingleton(BaseFilterRemoteDataSource, () => new FilterRemoteDataSource());
}
