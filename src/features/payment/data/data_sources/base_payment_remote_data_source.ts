/*
 * Sets the contract for the payment calls to the server: abstract asynchronous methods that take a
 * parameter object, where one is needed, and resolve to a domain entity. It holds no state and
 * fixes no order of calls.
 */
import type { CachePayment } from '../../domain/entities/cache_payment';
import type { CreateInstallmentOrder } from '../../domain/entities/create_installment_order';
import type { CreateOrder } from '../../domain/entities/create_order';
import type { Installments } from '../../domain/entities/installments';
import type { CachePaymentParameters } from '../../domain/use_cases/cache_payment_parameters';
import type { CreateInstallmentOrderParameters } from '../../domain/use_cases/create_installment_order_parameters';
import type { CreateOrderParameters } from '../../domain/use_cases/create_order_parameters';

/** The payment requests; each throws a `ServerException` when it fails. */
export abstract class BasePaymentRemoteDataSource {
  abstract createOrder(parameters: CreateOrderParameters): Promise<CreateOrder>;
  abstract cachePayment(parameters: CachePaymentParameters): Promise<CachePayment>;
  /**
   * Keyed by string, and read-only for the caller. Looking up a key that is not there gives
   * undefined.
   */
  abstract getInstallments(): Promise<ReadonlyMap<string, Installments>>;
  /**
   * Separate from createOrder, with parameters and a result type of its own.
   */
  abstract createInstallmentOrder(
    parameters: CreateInstallmentOrderParameters,
  ): Promise<CreateInstallmentOrder>;
}
