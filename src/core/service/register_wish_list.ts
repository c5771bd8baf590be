/*
 * Wires the wish list: a state holder over three use cases for reading, adding and deleting, which
 * share one repository and its data source. Unlike the areas in the deferred batch, the service
 * locator registers this one at once during its init. That still creates nothing, since each
 * dependency is resolved inside a maker at its first lookup.
 */
import { BaseWishListRemoteDataSource } from '@/features/wish_list/data/data_sources/base_wish_list_remote_data_source';
import { WishListRemoteDataSource } from '@/features/wish_list/data/data_sources/wish_list_remote_data_source';
import { WishListRepository } from '@/features/wish_list/data/repositories/wish_list_repository';
import { BaseWishListRepository } from '@/features/wish_list/domain/repositories/base_wish_list_repository';
import { AddWishListUseCase } from '@/features/wish_list/domain/use_cases/add_wish_list_use_case';
import { DeleteWishListItemUseCase } from '@/features/wish_list/domain/use_cases/delete_wish_list_item_use_case';
import { GetWishListUseCase } from '@/features/wish_list/domain/use_cases/get_wish_list_use_case';
import { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import type { Locator } from './locator';

/** The wish list: a new holder per lookup, over shared use cases, repository and data source. */
export function registerWishList(sl: Locator): void {
  // Holders are not shared, so two lookups give two separate states; what they have in common is
  // the repository beneath the singleton use cases.
  sl.registerFactory(
    WishListCubit,
    () =>
      new WishListCubit(
        sl.get(GetWishListUseCase),
        sl.get(AddWishListUseCase),
        sl.get(DeleteWishListItemUseCase),
      ),
  );
  sl.registerLazySingleton(
    GetWishListUseCase,
    () => new GetWishListUseCase(sl.get(BaseWishListRepository)),
  );
  sl.registerLazySingleton(
    AddWishListUseCase,
    () => new AddWishListUseCase(sl.get(BaseWishListRepository)),
  );
  sl.registerLazySingleton(
    DeleteWishListItemUseCase,
    () => new DeleteWishListItemUseCase(sl.get(BaseWishListRepository)),
  );
  // The key is the abstract class the use cases ask for. The concrete repository is named only
  // here, so swapping it means changing this one maker.
  sl.registerLazySingleton(
    BaseWishListRepository,
    () => new WishListRepository(sl.get(BaseWishListRemoteDataSource)),
  );
  sl.registerLazySingleton(BaseWishListRemoteDataSource, () => new WishListRemoteDataSource());
}
