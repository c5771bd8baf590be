/*
 * Looks up countries by typed text, through the repository, and passes the Result back unchanged.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { CountriesEntity } from '../entities/countries_entity';
import type { BaseAddressRepository } from '../repositories/base_address_repository';
import type { GetCountriesParameters } from './get_countries_parameters';

export class GetCountriesUseCase extends BaseUseCase<CountriesEntity, GetCountriesParameters> {
  constructor(private readonly repository: BaseAddressRepository) {
    super();
  }

  /**
   * Unlike states and cities, this look-up needs no id from a level above, so it can run before
   * anything is chosen.
   */
  call(parameters: GetCountriesParameters): Promise<Result<CountriesEntity, ServerException>> {
    return this.repository.getCountries(parameters);
  }
}
