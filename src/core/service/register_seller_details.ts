/*
 * Wires the seller page: one state holder over five use cases, which all read through the filter
 * feature's repository. No repository or data source is registered here, so the filter area has to
 * be registered before the first lookup of a use case; the service locator does both in the same
 * deferred batch. Each maker resolves its dependencies when it runs, not when it is stored.
 */
import { BaseFilterRepository } from '@/features/filter/domain/repositories/base_filter_repository';
import { GetSellerDetailsUseCase } from '@/features/filter/domain/use_cases/get_seller_details_use_case';
import { GetSellerFeatureProductUseCase } from '@/features/filter/domain/use_cases/get_seller_feature_product_use_case';
import { GetSellerNewArrivalProductUseCase } from '@/features/filter/domain/use_cases/get_seller_new_arrival_product_use_case';
import { GetSellerProductUseCase } from '@/features/filter/domain/use_cases/get_seller_product_use_case';
import { GetSellerTopSellingProductUseCase } from '@/features/filter/domain/use_cases/get_seller_top_selling_product_use_case';
import { SellerDetailsCubit } from '@/features/filter/presentation/manager/seller_details_cubit';
import type { Locator } from './locator';

/**
 * The seller page: a new holder for every visit, over use cases of the filter feature's
 * repository (registered with the filter lists).
 */
export function registerSellerDetails(sl: Locator): void {
  // Each visit gets its own holder, so state from one seller does not carry over to the next,
  // while the use cases behind it are shared.
  sl.registerFactory(
    SellerDetailsCubit,
    () =>
      new SellerDetailsCubit(
        sl.get(GetSellerDetailsUseCase),
        sl.get(GetSellerFeatureProductUseCase),
        sl.get(GetSellerNewArrivalProductUseCase),
        sl.get(GetSellerProductUseCase),
        sl.get(GetSellerTopSellingProductUseCase),
      ),
  );
  // The repository is looked up inside the maker, so every use case here gets the instance the
  // filter lists use, and registering this area does not create it.
  sl.registerLazySingleton(
    GetSellerDetailsUseCase,
    () => new GetSellerDetailsUseCase(sl.get(BaseFilterRepository)),
  );
  sl.registerLazySingleton(
    GetSellerFeatureProductUseCase,
    () => new GetSellerFeatureProductUseCase(sl.get(BaseFilterRepository)),
  );
  sl.registerLazySingleton(
    GetSellerNewArrivalProductUseCase,
    () => new GetSellerNewArrivalProductUseCase(sl.get(BaseFilterRepository)),
  );
  sl.registerLazySingleton(
    GetSellerTopSellingProductUseCase,
    () => new GetSellerTopSellingProductUseCase(sl.get(BaseFilterRepository)),
  );
  sl.registerLazySingleton(
    GetSellerProductUseCase,
    () => new GetSellerProductUseCase(sl.get(BaseFilterRepository)),
  );
}
