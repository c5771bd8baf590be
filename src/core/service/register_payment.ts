/*
 * Registers payment on a locator: one holder over four use cases, which cover creating an order,
 * the cached payment, the list of installments and an order paid by installments. They share one
 * repository and one data source, created on first use.
 */
import { BasePaymentRemoteDataSource } from '@/features/payment/data/data_sources/base_payment_remote_data_source';
import { PaymentRemoteDataSource } from '@/features/payment/data/data_sources/payment_remote_data_source';
import { PaymentRepository } from '@/features/payment/data/repositories/payment_repository';
import { BasePaymentRepository } from '@/features/payment/domain/repositories/base_payment_repository';
import { CachePaymentUseCase } from '@/features/payment/domain/use_cases/cache_payment_use_case';
import { CreateInstallmentOrderUseCase } from '@/features/payment/domain/use_cases/create_installment_order_use_case';
import { CreateOrderUseCase } from '@/features/payment/domain/use_cases/create_order_use_case';
import { GetInstallmentsUseCase } from '@/features/payment/domain/use_cases/get_installments_use_case';
import { PaymentCubit } from '@/features/payment/presentation/manager/payment_cubit';
import type { Locator } from './locator';

/** Payment: a new holder per lookup, over shared use cases, repository and data source. */
export function registerPayment(sl: Locator): void {
  // The arguments are matched by position, so a new use case has to be added here in the place the
  // constructor expects it.
  sl.registerFactory(
    PaymentCubit,
    () =>
      new PaymentCubit(
        sl.get(CreateOrderUseCase),
        sl.get(CachePaymentUseCase),
        sl.get(GetInstallmentsUseCase),
        sl.get(CreateInstallmentOrderUseCase),
      ),
  );
  // A function and not a value, on purpose of timing: calling `sl.get` directly here would look
  // the repository up before it is registered further down. Called inside the builders, it runs at
  // lookup, and returns the same kept instance for the four use cases.
  const repository = () => sl.get(BasePaymentRepository);
  sl.registerLazySingleton(CreateOrderUseCase, () => new CreateOrderUseCase(repository()));
  sl.registerLazySingleton(CachePaymentUseCase, () => new CachePaymentUseCase(repository()));
  sl.registerLazySingleton(GetInstallmentsUseCase, () => new GetInstallmentsUseCase(repository()));
  sl.registerLazySingleton(
    CreateInstallmentOrderUseCase,
    () => new CreateInstallmentOrderUseCase(repository()),
  );
  sl.registerLazySingleton(
    BasePaymentRepository,
    () => new PaymentRepository(sl.get(BasePaymentRemoteDataSource)),
  );
  // Needs nothing from the locator, so building stops at this level.
  sl.registerLazySingleton(BasePaymentRemoteDataSource, () => new PaymentRemoteDataSource());
}
