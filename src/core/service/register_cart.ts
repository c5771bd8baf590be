/*
 * Registers the cart holder and the five use cases it works through on a locator. A lookup of the
 * holder runs down from use cases to repository to data source, creating each shared part the
 * first time and reusing it afterwards. It depends on no other registration function.
 */
import { BaseCartRemoteDataSource } from '@/features/cart/data/data_sources/base_cart_remote_data_source';
import { CartRemoteDataSource } from '@/features/cart/data/data_sources/cart_remote_data_source';
import { CartRepository } from '@/features/cart/data/repositories/cart_repository';
import { BaseCartRepository } from '@/features/cart/domain/repositories/base_cart_repository';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { DeleteAllCartUseCase } from '@/features/cart/domain/use_cases/delete_all_cart_use_case';
import { DeleteProductUseCase } from '@/features/cart/domain/use_cases/delete_product_use_case';
import { GetCartProcessUseCase } from '@/features/cart/domain/use_cases/get_cart_process_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import type { Locator } from './locator';

/** The cart: a new holder per lookup, over shared use cases, repository and data source. */
export function registerCart(sl: Locator): void {
  // Two lookups give two holders with separate state, say one on a product page and one on the
  // cart page. A change made through the first does not by itself alter the second; what they
  // share is the use cases.
  sl.registerFactory(
    CartCubit,
    () =>
      new CartCubit(
        sl.get(GetCartUseCase),
        sl.get(DeleteProductUseCase),
        sl.get(AddToCartUseCase),
        sl.get(GetCartProcessUseCase),
        sl.get(DeleteAllCartUseCase),
      ),
  );
  // The repository is looked up inside the builder, so it need not be registered yet when this
  // line runs.
  sl.registerLazySingleton(GetCartUseCase, () => new GetCartUseCase(sl.get(BaseCartRepository)));
  sl.registerLazySingleton(
    AddToCartUseCase,
    () => new AddToCartUseCase(sl.get(BaseCartRepository)),
  );
  sl.registerLazySingleton(
    GetCartProcessUseCase,
    () => new GetCartProcessUseCase(sl.get(BaseCartRepository)),
  );
  sl.registerLazySingleton(
    DeleteProductUseCase,
    () => new DeleteProductUseCase(sl.get(BaseCartRepository)),
  );
  sl.registerLazySingleton(
    DeleteAllCartUseCase,
    () => new DeleteAllCartUseCase(sl.get(BaseCartRepository)),
  );
  // Kept as a single instance, so adding, deleting and reading the cart go through the same
  // repository object.
  sl.registerLazySingleton(
    BaseCartRepository,
    () => new CartRepository(sl.get(BaseCartRemoteDataSource)),
  );
  sl.registerLazySingleton(BaseCartRemoteDataSource, () => new CartRemoteDataSource());
}
