/*
 * Sends the address requests and turns each answer into a model, which callers see as a domain
 * entity. Every method takes the same way: apiPath builds the path, httpHelper sends the request,
 * and readAnswer runs the matching model's fromJson on what came back. Reads and the deletion go
 * by GET; adding, updating and making default go by POST, with the parameters' toJson as the body.
 * Nothing is kept between calls.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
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
import { AddressModel } from '../models/address_model';
import { ChangeDefaultAddressModel } from '../models/change_default_address_model';
import { CityModel } from '../models/city_model';
import { CountriesModel } from '../models/countries_model';
import { DeleteAddressModel } from '../models/delete_address_model';
import { NewAddressModel } from '../models/new_address_model';
import { PickUpPointsModel } from '../models/pick_up_points_model';
import { StatesModel } from '../models/states_model';
import { UpdateAddressModel } from '../models/update_address_model';
import { BaseAddressRemoteDataSource } from './base_address_remote_data_source';

/*
 * The look-up paths. The typed name is a query value and the ids are path segments, both
 * percent-encoded, so "&", "#" or "/" in what the shopper types can't add keys or segments.
 * An empty name still sends "?name=".
 */
const countriesPath = (name: string): string => apiPath(['countries'], { name });
/**
 * (64, 'gi') goes out as /api/v3/states-by-country/64?name=gi.
 */
const statesPath = (countryId: number, name: string): string =>
  apiPath(['states-by-country', countryId], { name });
/**
 * The state id alone picks the cities; the country isn't sent.
 */
const citiesPath = (stateId: number, name: string): string =>
  apiPath(['cities-by-state', stateId], { name });

/**
 * Nothing is caught here: a rejection from httpHelper or readAnswer passes straight to the caller,
 * and the repository makes a Result of it.
 */
export class AddressRemoteDataSource extends BaseAddressRemoteDataSource {
  async getUserAddress(): Promise<AddressEntity> {
    const json = await httpHelper.get(apiPath(['user', 'shipping', 'address']));
    // fromJson is passed without its class, which works because it names the class instead of
    // using `this`. When it throws, readAnswer rejects with a FetchDataException.
    return readAnswer(json, AddressModel.fromJson);
  }

  async getCountries(parameters: GetCountriesParameters): Promise<CountriesEntity> {
    const json = await httpHelper.get(countriesPath(parameters.name));
    return readAnswer(json, CountriesModel.fromJson);
  }

  async getStates(parameters: GetStatesParameters): Promise<StatesEntity> {
    const json = await httpHelper.get(statesPath(parameters.countryId, parameters.name));
    return readAnswer(json, StatesModel.fromJson);
  }

  async getCities(parameters: GetCityParameters): Promise<CityEntity> {
    const json = await httpHelper.get(citiesPath(parameters.stateId, parameters.name));
    return readAnswer(json, CityModel.fromJson);
  }

  async addNewAddress(parameters: NewAddressParameters): Promise<NewAddressEntity> {
    // A refusal that comes with status 200, such as a city outside the chosen state, resolves with
    // `result` false. Callers must look at `result`, as the absence of an exception doesn't mean
    // success.
    const json = await httpHelper.post(apiPath(['user', 'shipping', 'create']), {
      body: parameters.toJson(),
    });
    return readAnswer(json, NewAddressModel.fromJson);
  }

  /**
   * Deleting an address that is already gone resolves with `result` false and the store's message.
   */
  async deleteAddress(parameters: DeleteAddressParameters): Promise<DeleteAddressEntity> {
    // The store deletes with a GET.
    const json = await httpHelper.get(apiPath(['user', 'shipping', 'delete', parameters.id]));
    return readAnswer(json, DeleteAddressModel.fromJson);
  }

  async updateAddress(parameters: UpdateAddressParameters): Promise<UpdateAddressEntity> {
    // The path is the same for every address, so the body has to say which one changes.
    const json = await httpHelper.post(apiPath(['user', 'shipping', 'update']), {
      body: parameters.toJson(),
    });
    return readAnswer(json, UpdateAddressModel.fromJson);
  }

  async changeDefaultAddress(
    parameters: ChangeDefaultAddressParameters,
  ): Promise<ChangeDefaultAddressEntity> {
    // As with the update, the user and the address are named in the body, not in the path.
    const json = await httpHelper.post(apiPath(['user', 'shipping', 'make_default']), {
      body: parameters.toJson(),
    });
    return readAnswer(json, ChangeDefaultAddressModel.fromJson);
  }

  async getPickUpPoints(): Promise<PickUpPoints> {
    const json = await httpHelper.get(apiPath(['get-pickup-points']));
    // A "data" of null gives an empty list, so callers needn't handle a missing one.
    return readAnswer(json, PickUpPointsModel.fromJson);
  }
}
