/*
 * Registers the address book and the pick-up points on a locator. Two cubits sit on top, and their
 * nine use cases meet in a single repository over a single data source. Nothing is built during
 * registration: the first lookup of a cubit creates what it needs, and later lookups reuse
 * everything but the cubit. The function needs no other registration to have run.
 */
import { AddressRemoteDataSource } from '@/features/address/data/data_sources/address_remote_data_source';
import { BaseAddressRemoteDataSource } from '@/features/address/data/data_sources/base_address_remote_data_source';
import { AddressRepository } from '@/features/address/data/repositories/address_repository';
import { BaseAddressRepository } from '@/features/address/domain/repositories/base_address_repository';
import { AddNewAddressUseCase } from '@/features/address/domain/use_cases/add_new_address_use_case';
import { ChangeDefaultAddressUseCase } from '@/features/address/domain/use_cases/change_default_address_use_case';
import { DeleteAddressUseCase } from '@/features/address/domain/use_cases/delete_address_use_case';
import { GetCityUseCase } from '@/features/address/domain/use_cases/get_city_use_case';
import { GetCountriesUseCase } from '@/features/address/domain/use_cases/get_countries_use_case';
import { GetPickUpPointsUseCase } from '@/features/address/domain/use_cases/get_pick_up_points_use_case';
import { GetStatesUseCase } from '@/features/address/domain/use_cases/get_states_use_case';
import { GetUserAddressUseCase } from '@/features/address/domain/use_cases/get_user_address_use_case';
import { UpdateAddressUseCase } from '@/features/address/domain/use_cases/update_address_use_case';
import { AddressCubit } from '@/features/address/presentation/manager/address_cubit';
import { PickUpPointCubit } from '@/features/address/presentation/manager/pick_up_point_cubit';
import type { Locator } from './locator';

/**
 * The address book and the pick-up points: a new holder per lookup, over shared use cases,
 * one repository and one data source.
 */
export function registerAddress(sl: Locator): void {
  // The eight use cases are passed by position, and their order differs from that of the
  // registrations below: delete, change default, update here; delete, update, change default
  // there. Follow the constructor when adding or moving one, as the order of registration has no
  // effect on it.
  sl.registerFactory(
    AddressCubit,
    () =>
      new AddressCubit(
        sl.get(GetUserAddressUseCase),
        sl.get(GetCountriesUseCase),
        sl.get(GetStatesUseCase),
        sl.get(GetCityUseCase),
        sl.get(AddNewAddressUseCase),
        sl.get(DeleteAddressUseCase),
        sl.get(ChangeDefaultAddressUseCase),
        sl.get(UpdateAddressUseCase),
      ),
  );
  // Pick-up points have a holder of their own, so its state is apart from that of the address
  // book, though both reach the same repository instance.
  sl.registerFactory(PickUpPointCubit, () => new PickUpPointCubit(sl.get(GetPickUpPointsUseCase)));

  // Each use case receives the repository through its base class, and the repository is looked up
  // when the use case is first built. That is why it can be registered further down.
  sl.registerLazySingleton(
    GetUserAddressUseCase,
    () => new GetUserAddressUseCase(sl.get(BaseAddressRepository)),
  );
  sl.registerLazySingleton(
    GetCountriesUseCase,
    () => new GetCountriesUseCase(sl.get(BaseAddressRepository)),
  );
  sl.registerLazySingleton(
    GetStatesUseCase,
    () => new GetStatesUseCase(sl.get(BaseAddressRepository)),
  );
  sl.registerLazySingleton(GetCityUseCase, () => new GetCityUseCase(sl.get(BaseAddressRepository)));
  sl.registerLazySingleton(
    AddNewAddressUseCase,
    () => new AddNewAddressUseCase(sl.get(BaseAddressRepository)),
  );
  sl.registerLazySingleton(
    DeleteAddressUseCase,
    () => new DeleteAddressUseCase(sl.get(BaseAddressRepository)),
  );
  sl.registerLazySingleton(
    UpdateAddressUseCase,
    () => new UpdateAddressUseCase(sl.get(BaseAddressRepository)),
  );
  sl.registerLazySingleton(
    ChangeDefaultAddressUseCase,
    () => new ChangeDefaultAddressUseCase(sl.get(BaseAddressRepository)),
  );
  sl.registerLazySingleton(
    GetPickUpPointsUseCase,
    () => new GetPickUpPointsUseCase(sl.get(BaseAddressRepository)),
  );
  // The one place that ties the base repository to `AddressRepository`. Replacing the class here
  // changes it for both cubits at once.
  sl.registerLazySingleton(
    BaseAddressRepository,
    () => new AddressRepository(sl.get(BaseAddressRemoteDataSource)),
  );
  // Takes no arguments, so the chain of lookups stops here.
  sl.registerLazySingleton(BaseAddressRemoteDataSource, () => new AddressRemoteDataSource());
}
