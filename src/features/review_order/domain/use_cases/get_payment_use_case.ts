/*
 * Loads the payment methods through the repository, as one callable step.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { Payment } from '../entities/payment';
import type { BaseReviewOrderRepository } from '../repositories/base_review_order_repository';
import type { GetPaymentParameters } from './get_payment_parameters';

export class GetPaymentUseCase extends BaseUseCase<Payment[], GetPaymentParameters> {
  constructor(private readonly repository: BaseReviewOrderRepository) {
    super();
  }

  call(parameters: GetPaymentParameters): Promise<Result<Payment[], ServerException>> {
    // The list is passed on as it came, in the server's order; the cubit is the one that holds it
    // reversed.
    return this.repository.getPaymentList(parameters);
  }
}
