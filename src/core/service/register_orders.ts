/*
 * Registers the order history on a locator, along with the order statistics that the profile
 * shows. The holder takes two of the three use cases; the third is there for `registerAccount`.
 * All three rest on one repository and one data source.
 */
import { BaseOrderRemoteDataSource } from '@/features/orders/data/data_sources/base_order_remote_data_source';
import { OrderRemoteDataSource } from '@/features/orders/data/data_sources/order_remote_data_source';
import { OrderRepository } from '@/features/orders/data/repositories/order_repository';
import { BaseOrderRepository } from '@/features/orders/domain/repositories/base_order_repository';
import { GetOrderDetailsUseCase } from '@/features/orders/domain/use_cases/get_order_details_use_case';
import { GetOrderStaticsUseCase } from '@/features/orders/domain/use_cases/get_order_statics_use_case';
import { GetOrderUseCase } from '@/features/orders/domain/use_cases/get_order_use_case';
import { OrdersCubit } from '@/features/orders/presentation/manager/orders_cubit';
import type { Locator } from './locator';

/**
 * The order history: a new holder per lookup (the root's and each details page's), over
 * shared use cases, repository and data source. The profile reads the statistics too.
 */
export function registerOrders(sl: Locator): void {
  // The list and a details page have separate holders, so loading one order does not disturb the
  // state of the list.
  sl.registerFactory(
    OrdersCubit,
    () => new OrdersCubit(sl.get(GetOrderUseCase), sl.get(GetOrderDetailsUseCase)),
  );
  sl.registerLazySingleton(GetOrderUseCase, () => new GetOrderUseCase(sl.get(BaseOrderRepository)));
  sl.registerLazySingleton(
    GetOrderDetailsUseCase,
    () => new GetOrderDetailsUseCase(sl.get(BaseOrderRepository)),
  );
  // `OrdersCubit` does not take this one, but `ProfileCubit` does. Removing it as unneeded by the
  // orders pages would break the lookup of the profile holder.
  sl.registerLazySingleton(
    GetOrderStaticsUseCase,
    () => new GetOrderStaticsUseCase(sl.get(BaseOrderRepository)),
  );
  sl.registerLazySingleton(
    BaseOrderRepository,
    () => new OrderRepository(sl.get(BaseOrderRemoteDataSource)),
  );
  sl.registerLazySingleton(BaseOrderRemoteDataSource, () => new OrderRemoteDataSource());
}
