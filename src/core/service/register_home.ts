/*
 * Registers the home page, the three deal pages and the home search on a locator. Unlike the other
 * registrations in this folder's feature functions, the home holder itself is a lazy singleton, so
 * its state lasts as long as the locator keeps it. Two chains lie beneath: one repository and data
 * source for sliders, products and deals, and another pair for search. The home holder draws on
 * both, the deal pages on the first.
 */
import { BaseHomeRemoteDataSource } from '@/features/home/data/data_sources/base_home_remote_data_source';
import { BaseSearchRemoteDataSource } from '@/features/home/data/data_sources/base_search_remote_data_source';
import { HomeRemoteDataSource } from '@/features/home/data/data_sources/home_remote_data_source';
import { SearchRemoteDataSource } from '@/features/home/data/data_sources/search_remote_data_source';
import { HomeRepository } from '@/features/home/data/repositories/home_repository';
import { SearchRepository } from '@/features/home/data/repositories/search_repository';
import { BaseHomeRepository } from '@/features/home/domain/repositories/base_home_repository';
import { BaseSearchRepository } from '@/features/home/domain/repositories/base_search_repository';
import { GetFeaturedProductUseCase } from '@/features/home/domain/use_cases/get_featured_product_use_case';
import { GetFlashDealsUseCase } from '@/features/home/domain/use_cases/get_flash_deals_use_case';
import { GetHomeFlashDealsUseCase } from '@/features/home/domain/use_cases/get_home_flash_deals_use_case';
import { GetSlidersUseCase } from '@/features/home/domain/use_cases/get_sliders_use_case';
import { GetTodayDealsUseCase } from '@/features/home/domain/use_cases/get_today_deals_use_case';
import { GetTopSellingUseCase } from '@/features/home/domain/use_cases/get_top_selling_use_case';
import { SearchUseCase } from '@/features/home/domain/use_cases/search_use_case';
import { FlashDealsCubit } from '@/features/home/presentation/manager/flash_deals_cubit';
import { HomeCubit } from '@/features/home/presentation/manager/home_cubit';
import { TodayDealsCubit } from '@/features/home/presentation/manager/today_deals_cubit';
import { TopSellingCubit } from '@/features/home/presentation/manager/top_selling_cubit';
import type { Locator } from './locator';

/**
 * The home page and the deal pages. `HomeCubit` is the one holder the locator keeps; the
 * deal pages get a new holder per lookup.
 */
export function registerHome(sl: Locator): void {
  // A second lookup returns the same object, with the state the first user of it left behind. Code
  // that finishes with a page must not dispose of this holder as it might a deal-page one, since
  // the next lookup would get it back in that condition.
  sl.registerLazySingleton(
    HomeCubit,
    () =>
      new HomeCubit(
        sl.get(GetSlidersUseCase),
        sl.get(GetTodayDealsUseCase),
        sl.get(GetFeaturedProductUseCase),
        sl.get(SearchUseCase),
        sl.get(GetHomeFlashDealsUseCase),
      ),
  );
  // The three deal pages are factories, so each visit that looks one up starts from fresh state,
  // while the use case below it is reused.
  sl.registerFactory(TopSellingCubit, () => new TopSellingCubit(sl.get(GetTopSellingUseCase)));
  // Takes the same `GetTodayDealsUseCase` instance as `HomeCubit`, yet keeps its own state.
  sl.registerFactory(TodayDealsCubit, () => new TodayDealsCubit(sl.get(GetTodayDealsUseCase)));
  sl.registerFactory(FlashDealsCubit, () => new FlashDealsCubit(sl.get(GetFlashDealsUseCase)));

  sl.registerLazySingleton(
    GetTodayDealsUseCase,
    () => new GetTodayDealsUseCase(sl.get(BaseHomeRepository)),
  );
  sl.registerLazySingleton(
    GetSlidersUseCase,
    () => new GetSlidersUseCase(sl.get(BaseHomeRepository)),
  );
  sl.registerLazySingleton(
    GetFeaturedProductUseCase,
    () => new GetFeaturedProductUseCase(sl.get(BaseHomeRepository)),
  );
  // Separate from `GetFlashDealsUseCase` below: the home holder takes this one, the flash-deals
  // page the other. They share the repository but cannot stand in for each other as keys.
  sl.registerLazySingleton(
    GetHomeFlashDealsUseCase,
    () => new GetHomeFlashDealsUseCase(sl.get(BaseHomeRepository)),
  );
  sl.registerLazySingleton(
    GetTopSellingUseCase,
    () => new GetTopSellingUseCase(sl.get(BaseHomeRepository)),
  );
  sl.registerLazySingleton(
    GetFlashDealsUseCase,
    () => new GetFlashDealsUseCase(sl.get(BaseHomeRepository)),
  );
  // Six use cases rest on this instance. It is created by whichever of them is looked up first.
  sl.registerLazySingleton(
    BaseHomeRepository,
    () => new HomeRepository(sl.get(BaseHomeRemoteDataSource)),
  );
  sl.registerLazySingleton(BaseHomeRemoteDataSource, () => new HomeRemoteDataSource());

  // Search has its own repository and data source, so replacing either leaves the deals and
  // sliders untouched.
  sl.registerLazySingleton(SearchUseCase, () => new SearchUseCase(sl.get(BaseSearchRepository)));
  sl.registerLazySingleton(
    BaseSearchRepository,
    () => new SearchRepository(sl.get(BaseSearchRemoteDataSource)),
  );
  sl.registerLazySingleton(BaseSearchRemoteDataSource, () => new SearchRemoteDataSource());
}
