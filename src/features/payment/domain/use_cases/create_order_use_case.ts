/*
 * Places an order that has no instalment plan, by passing the parameters on to the repository and
 * returning its `Result` unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CreateOrder } from '../entities/create_order';
import type { BasePaymentRepository } from '../repositories/base_payment_repository';
import type { CreateOrderParameters } from './create_order_parameters';

export class CreateOrderUseCase extends BaseUseCase<CreateOrder, CreateOrderParameters> {
  constructor(private readonly repository: BasePaymentRepository) {
    super();
  }

  /**
   * As `combinedOrderId` is optional, a caller must check it before building the gateway address,
   * which takes a number.
   */
  call(parameters: CreateOrderParameters): Promise<Result<CreateOrder, ServerException>> {
    return this.repository.createOrder(parameters);
  }
}
