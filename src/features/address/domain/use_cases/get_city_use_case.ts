/*
 * Looks up the cities of one state by typed text, through the repository, and passes the Result
 * back unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CityEntity } from '../entities/city_entity';
import type { BaseAddressRepository } from '../repositories/base_address_repository';
import type { GetCityParameters } from './get_city_parameters';

export class GetCityUseCase extends BaseUseCase<CityEntity, GetCityParameters> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  /**
   * Needs a state id; AddressCubit answers with an empty list itself when none is chosen.
   */
  call(parameters: GetCityParameters): Promise<Result<CityEntity, ServerException>> {
    return this.repository.getCities(parameters);
  }
}
