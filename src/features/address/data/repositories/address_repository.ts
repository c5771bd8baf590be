/*
 * Turns the data source's promises, which reject on failure, into promises of a neverthrow Result,
 * so callers get a failure as a value. Each method starts the request of the same name on the data
 * source, with the parameters unchanged, and hands the pending promise to resultOf. Nothing is
 * cached or retried here, so each call is a new request.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { ChangeDefaultAddressEntity } from '../../domain/entities/change_default_address_entity';
import type { CityEntity } from '../../domain/entities/city_entity';
import type { CountriesEntity } from '../../domain/entities/countries_entity';
import type { DeleteAddressEntity } from '../../domain/entities/delete_address_entity';
import type { NewAddressEntity } from '../../domain/entities/new_address_entity';
import type { PickUpPoints } from '../../domain/entities/pick_up_points';
import type { StatesEntity } from '../../domain/entities/states_entity';
import type { UpdateAddressEntity } from '../../domain/entities/update_address_entity';
import { BaseAddressRepository } from '../../domain/repositories/base_address_repository';
import type { ChangeDefaultAddressParameters } from '../../domain/use_cases/change_default_address_parameters';
import type { DeleteAddressParameters } from '../../domain/use_cases/delete_address_parameters';
import type { GetCityParameters } from '../../domain/use_cases/get_city_parameters';
import type { GetCountriesParameters } from '../../domain/use_cases/get_countries_parameters';
import type { GetStatesParameters } from '../../domain/use_cases/get_states_parameters';
import type { NewAddressParameters } from '../../domain/use_cases/new_address_parameters';
import type { UpdateAddressParameters } from '../../domain/use_cases/update_address_parameters';
import type { BaseAddressRemoteDataSource } from '../data_sources/base_address_remote_data_source';

/**
 * An ok holds the entity, an err the exception. The promise itself is meant to resolve in both
 * cases.
 */
type Answer<T> = Promise<Result<T, ServerException>>;

export class AddressRepository extends BaseAddressRepository {
  /**
   * Asks for the abstract class, so another data source can take the place of the HTTP one.
   */
  constructor(private readonly remote: BaseAddressRemoteDataSource) {
    super();
  }

  getUserAddress(): Answer<AddressEntity> {
    // This method isn't async, so a data source that threw before returning its promise would
    // throw at the caller. The async methods of AddressRemoteDataSource reject instead, which
    // resultOf can handle.
    return resultOf(this.remote.getUserAddress());
  }

  getCountries(parameters: GetCountriesParameters): Answer<CountriesEntity> {
    return resultOf(this.remote.getCountries(parameters));
  }

  getStates(parameters: GetStatesParameters): Answer<StatesEntity> {
    return resultOf(this.remote.getStates(parameters));
  }

  getCities(parameters: GetCityParameters): Answer<CityEntity> {
    return resultOf(this.remote.getCities(parameters));
  }

  addNewAddress(parameters: NewAddressParameters): Answer<NewAddressEntity> {
    // An ok doesn't mean that the address was added: city 21 under state 1 gives an ok whose
    // `result` is false.
    return resultOf(this.remote.addNewAddress(parameters));
  }

  deleteAddress(parameters: DeleteAddressParameters): Answer<DeleteAddressEntity> {
    return resultOf(this.remote.deleteAddress(parameters));
  }

  updateAddress(parameters: UpdateAddressParameters): Answer<UpdateAddressEntity> {
    return resultOf(this.remote.updateAddress(parameters));
  }

  changeDefaultAddress(
    parameters: ChangeDefaultAddressParameters,
  ): Answer<ChangeDefaultAddressEntity> {
    return resultOf(this.remote.changeDefaultAddress(parameters));
  }

  getPickUpPoints(): Answer<PickUpPoints> {
    // No pick-up points is an ok with an empty list, not an err.
    return resultOf(this.remote.getPickUpPoints());
  }
}
