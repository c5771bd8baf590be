/*
 * Looks up the states of one country by typed text, through the repository, and passes the Result
 * back unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { StatesEntity } from '../entities/states_entity';
import type { BaseAddressRepository } from '../repositories/base_address_repository';
import type { GetStatesParameters } from './get_states_parameters';

export class GetStatesUseCase extends BaseUseCase<StatesEntity, GetStatesParameters> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  /**
   * Needs a country id; AddressCubit answers with an empty list itself when none is chosen.
   */
  call(parameters: GetStatesParameters): Promise<Result<StatesEntity, ServerException>> {
    return this.repository.getStates(parameters);
  }
}
