/*
 * Stands between the use cases and the remote data source. Each method starts the matching remote
 * call and gives its promise to `resultOf`, so callers receive a `Result` typed with
 * `ServerException`. Nothing is cached or changed on the way, so each call reaches the data source
 * again.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { CachePayment } from '../../domain/entities/cache_payment';
import type { CreateInstallmentOrder } from '../../domain/entities/create_installment_order';
import type { CreateOrder } from '../../domain/entities/create_order';
import type { Installments } from '../../domain/entities/installments';
import { BasePaymentRepository } from '../../domain/repositories/base_payment_repository';
import type { CachePaymentParameters } from '../../domain/use_cases/cache_payment_parameters';
import type { CreateInstallmentOrderParameters } from '../../domain/use_cases/create_installment_order_parameters';
import type { CreateOrderParameters } from '../../domain/use_cases/create_order_parameters';
import type { BasePaymentRemoteDataSource } from '../data_sources/base_payment_remote_data_source';

export class PaymentRepository extends BasePaymentRepository {
  /**
   * Typed by the abstract source, so this class doesn't depend on how the requests are sent.
   */
  constructor(private readonly remote: BasePaymentRemoteDataSource) {
    super();
  }

  createOrder(parameters: CreateOrderParameters): Promise<Result<CreateOrder, ServerException>> {
    // The promise is handed over without awaiting it: awaiting here would let a rejection leave
    // this method before `resultOf` could turn it into a value.
    return resultOf(this.remote.createOrder(parameters));
  }

  /**
   * A refused order, such as one for an empty cart, still counts as a success here, with `result`
   * false inside the entity.
   */
  cachePayment(parameters: CachePaymentParameters): Promise<Result<CachePayment, ServerException>> {
    return resultOf(this.remote.cachePayment(parameters));
  }

  getInstallments(): Promise<Result<ReadonlyMap<string, Installments>, ServerException>> {
    return resultOf(this.remote.getInstallments());
  }

  createInstallmentOrder(
    parameters: CreateInstallmentOrderParameters,
  ): Promise<Result<CreateInstallmentOrder, ServerException>> {
    return resultOf(this.remote.createInstallmentOrder(parameters));
  }
}
