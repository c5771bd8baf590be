/*
 * The contract between the address use cases and whatever supplies the address data. Each request
 * gives a promise of a neverthrow Result, so an expected failure arrives as a ServerException
 * value that the caller branches on. A refusal is something else: for the four writes it comes on
 * the ok side, as an entity whose result is false. The look-ups take typed text, and those for
 * states and cities also need the id chosen one level above.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { AddressEntity } from '../entities/address_entity';
import type { ChangeDefaultAddressEntity } from '../entities/change_default_address_entity';
import type { CityEntity } from '../entities/city_entity';
import type { CountriesEntity } from '../entities/countries_entity';
import type { DeleteAddressEntity } from '../entities/delete_address_entity';
import type { NewAddressEntity } from '../entities/new_address_entity';
import type { PickUpPoints } from '../entities/pick_up_points';
import type { StatesEntity } from '../entities/states_entity';
import type { UpdateAddressEntity } from '../entities/update_address_entity';
import type { ChangeDefaultAddressParameters } from '../use_cases/change_default_address_parameters';
import type { DeleteAddressParameters } from '../use_cases/delete_address_parameters';
import type { GetCityParameters } from '../use_cases/get_city_parameters';
import type { GetCountriesParameters } from '../use_cases/get_countries_parameters';
import type { GetStatesParameters } from '../use_cases/get_states_parameters';
import type { NewAddressParameters } from '../use_cases/new_address_parameters';
import type { UpdateAddressParameters } from '../use_cases/update_address_parameters';

/**
 * Fixes the error side to ServerException, so callers have one failure type to handle.
 */
type Answer<T> = Promise<Result<T, ServerException>>;

/** The address book, its look-ups and the pick-up points. */
export abstract class BaseAddressRepository {
  abstract getUserAddress(): Answer<AddressEntity>;
  abstract getCountries(parameters: GetCountriesParameters): Answer<CountriesEntity>;
  abstract getStates(parameters: GetStatesParameters): Answer<StatesEntity>;
  abstract getCities(parameters: GetCityParameters): Answer<CityEntity>;
  /**
   * An ok Result alone is no acceptance here; the entity's result must be read too.
   */
  abstract addNewAddress(parameters: NewAddressParameters): Answer<NewAddressEntity>;
  abstract deleteAddress(parameters: DeleteAddressParameters): Answer<DeleteAddressEntity>;
  abstract updateAddress(parameters: UpdateAddressParameters): Answer<UpdateAddressEntity>;
  abstract changeDefaultAddress(
    parameters: ChangeDefaultAddressParameters,
  ): Answer<ChangeDefaultAddressEntity>;
  abstract getPickUpPoints(): Answer<PickUpPoints>;
}
