/*
 * Wires the paid membership: the state holder takes one use case for the subscription product and
 * one for the payment URL, and both reach the data source through one repository. The service
 * locator stores these makers in its deferred batch, and building starts with the first lookup of
 * a holder, which pulls in the rest of the chain.
 */
import { BaseSubscriptionRemoteDataSource } from '@/features/subscribe/data/data_sources/base_subscription_remote_data_source';
import { SubscriptionRemoteDataSource } from '@/features/subscribe/data/data_sources/subscription_remote_data_source';
import { SubscriptionRepository } from '@/features/subscribe/data/repositories/subscription_repository';
import { BaseSubscriptionRepository } from '@/features/subscribe/domain/repositories/base_subscription_repository';
import { GetPaymentUrlUseCase } from '@/features/subscribe/domain/use_cases/get_payment_url_use_case';
import { GetSubscriptionProductUseCase } from '@/features/subscribe/domain/use_cases/get_subscription_product_use_case';
import { SubscribeCubit } from '@/features/subscribe/presentation/manager/subscribe_cubit';
import type { Locator } from './locator';

/** The paid membership: a new holder per lookup, over shared use cases, repository and data source. */
export function registerSubscribe(sl: Locator): void {
  sl.registerFactory(
    SubscribeCubit,
    () => new SubscribeCubit(sl.get(GetSubscriptionProductUseCase), sl.get(GetPaymentUrlUseCase)),
  );
  // Deferred on purpose: both use case makers call this when they run, by which time the
  // repository's maker below is stored.
  const repository = () => sl.get(BaseSubscriptionRepository);
  sl.registerLazySingleton(
    GetSubscriptionProductUseCase,
    () => new GetSubscriptionProductUseCase(repository()),
  );
  sl.registerLazySingleton(GetPaymentUrlUseCase, () => new GetPaymentUrlUseCase(repository()));
  sl.registerLazySingleton(
    BaseSubscriptionRepository,
    () => new SubscriptionRepository(sl.get(BaseSubscriptionRemoteDataSource)),
  );
  // The last link of the chain: it takes nothing from the locator, so the resolving of
  // dependencies ends here.
  sl.registerLazySingleton(
    BaseSubscriptionRemoteDataSource,
    () => new SubscriptionRemoteDataSource(),
  );
}
