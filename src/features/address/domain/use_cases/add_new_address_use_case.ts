/*
 * Passes a new address on to the repository and hands the Result back unchanged. It checks no
 * fields itself; AddressCubit does that before it calls.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { NewAddressEntity } from '../entities/new_address_entity';
import type { BaseAddressRepository } from '../repositories/base_address_repository';
import type { NewAddressParameters } from './new_address_parameters';

export class AddNewAddressUseCase extends BaseUseCase<NewAddressEntity, NewAddressParameters> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  call(parameters: NewAddressParameters): Promise<Result<NewAddressEntity, ServerException>> {
    // An ok Result may still carry a refusal, told by result being false.
    return this.repository.addNewAddress(parameters);
  }
}
