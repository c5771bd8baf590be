/*
 * Sets out the address requests in domain types only, so no JSON or model class shows in a
 * signature. AddressRepository depends on this class, and AddressRemoteDataSource carries the
 * requests out over HTTP. Implementations report failure by rejecting the promise, which the
 * repository relies on to build its results.
 */
import type { AddressEntity } from '../../domain/entities/address_entity';
import type { ChangeDefaultAddressEntity } from '../../domain/entities/change_default_address_entity';
import type { CityEntity } from '../../domain/entities/city_entity';
import type { CountriesEntity } from '../../domain/entities/countries_entity';
import type { DeleteAddressEntity } from '../../domain/entities/delete_address_entity';
import type { NewAddressEntity } from '../../domain/entities/new_address_entity';
import type { PickUpPoints } from '../../domain/entities/pick_up_points';
import type { StatesEntity } from '../../domain/entities/states_entity';
import type { UpdateAddressEntity } from '../../domain/entities/update_address_entity';
import type { ChangeDefaultAddressParameters } from '../../domain/use_cases/change_default_address_parameters';
import type { DeleteAddressParameters } from '../../domain/use_cases/delete_address_parameters';
import type { GetCityParameters } from '../../domain/use_cases/get_city_parameters';
import type { GetCountriesParameters } from '../../domain/use_cases/get_countries_parameters';
import type { GetStatesParameters } from '../../domain/use_cases/get_states_parameters';
import type { NewAddressParameters } from '../../domain/use_cases/new_address_parameters';
import type { UpdateAddressParameters } from '../../domain/use_cases/update_address_parameters';

/** The address requests; each throws a `ServerException` when it fails. */
export abstract class BaseAddressRemoteDataSource {
  /**
   * Takes no user, so the signed-in session decides whose addresses come back.
   */
  abstract getUserAddress(): Promise<AddressEntity>;
  /**
   * The look-ups build on each other: a country's id goes into getStates, and a state's id into
   * getCities.
   */
  abstract getCountries(parameters: GetCountriesParameters): Promise<CountriesEntity>;
  abstract getStates(parameters: GetStatesParameters): Promise<StatesEntity>;
  abstract getCities(parameters: GetCityParameters): Promise<CityEntity>;
  /**
   * A refusal by the store isn't a failure: the promise resolves and the entity's `result` is
   * false. The other actions report theirs the same way.
   */
  abstract addNewAddress(parameters: NewAddressParameters): Promise<NewAddressEntity>;
  abstract deleteAddress(parameters: DeleteAddressParameters): Promise<DeleteAddressEntity>;
  abstract updateAddress(parameters: UpdateAddressParameters): Promise<UpdateAddressEntity>;
  abstract changeDefaultAddress(
    parameters: ChangeDefaultAddressParameters,
  ): Promise<ChangeDefaultAddressEntity>;
  abstract getPickUpPoints(): Promise<PickUpPoints>;
}
