/*
 * Tests the add and edit address form together with a real AddressCubit and real use cases; only
 * the repository, storage and the toast are replaced. Each test opens the form through the dialog
 * overlay, drives it by testID, then checks the parameters that reached the repository or what is
 * left on screen. Timers are faked, so delayed work runs only when a test advances the clock,
 * while answers from the repository need a flush of pending promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { NoInternetException, type ServerException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { AddressDataEntity } from '../../domain/entities/address_data_entity';
import { AddressEntity } from '../../domain/entities/address_entity';
import { CityData } from '../../domain/entities/city_data';
import { CityEntity } from '../../domain/entities/city_entity';
import { CountriesData } from '../../domain/entities/countries_data';
import { CountriesEntity } from '../../domain/entities/countries_entity';
import { NewAddressEntity } from '../../domain/entities/new_address_entity';
import { StatesData } from '../../domain/entities/states_data';
import { StatesEntity } from '../../domain/entities/states_entity';
import { UpdateAddressEntity } from '../../domain/entities/update_address_entity';
import type { BaseAddressRepository } from '../../domain/repositories/base_address_repository';
import { AddNewAddressUseCase } from '../../domain/use_cases/add_new_address_use_case';
import { ChangeDefaultAddressUseCase } from '../../domain/use_cases/change_default_address_use_case';
import { DeleteAddressUseCase } from '../../domain/use_cases/delete_address_use_case';
import { GetCityUseCase } from '../../domain/use_cases/get_city_use_case';
import { GetCountriesUseCase } from '../../domain/use_cases/get_countries_use_case';
import { GetStatesUseCase } from '../../domain/use_cases/get_states_use_case';
import { GetUserAddressUseCase } from '../../domain/use_cases/get_user_address_use_case';
import type { NewAddressParameters } from '../../domain/use_cases/new_address_parameters';
import type { UpdateAddressParameters } from '../../domain/use_cases/update_address_parameters';
import { UpdateAddressUseCase } from '../../domain/use_cases/update_address_use_case';
import { AddressCubit } from '../manager/address_cubit';
import { AddLocationDialog } from './add_location_dialog';
import { suggestionDelayMs } from './type_ahead_field';
import { memoryPreferences } from '@/test_utils/memory_preferences';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * The ids matter more than the names here: 64 is the country both states belong to, and the tests
 * expect these ids, as strings, in what is sent.
 */
const countries = [new CountriesData(64, 'Egypt'), new CountriesData(191, 'Saudi Arabia')];
const states = [new StatesData(1, 64, 'Cairo'), new StatesData(2, 64, 'Giza')];
const cities = [new CityData(11, 'Nasr City'), new CityData(12, 'Maadi')];

/**
 * Rebuilt before each test, so call counts start from zero and a one-off answer cannot leak into
 * the next test.
 */
let repository: {
  getUserAddress: jest.Mock<Answer<AddressEntity>, []>;
  getCountries: jest.Mock<Answer<CountriesEntity>, []>;
  getStates: jest.Mock<Answer<StatesEntity>, []>;
  getCities: jest.Mock<Answer<CityEntity>, []>;
  addNewAddress: jest.Mock<Answer<NewAddressEntity>, [NewAddressParameters]>;
  updateAddress: jest.Mock<Answer<UpdateAddressEntity>, [UpdateAddressParameters]>;
};
let cubit: AddressCubit;
let toast: jest.SpyInstance;

// Storage has to be loaded before a form opens, because the form reads the stored user's name
// once, when its text controller is created.
beforeEach(async () => {
  jest.useFakeTimers();
  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', 'token-7');
  await AppLocalStorage.load(
    memoryPreferences({ user: '{"id":7,"name":"Salma Fawzy"}' }),
    protectedStore,
  );
  repository = {
    getUserAddress: jest.fn(() => Promise.resolve(ok(new AddressEntity([])))),
    getCountries: jest.fn(() => Promise.resolve(ok(new CountriesEntity(countries)))),
    getStates: jest.fn(() => Promise.resolve(ok(new StatesEntity(states)))),
    getCities: jest.fn(() => Promise.resolve(ok(new CityEntity(cities)))),
    addNewAddress: jest.fn((_parameters: NewAddressParameters) =>
      Promise.resolve(ok(new NewAddressEntity(true, 'Address added'))),
    ),
    updateAddress: jest.fn((_parameters: UpdateAddressParameters) =>
      Promise.resolve(ok(new UpdateAddressEntity(true, 'Address updated'))),
    ),
  };
  // The mock has just the six methods above, hence the double cast. The delete and change-default
  // use cases are built only to satisfy the constructor; a test that runs them has to add their
  // repository methods first.
  const repo = repository as unknown as BaseAddressRepository;
  cubit = new AddressCubit(
    new GetUserAddressUseCase(repo),
    new GetCountriesUseCase(repo),
    new GetStatesUseCase(repo),
    new GetCityUseCase(repo),
    new AddNewAddressUseCase(repo),
    new DeleteAddressUseCase(repo),
    new ChangeDefaultAddressUseCase(repo),
    new UpdateAddressUseCase(repo),
  );
  // Silenced and recorded: the tests read the messages from the spy's calls instead of from the
  // screen.
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});

afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * An address whose name, Mona, differs from the stored user's name, Salma Fawzy, so a test can
 * tell which of the two was sent.
 */
const stored = new AddressDataEntity(
  5,
  7,
  '9 Road 233',
  64,
  1,
  12,
  'Egypt',
  'Cairo',
  'Maadi',
  '11728',
  '0122',
  1,
  undefined,
  undefined,
  undefined,
  'Mona',
);

/**
 * The form is not rendered directly: it takes its own handle from useDialog and closes itself
 * through it, so it must be opened on the overlay stack.
 */
function openForm(address?: AddressDataEntity): void {
  renderWithProviders(<></>, { withOverlays: true });
  act(() => {
    showDefaultDialog(<AddLocationDialog addressCubit={cubit} address={address} />, {
      removeStyle: true,
    });
  });
}

/**
 * Plain fields and place selectors both expose their text box under the ".input" suffix, so one
 * helper serves them all.
 */
const input = (field: string) => screen.getByTestId(`address.form.${field}.input`);
/**
 * Lets already resolved promises run their callbacks inside act, so the resulting state changes
 * are rendered before the next check.
 */
const flush = () => act(() => Promise.resolve());
/**
 * Moves the fake clock on by 500 ms, for work that closing dialogs leave to timers.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

/** Focuses a selector, waits for its suggestions and taps the one at `index`. */
async function choose(field: 'country' | 'state' | 'city', index: number): Promise<void> {
  // Focus alone triggers the look-up. The flush lets the mocked answer arrive; without it the
  // suggestion row would not exist yet and getByTestId would throw.
  fireEvent(input(field), 'focus');
  await flush();
  fireEvent.press(screen.getByTestId(`address.form.${field}.suggestion.${index}`));
}

function type(field: string, text: string): void {
  fireEvent.changeText(input(field), text);
}

/**
 * Flushes twice because the answer passes through several promise steps, from repository to use
 * case to cubit to listener, before the screen reflects it.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('address.form.submit'));
  await flush();
  await flush();
};

describe('adding an address', () => {
  it('starts with the stored name and sends the chosen ids, not what was typed afterwards', async () => {
    openForm();
    expect(input('fullName')).toHaveProp('value', 'Salma Fawzy');
    type('address', '3 El Nozha St');
    await choose('country', 0);
    await choose('state', 0);
    await choose('city', 0);
    // Typed over the chosen city without choosing another.
    type('city', 'Maadi');
    type('phone', '0100');
    await submit();
    // Index 0 chose Nasr City, id 11. The text typed later, "Maadi", is the name of id 12, yet 11
    // is sent, because typing leaves the choice alone. The postal code is optional and goes out as
    // an empty string.
    expect(repository.addNewAddress.mock.calls[0]?.[0].toJson()).toEqual({
      user_id: 7,
      fullname: 'Salma Fawzy',
      address: '3 El Nozha St',
      country_id: '64',
      state_id: '1',
      city_id: '11',
      postal_code: '',
      phone: '0100',
    });
  });

  it('on success reloads the list, says so and closes the form and the loading dialog', async () => {
    openForm();
    type('address', 'street');
    await choose('country', 0);
    await choose('state', 0);
    await choose('city', 1);
    type('phone', '0100');
    await submit();
    settle();
    expect(toast).toHaveBeenCalledWith('Address added');
    expect(screen.queryByTestId('address.form')).toBeNull();
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    // A lower bound: the form's own listener queues one reload on success, and the test leaves the
    // exact number open.
    expect(repository.getUserAddress.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('keeps a refused address open with what was typed, and says why', async () => {
    // A refusal is an ok result whose flag is false, not an err, so this covers the path where the
    // server answered but said no. It applies to one call; later calls get the default success.
    repository.addNewAddress.mockResolvedValueOnce(
      ok(new NewAddressEntity(false, 'The chosen city is not in the chosen state')),
    );
    openForm();
    type('address', 'street');
    await choose('country', 0);
    await choose('state', 0);
    await choose('city', 1);
    type('phone', '0100');
    await submit();
    settle();
    expect(screen.getByTestId('address.form')).toBeTruthy();
    expect(input('address')).toHaveProp('value', 'street');
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(toast).toHaveBeenCalledWith('The chosen city is not in the chosen state');
    // Exactly one toast, so the refusal is not followed by a success message or reported twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(repository.getUserAddress).not.toHaveBeenCalled();
  });

  it('sends nothing without a phone, and asks for it', async () => {
    openForm();
    type('address', 'street');
    await choose('country', 0);
    await choose('state', 0);
    await choose('city', 0);
    await submit();
    // The form does no checking of its own in submit; the cubit emits an empty-phone state and the
    // form's listener turns it into this text.
    expect(toast).toHaveBeenCalledWith('Please Enter Your Phone Number');
    expect(repository.addNewAddress).not.toHaveBeenCalled();
  });
});

describe('the place selectors', () => {
  it('choosing another country empties state and city; the same country keeps them', async () => {
    openForm();
    await choose('country', 0);
    await choose('state', 1);
    await choose('city', 0);
    // Country 64 is chosen again, so the ids match and Giza and Nasr City stay. The next choice,
    // 191, differs and empties both.
    await choose('country', 0);
    expect(input('state')).toHaveProp('value', 'Giza');
    expect(input('city')).toHaveProp('value', 'Nasr City');
    await choose('country', 1);
    expect(input('state')).toHaveProp('value', '');
    expect(input('city')).toHaveProp('value', '');
  });

  it('offers no states before a country is chosen, without asking the server', async () => {
    openForm();
    fireEvent(input('state'), 'focus');
    await flush();
    // With no country chosen the form passes an undefined country id, and the empty answer comes
    // without a repository call.
    expect(screen.getByTestId('address.form.state.message')).toHaveTextContent(
      'No States Available',
    );
    expect(repository.getStates).not.toHaveBeenCalled();
  });

  it('asks for the typed text after a pause, and shows a failed look-up in the list', async () => {
    // Answers are used in order: the first serves the look-up on focus, the second the one for the
    // typed text.
    repository.getCountries
      .mockResolvedValueOnce(ok(new CountriesEntity(countries)))
      .mockResolvedValueOnce(err(new NoInternetException()));
    openForm();
    fireEvent(input('country'), 'focus');
    await flush();
    type('country', 'مص');
    // Still one call: the typed text is waiting for the pause, and the fake clock has not moved
    // yet.
    expect(repository.getCountries).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(suggestionDelayMs));
    await flush();
    expect(repository.getCountries).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('address.form.country.message')).toHaveTextContent(
      'Exception: No Internet connection',
    );
  });
});

describe('editing an address', () => {
  it('sends the stored places untouched, and the stored user name for an emptied name', async () => {
    openForm(stored);
    expect(input('city')).toHaveProp('value', 'Maadi');
    fireEvent.changeText(screen.getByTestId('address.form.fullName.input'), '');
    await submit();
    // No selector was touched, so the ids 64, 1 and 12 come from the choices seeded from the
    // stored address. The emptied name is replaced by the stored user's name, not by the address's
    // former name.
    expect(repository.updateAddress.mock.calls[0]?.[0].toJson()).toEqual({
      id: 5,
      user_id: 7,
      address: '9 Road 233',
      country_id: '64',
      state_id: '1',
      city_id: '12',
      postal_code: '11728',
      phone: '0122',
      fullname: 'Salma Fawzy',
    });
    expect(screen.getByTestId('address.form.submit')).toHaveTextContent('Update');
  });
});
