/*
 * Places an instalment order by passing the user, method, bank and period to the repository. It
 * checks none of them itself, so a bank and period that don't belong together are sent on as
 * given.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CreateInstallmentOrder } from '../entities/create_installment_order';
import type { BasePaymentRepository } from '../repositories/base_payment_repository';
import type { CreateInstallmentOrderParameters } from './create_installment_order_parameters';

export class CreateInstallmentOrderUseCase extends BaseUseCase<
  CreateInstallmentOrder,
  CreateInstallmentOrderParameters
> {
  constructor(private readonly repository: BasePaymentRepository) {
    super();
  }

  /**
   * The order id in the returned entity may be undefined even on success.
   */
  call(
    parameters: CreateInstallmentOrderParameters,
  ): Promise<Result<CreateInstallmentOrder, ServerException>> {
    return this.repository.createInstallmentOrder(parameters);
  }
}
