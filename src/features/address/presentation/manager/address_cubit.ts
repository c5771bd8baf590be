/*
 * Loads, changes and looks up delivery addresses through the use cases and reports progress as
 * emitted states. The loaded list is one array changed in place: a load clears and refills it, a
 * deletion shortens it, a default change rewrites its marks. The success state follows the list
 * change, so a listener that then reads the list finds the new content. Adding and updating first
 * pass a shared field check, and adding ends with a reload. The three look-ups go another way:
 * they return their data or reject, and emit nothing.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isEmptyOrNull } from '@/core/function/is_empty_or_null';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { AddressDataEntity } from '../../domain/entities/address_data_entity';
import type { CityData } from '../../domain/entities/city_data';
import type { CountriesData } from '../../domain/entities/countries_data';
import type { StatesData } from '../../domain/entities/states_data';
import type { AddNewAddressUseCase } from '../../domain/use_cases/add_new_address_use_case';
import { ChangeDefaultAddressParameters } from '../../domain/use_cases/change_default_address_parameters';
import type { ChangeDefaultAddressUseCase } from '../../domain/use_cases/change_default_address_use_case';
import { DeleteAddressParameters } from '../../domain/use_cases/delete_address_parameters';
import type { DeleteAddressUseCase } from '../../domain/use_cases/delete_address_use_case';
import { GetCityParameters } from '../../domain/use_cases/get_city_parameters';
import type { GetCityUseCase } from '../../domain/use_cases/get_city_use_case';
import { GetCountriesParameters } from '../../domain/use_cases/get_countries_parameters';
import type { GetCountriesUseCase } from '../../domain/use_cases/get_countries_use_case';
import { GetStatesParameters } from '../../domain/use_cases/get_states_parameters';
import type { GetStatesUseCase } from '../../domain/use_cases/get_states_use_case';
import type { GetUserAddressUseCase } from '../../domain/use_cases/get_user_address_use_case';
import type { NewAddressParameters } from '../../domain/use_cases/new_address_parameters';
import type { UpdateAddressParameters } from '../../domain/use_cases/update_address_parameters';
import type { UpdateAddressUseCase } from '../../domain/use_cases/update_address_use_case';
import { AddressLookupError } from './address_lookup_error';
import {
  AddNewAddressSuccessState,
  AddressInitial,
  ChangeAddressErrorState,
  ChangeAddressLoadingState,
  ChangeAddressSuccessState,
  DeleteAddressErrorState,
  DeleteAddressLoadingState,
  DeleteAddressSuccessState,
  EmptyAddressState,
  EmptyCityState,
  EmptyCountryState,
  EmptyPhoneState,
  EmptyStateState,
  ErrorState,
  GetAddressErrorState,
  GetAddressLoadingState,
  GetAddressSuccessState,
  LoadingState,
  SelectCityState,
  SelectCountyState,
  SelectStateState,
  UpdateAddressSuccessState,
  UpdateLoadingState,
  type AddressState,
} from './address_state';

/**
 * The field check reads only what both types have in common: address, the three ids as texts, and
 * phone.
 */
type AddressFields = NewAddressParameters | UpdateAddressParameters;

/**
 * The logged-in user's address book. Each owner (the root, the address page, the order
 * review) has its own instance; they share nothing but the server.
 */
export class AddressCubit extends Cubit<AddressState> {
  /** The addresses in the server's order; the address page reads it directly. */
  readonly addresses: AddressDataEntity[] = [];
  // Only the newest list load's answer is applied.
  private loadSeq = 0;

  /**
   * Building the cubit loads nothing; the list stays empty until getUserAddress is called.
   */
  constructor(
    private readonly getUserAddressUseCase: GetUserAddressUseCase,
    private readonly getCountriesUseCase: GetCountriesUseCase,
    private readonly getStatesUseCase: GetStatesUseCase,
    private readonly getCityUseCase: GetCityUseCase,
    private readonly addNewAddressUseCase: AddNewAddressUseCase,
    private readonly deleteAddressUseCase: DeleteAddressUseCase,
    private readonly changeDefaultAddressUseCase: ChangeDefaultAddressUseCase,
    private readonly updateAddressUseCase: UpdateAddressUseCase,
  ) {
    super(new AddressInitial());
  }

  async getUserAddress(): Promise<void> {
    const seq = ++this.loadSeq;
    // Emptied before the loading state goes out, so listeners see no old entries. A failed load
    // therefore leaves the list empty.
    this.addresses.length = 0;
    this.emit(new GetAddressLoadingState());
    const result = await this.getUserAddressUseCase.call(new NoParameters());
    // A newer load or a close may have happened during the wait. With two loads running, the first
    // holds 1 while loadSeq is 2, so its answer is dropped, even a failure.
    if (seq !== this.loadSeq || this.isClosed) return;
    result.match(
      (answer) => {
        // Refilled rather than replaced, so a reference to the array stays valid. The entries are
        // the same objects that the success state's answer holds.
        this.addresses.splice(0, this.addresses.length, ...answer.data);
        this.emit(new GetAddressSuccessState(answer));
      },
      () => this.emit(new GetAddressErrorState()),
    );
  }

  /** The last entry marked default ("set_default" 1), or none. */
  getUserDefaultAddress(list: readonly AddressDataEntity[]): AddressDataEntity | undefined {
    // Searching from the end settles duplicates: marks of 1, 0, 1 give the third entry.
    return list.findLast((address) => address.setDefault === 1);
  }

  async addNewAddress(parameters: NewAddressParameters): Promise<void> {
    // Checked before the loading state, so an incomplete form emits one Empty state and sends no
    // request.
    if (!this.checkFields(parameters)) return;
    this.emit(new LoadingState());
    const result = await this.addNewAddressUseCase.call(parameters);
    if (result.isErr()) {
      this.emit(new ErrorState());
      return;
    }
    const answer = result.value;
    // A refusal is no success: the form stays open with what was typed.
    if (!answer.result) {
      this.emit(new ErrorState(answer.message));
      return;
    }
    // Awaited so that the load has ended before success is announced. A failed reload emits its
    // own error state and returns normally, so the success state still follows.
    await this.getUserAddress();
    this.emit(new AddNewAddressSuccessState(answer.message));
  }

  async updateAddress(parameters: UpdateAddressParameters): Promise<void> {
    if (!this.checkFields(parameters)) return;
    this.emit(new UpdateLoadingState());
    const result = await this.updateAddressUseCase.call(parameters);
    // No branch touches the list; it keeps the entry as loaded until the next getUserAddress.
    result.match(
      (answer) =>
        this.emit(
          answer.result
            ? new UpdateAddressSuccessState(answer.message)
            : new ErrorState(answer.message),
        ),
      () => this.emit(new ErrorState()),
    );
  }

  async deleteAddress(id: number): Promise<void> {
    this.emit(new DeleteAddressLoadingState());
    const result = await this.deleteAddressUseCase.call(new DeleteAddressParameters(id));
    // Once closed, neither the list nor the state may change any more.
    if (this.isClosed) return;
    result.match(
      (answer) => {
        if (!answer.result) {
          this.emit(new DeleteAddressErrorState(answer.message));
          return;
        }
        const index = this.addresses.findIndex((address) => address.id === id);
        // An unknown id gives -1, and splice would take that as the last entry, so the check keeps
        // a wrong address from being removed.
        if (index >= 0) this.addresses.splice(index, 1);
        this.emit(new DeleteAddressSuccessState(answer.message));
      },
      (failure) => this.emit(new DeleteAddressErrorState(failure.toString())),
    );
  }

  async changeDefaultAddress(id: number): Promise<void> {
    this.emit(new ChangeAddressLoadingState());
    const userId = AppLocalStorage.userId;
    if (userId === undefined) {
      // Without the stored user the request can't say whose address it is.
      this.emit(new ChangeAddressErrorState());
      return;
    }
    // Both ids are turned into texts, 7 into "7", as this request's parameters require.
    const result = await this.changeDefaultAddressUseCase.call(
      new ChangeDefaultAddressParameters(String(userId), String(id)),
    );
    if (this.isClosed) return;
    // A failure and a refusal end alike, without a text, and leave the marks as they were.
    if (result.isErr() || !result.value.result) {
      this.emit(new ChangeAddressErrorState());
      return;
    }
    // Old marks are cleared before the new one is set, so at most one entry ends with 1: choosing
    // the second of 1, 0, 1 gives 0, 1, 0. Other values, such as undefined, stay. If the list
    // lacks the id, no default remains.
    for (const address of this.addresses) if (address.setDefault === 1) address.setDefault = 0;
    const chosen = this.addresses.find((address) => address.id === id);
    if (chosen !== undefined) chosen.setDefault = 1;
    this.emit(new ChangeAddressSuccessState(result.value.message));
  }

  /**
   * A failure rejects with AddressLookupError instead of emitting a state, so the caller has to
   * handle the rejection.
   */
  async getCounties(name: string): Promise<readonly CountriesData[]> {
    const result = await this.getCountriesUseCase.call(new GetCountriesParameters(name));
    if (result.isErr()) throw new AddressLookupError(result.error.toString());
    return result.value.data;
  }

  async getStates(countryId: number | undefined, name: string): Promise<readonly StatesData[]> {
    // Without a chosen country there is nothing to search in, so the answer is an empty list and
    // no request is made.
    if (countryId === undefined) return [];
    const result = await this.getStatesUseCase.call(new GetStatesParameters(countryId, name));
    if (result.isErr()) throw new AddressLookupError(result.error.toString());
    return result.value.data;
  }

  /**
   * Takes the text first, the reverse of getStates, while GetCityParameters wants the id first.
   */
  async getCities(name: string, stateId: number | undefined): Promise<readonly CityData[]> {
    if (stateId === undefined) return [];
    const result = await this.getCityUseCase.call(new GetCityParameters(stateId, name));
    if (result.isErr()) throw new AddressLookupError(result.error.toString());
    return result.value.data;
  }

  /**
   * Only announces that a choice was made. The chosen id is not kept here; the caller passes it to
   * getStates and into the form parameters.
   */
  selectCountry(): void {
    this.emit(new SelectCountyState());
  }

  /**
   * Stores nothing either; the chosen state's id comes back through getCities.
   */
  selectState(): void {
    this.emit(new SelectStateState());
  }

  selectCity(): void {
    this.emit(new SelectCityState());
  }

  /** The first empty required field emits its state; false when one was empty. */
  private checkFields(fields: AddressFields): boolean {
    // The order decides which state is emitted: with city and phone both empty, only
    // EmptyCityState goes out. The states sit behind functions so that just the emitted one is
    // built.
    const checks: readonly [string | undefined, () => AddressState][] = [
      [fields.address, () => new EmptyAddressState()],
      [fields.countryId, () => new EmptyCountryState()],
      [fields.stateId, () => new EmptyStateState()],
      [fields.cityId, () => new EmptyCityState()],
      [fields.phone, () => new EmptyPhoneState()],
    ];
    // The text "null" counts as empty too, while a text of spaces counts as filled.
    const empty = checks.find(([value]) => isEmptyOrNull(value));
    if (empty === undefined) return true;
    this.emit(empty[1]());
    return false;
  }
}
