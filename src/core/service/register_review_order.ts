/*
 * Wires the order review into the locator as a chain of makers: the state holder asks for five use
 * cases, each use case for the repository, and the repository for the data source. The service
 * locator runs this in its deferred batch, at the first lookup of something not registered yet.
 * Only makers are stored here, so a holder may name use cases that are registered further down;
 * each must be registered by the time a holder is looked up.
 */
import { BaseReviewOrderRemoteDataSource } from '@/features/review_order/data/data_sources/base_review_order_remote_data_source';
import { ReviewOrderRemoteDataSource } from '@/features/review_order/data/data_sources/review_order_remote_data_source';
import { ReviewOrderRepository } from '@/features/review_order/data/repositories/review_order_repository';
import { BaseReviewOrderRepository } from '@/features/review_order/domain/repositories/base_review_order_repository';
import { ApplyCouponUseCase } from '@/features/review_order/domain/use_cases/apply_coupon_use_case';
import { GetCartSummaryUseCase } from '@/features/review_order/domain/use_cases/get_cart_summary_use_case';
import { GetPaymentUseCase } from '@/features/review_order/domain/use_cases/get_payment_use_case';
import { GetShippingCostUseCase } from '@/features/review_order/domain/use_cases/get_shipping_cost_use_case';
import { RemoveCouponUseCase } from '@/features/review_order/domain/use_cases/remove_coupon_use_case';
import { ReviewOrderCubit } from '@/features/review_order/presentation/manager/review_order_cubit';
import type { Locator } from './locator';

/** The order review: a new holder per visit, over shared use cases, repository and data source. */
export function registerReviewOrder(sl: Locator): void {
  // The arguments are matched by position, so their order has to follow the holder's constructor.
  // A second holder gets the same use case instances as the first, because those are singletons.
  sl.registerFactory(
    ReviewOrderCubit,
    () =>
      new ReviewOrderCubit(
        sl.get(GetPaymentUseCase),
        sl.get(GetCartSummaryUseCase),
        sl.get(ApplyCouponUseCase),
        sl.get(RemoveCouponUseCase),
        sl.get(GetShippingCostUseCase),
      ),
  );
  // A function rather than a value: looking the repository up here would run before its maker is
  // stored below.
  const repository = () => sl.get(BaseReviewOrderRepository);
  sl.registerLazySingleton(GetPaymentUseCase, () => new GetPaymentUseCase(repository()));
  sl.registerLazySingleton(GetCartSummaryUseCase, () => new GetCartSummaryUseCase(repository()));
  sl.registerLazySingleton(ApplyCouponUseCase, () => new ApplyCouponUseCase(repository()));
  sl.registerLazySingleton(RemoveCouponUseCase, () => new RemoveCouponUseCase(repository()));
  sl.registerLazySingleton(GetShippingCostUseCase, () => new GetShippingCostUseCase(repository()));
  // Stored under the base class, so the use cases depend on the abstract type and a test can
  // register another implementation under the same key.
  sl.registerLazySingleton(
    BaseReviewOrderRepository,
    () => new ReviewOrderRepository(sl.get(BaseReviewOrderRemoteDataSource)),
  );
  sl.registerLazySingleton(
    BaseReviewOrderRemoteDataSource,
    () => new ReviewOrderRemoteDataSource(),
  );
}
