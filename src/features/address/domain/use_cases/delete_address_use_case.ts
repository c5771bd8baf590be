/*
 * Forwards the deletion of one address to the repository and returns its Result as it is. Taking
 * the entry out of the loaded list is left to AddressCubit.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { DeleteAddressEntity } from '../entities/delete_address_entity';
import type { BaseAddressRepository } from '../repositories/base_address_repository';
import type { DeleteAddressParameters } from './delete_address_parameters';

export class DeleteAddressUseCase extends BaseUseCase<
  DeleteAddressEntity,
  DeleteAddressParameters
> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  call(parameters: DeleteAddressParameters): Promise<Result<DeleteAddressEntity, ServerException>> {
    // A refused deletion is also an ok Result, with result false.
    return this.repository.deleteAddress(parameters);
  }
}
