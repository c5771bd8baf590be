/*
 * Forwards a make-default request to the repository and returns its Result untouched. The marks in
 * the loaded list are not changed here; AddressCubit rewrites them once the answer's result is
 * true.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ChangeDefaultAddressEntity } from '../entities/change_default_address_entity';
import type { BaseAddressRepository } from '../repositories/base_address_repository';
import type { ChangeDefaultAddressParameters } from './change_default_address_parameters';

export class ChangeDefaultAddressUseCase extends BaseUseCase<
  ChangeDefaultAddressEntity,
  ChangeDefaultAddressParameters
> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  call(
    parameters: ChangeDefaultAddressParameters,
  ): Promise<Result<ChangeDefaultAddressEntity, ServerException>> {
    // Failure and refusal stay apart: err for one, result false for the other.
    return this.repository.changeDefaultAddress(parameters);
  }
}
