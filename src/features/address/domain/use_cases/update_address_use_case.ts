/*
 * Forwards an edited address to the repository and returns its Result as it is. The required
 * fields are checked by AddressCubit before the call, not here.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { UpdateAddressEntity } from '../entities/update_address_entity';
import type { BaseAddressRepository } from '../repositories/base_address_repository';
import type { UpdateAddressParameters } from './update_address_parameters';

export class UpdateAddressUseCase extends BaseUseCase<
  UpdateAddressEntity,
  UpdateAddressParameters
> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  call(parameters: UpdateAddressParameters): Promise<Result<UpdateAddressEntity, ServerException>> {
    // A refused change is an ok Result with result false, not an err.
    return this.repository.updateAddress(parameters);
  }
}
