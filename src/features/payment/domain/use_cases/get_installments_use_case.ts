/*
 * Fetches the banks and their instalment plans through the repository, returning its `Result` with
 * the Map's order unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { Installments } from '../entities/installments';
import type { BasePaymentRepository } from '../repositories/base_payment_repository';
import type { GetInstallmentsParameters } from './get_installments_parameters';

export class GetInstallmentsUseCase extends BaseUseCase<
  ReadonlyMap<string, Installments>,
  GetInstallmentsParameters
> {
  constructor(private readonly repository: BasePaymentRepository) {
    super();
  }

  /**
   * The argument is unused, as the request takes nothing; it is there to fit the call shape the
   * use cases share.
   */
  call(
    _parameters: GetInstallmentsParameters,
  ): Promise<Result<ReadonlyMap<string, Installments>, ServerException>> {
    return this.repository.getInstallments();
  }
}
