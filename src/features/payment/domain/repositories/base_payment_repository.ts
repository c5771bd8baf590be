/*
 * Declares the payment operations that the use cases call, so the domain code doesn't depend on
 * the data layer that carries them out. Failures are typed as the error side of a `Result`, and
 * callers have to handle both sides.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { CachePayment } from '../entities/cache_payment';
import type { CreateInstallmentOrder } from '../entities/create_installment_order';
import type { CreateOrder } from '../entities/create_order';
import type { Installments } from '../entities/installments';
import type { CachePaymentParameters } from '../use_cases/cache_payment_parameters';
import type { CreateInstallmentOrderParameters } from '../use_cases/create_installment_order_parameters';
import type { CreateOrderParameters } from '../use_cases/create_order_parameters';

export abstract class BasePaymentRepository {
  abstract createOrder(
    parameters: CreateOrderParameters,
  ): Promise<Result<CreateOrder, ServerException>>;
  /**
   * A success value means only that the answer was read; whether the order was accepted is in its
   * `result`.
   */
  abstract cachePayment(
    parameters: CachePaymentParameters,
  ): Promise<Result<CachePayment, ServerException>>;
  /**
   * The Map's own order is the display order of the banks, so an implementation must not sort it.
   */
  abstract getInstallments(): Promise<Result<ReadonlyMap<string, Installments>, ServerException>>;
  abstract createInstallmentOrder(
    parameters: CreateInstallmentOrderParameters,
  ): Promise<Result<CreateInstallmentOrder, ServerException>>;
}
