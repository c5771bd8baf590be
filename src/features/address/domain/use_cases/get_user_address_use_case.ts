/*
 * Fetches the address book through the repository and passes the Result back unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase, type NoParameters } from '@/core/usecase/base_use_case';
import type { AddressEntity } from '../entities/address_entity';
import type { BaseAddressRepository } from '../repositories/base_address_repository';

export class GetUserAddressUseCase extends BaseUseCase<AddressEntity, NoParameters> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  /**
   * The argument is unused, and no user id is passed on: the repository method takes no
   * parameters.
   */
  call(_parameters: NoParameters): Promise<Result<AddressEntity, ServerException>> {
    return this.repository.getUserAddress();
  }
}
