/*
 * Tests AddressCubit with the real use cases on top of a fake repository, so a call runs from the
 * cubit through the use case to a jest mock. Before each test the stored user, the repository and
 * the cubit are built anew, and a subscription records every state the cubit announces. The tests
 * then compare three things: the order of recorded states, the content of the cubit's list, and
 * the requests that did or did not reach the repository. Held-back promises stand in for slow
 * answers where timing matters.
 */
import { err, ok, type Result } from 'neverthrow';

import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { AddressDataEntity } from '../../domain/entities/address_data_entity';
import { AddressEntity } from '../../domain/entities/address_entity';
import { ChangeDefaultAddressEntity } from '../../domain/entities/change_default_address_entity';
import { CityEntity } from '../../domain/entities/city_entity';
import { CountriesData } from '../../domain/entities/countries_data';
import { CountriesEntity } from '../../domain/entities/countries_entity';
import { DeleteAddressEntity } from '../../domain/entities/delete_address_entity';
import { NewAddressEntity } from '../../domain/entities/new_address_entity';
import { PickUpPoints } from '../../domain/entities/pick_up_points';
import { StatesEntity } from '../../domain/entities/states_entity';
import { UpdateAddressEntity } from '../../domain/entities/update_address_entity';
import type { BaseAddressRepository } from '../../domain/repositories/base_address_repository';
import { AddNewAddressUseCase } from '../../domain/use_cases/add_new_address_use_case';
import type { ChangeDefaultAddressParameters } from '../../domain/use_cases/change_default_address_parameters';
import { ChangeDefaultAddressUseCase } from '../../domain/use_cases/change_default_address_use_case';
import { DeleteAddressUseCase } from '../../domain/use_cases/delete_address_use_case';
import { GetCityUseCase } from '../../domain/use_cases/get_city_use_case';
import type { GetCountriesParameters } from '../../domain/use_cases/get_countries_parameters';
import { GetCountriesUseCase } from '../../domain/use_cases/get_countries_use_case';
import { GetStatesUseCase } from '../../domain/use_cases/get_states_use_case';
import { GetUserAddressUseCase } from '../../domain/use_cases/get_user_address_use_case';
import { NewAddressParameters } from '../../domain/use_cases/new_address_parameters';
import { UpdateAddressParameters } from '../../domain/use_cases/update_address_parameters';
import { UpdateAddressUseCase } from '../../domain/use_cases/update_address_use_case';
import { AddressCubit } from './address_cubit';
import {
  AddNewAddressSuccessState,
  ChangeAddressErrorState,
  ChangeAddressLoadingState,
  ChangeAddressSuccessState,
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
  UpdateAddressSuccessState,
  UpdateLoadingState,
  type AddressState,
  type DeleteAddressErrorState,
} from './address_state';
import { memoryPreferences } from '@/test_utils/memory_preferences';

/**
 * The same shape as the repository's own alias, which is not exported.
 */
type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Answers with success by default; a test overrides single answers with the mocks' Once methods.
 * It implements the abstract class as a plain interface, so there is no base constructor to call.
 */
class AddressRepositoryFake implements BaseAddressRepository {
  /**
   * What the next load returns. It is read at call time, so a test may set it after the cubit was
   * built.
   */
  book: AddressDataEntity[] = [];
  /**
   * The array is copied so that the answer does not share it with book. The entries themselves are
   * shared, and the cubit rewrites setDefault on them, so tests need fresh entries.
   */
  getUserAddress = jest.fn((): Answer<AddressEntity> =>
    Promise.resolve(ok(new AddressEntity([...this.book]))),
  );
  /**
   * The unused parameter gives mock.calls its type, which lets a test read the name that was sent.
   */
  getCountries = jest.fn((_p: GetCountriesParameters): Answer<CountriesEntity> =>
    Promise.resolve(ok(new CountriesEntity([new CountriesData(64, 'Egypt')]))),
  );
  getStates = jest.fn((): Answer<StatesEntity> => Promise.resolve(ok(new StatesEntity([]))));
  getCities = jest.fn((): Answer<CityEntity> => Promise.resolve(ok(new CityEntity([]))));
  addNewAddress = jest.fn((): Answer<NewAddressEntity> =>
    Promise.resolve(ok(new NewAddressEntity(true, 'Added'))),
  );
  deleteAddress = jest.fn((): Answer<DeleteAddressEntity> =>
    Promise.resolve(ok(new DeleteAddressEntity(true, 'Deleted'))),
  );
  updateAddress = jest.fn((): Answer<UpdateAddressEntity> =>
    Promise.resolve(ok(new UpdateAddressEntity(true, 'Updated'))),
  );
  /**
   * Declares its parameter for the same reason: a test inspects the toJson of what was sent.
   */
  changeDefaultAddress = jest.fn(
    (_p: ChangeDefaultAddressParameters): Answer<ChangeDefaultAddressEntity> =>
      Promise.resolve(ok(new ChangeDefaultAddressEntity(true, 'Default set'))),
  );
  getPickUpPoints = jest.fn((): Answer<PickUpPoints> => Promise.resolve(ok(new PickUpPoints([]))));
}

/**
 * Builds an entry in which only the id, the street text and the default mark vary; the other
 * values are fixed, with 7 as user id.
 */
function address(id: number, setDefault: number | undefined): AddressDataEntity {
  return new AddressDataEntity(
    id,
    7,
    `street ${id}`,
    64,
    1,
    11,
    'Egypt',
    'Cairo',
    'Nasr City',
    undefined,
    '0100',
    setDefault,
    undefined,
    undefined,
    undefined,
    undefined,
  );
}

/**
 * Gives a promise together with the function that settles it, so a test decides when an answer
 * arrives.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs at once inside the constructor, so resolve already holds the real function
  // when it is returned below.
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * A complete form unless changes says otherwise; called without arguments it passes the cubit's
 * field check.
 */
const filled = (
  changes: Partial<
    Record<'address' | 'country' | 'state' | 'city' | 'phone', string | undefined>
  > = {},
) => {
  // The spread comes last, so a key given as undefined replaces the default too: a city of
  // undefined really leaves the city out.
  const fields = {
    address: 'street',
    country: '64',
    state: '1',
    city: '11',
    phone: '0100',
    ...changes,
  };
  return new NewAddressParameters(
    7,
    'Salma',
    fields.address,
    fields.country,
    fields.state,
    fields.city,
    undefined,
    fields.phone,
  );
};

let repository: AddressRepositoryFake;
let cubit: AddressCubit;
let states: AddressState[];

beforeEach(async () => {
  // The cubit takes the user id for a make-default request from this storage, so it has to be
  // loaded before the tests run; the stored JSON gives id 7.
  await AppLocalStorage.load(
    memoryPreferences({ user: '{"id":7,"name":"Salma"}' }),
    new ProtectedStoreFake(),
  );
  // A new fake for each test also starts call counts at zero and drops unused Once answers.
  repository = new AddressRepositoryFake();
  cubit = new AddressCubit(
    new GetUserAddressUseCase(repository),
    new GetCountriesUseCase(repository),
    new GetStatesUseCase(repository),
    new GetCityUseCase(repository),
    new AddNewAddressUseCase(repository),
    new DeleteAddressUseCase(repository),
    new ChangeDefaultAddressUseCase(repository),
    new UpdateAddressUseCase(repository),
  );
  states = [];
  // The callback looks up the states variable at each call, so a nested beforeEach can assign a
  // new array and the recording goes on there. The initial state is not recorded.
  cubit.subscribe(() => states.push(cubit.state));
});

describe('loading the book', () => {
  it('replaces the list with the answer, and a failure leaves it empty', async () => {
    repository.book = [address(1, 1), address(2, 0)];
    await cubit.getUserAddress();
    expect(cubit.addresses.map((item) => item.id)).toEqual([1, 2]);
    // Comparing constructors checks the exact classes and their order, where toBeInstanceOf would
    // also accept a subclass.
    expect(states.map((state) => state.constructor)).toEqual([
      GetAddressLoadingState,
      GetAddressSuccessState,
    ]);

    // Applies to the next call only; later loads get the default answer again.
    repository.getUserAddress.mockResolvedValueOnce(err(new NoInternetException()));
    await cubit.getUserAddress();
    expect(cubit.addresses).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(GetAddressErrorState);
  });

  // The first load is held back while the second finishes with entry 2. The late answer with
  // entries 1 and 9 must then change nothing and announce no second success.
  it('applies only the newest of two overlapping loads', async () => {
    const older = deferred<Result<AddressEntity, ServerException>>();
    repository.getUserAddress.mockReturnValueOnce(older.promise);
    const first = cubit.getUserAddress();
    repository.book = [address(2, 1)];
    await cubit.getUserAddress();
    // Settled after the newer load is complete, which makes the older answer the last to arrive.
    older.resolve(ok(new AddressEntity([address(1, 1), address(9, 0)])));
    await first;
    expect(cubit.addresses.map((item) => item.id)).toEqual([2]);
    expect(states.filter((state) => state instanceof GetAddressSuccessState)).toHaveLength(1);
  });
});

describe('getUserDefaultAddress', () => {
  // With marks 1, 0, 1 the third entry wins. A mark of 2 or undefined does not count as default.
  it.each([
    ['the later of two defaults', [address(1, 1), address(2, 0), address(3, 1)], 3],
    ['none when no entry is 1', [address(1, 0), address(2, 2), address(3, undefined)], undefined],
    ['none in an empty list', [], undefined],
  ])('gives %s', (_what, list, id) => {
    // The list is passed in, so the lookup works without a load, and it must emit nothing.
    expect(cubit.getUserDefaultAddress(list)?.id).toBe(id);
    expect(states).toEqual([]);
  });
});

describe('adding and updating', () => {
  // Each row breaks one field, except the one without city and phone: there the city must be
  // reported, because it is checked first.
  it.each([
    ['an empty address', { address: '' }, EmptyAddressState],
    ['no country', { country: undefined }, EmptyCountryState],
    ['a country of "null"', { country: 'null' }, EmptyCountryState],
    ['no state', { state: '' }, EmptyStateState],
    ['no city, and no phone either', { city: undefined, phone: '' }, EmptyCityState],
    ['an empty phone', { phone: '' }, EmptyPhoneState],
  ])('stops at %s and sends nothing', async (_what, changes, expected) => {
    await cubit.addNewAddress(filled(changes));
    // Exactly one state also proves that no loading state came before the check.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(expected);
    expect(repository.addNewAddress).not.toHaveBeenCalled();
  });

  // Only emptiness is checked, not the content: two spaces pass and the request goes out.
  it('takes a phone of spaces as filled', async () => {
    await cubit.addNewAddress(filled({ phone: '  ' }));
    expect(repository.addNewAddress).toHaveBeenCalledTimes(1);
  });

  // The two load states must lie between LoadingState and the success state, so whoever reacts to
  // the success already finds the reloaded list.
  it('reloads the book to its end before it announces an added address', async () => {
    repository.book = [address(4, 1)];
    await cubit.addNewAddress(filled());
    expect(states.map((state) => state.constructor)).toEqual([
      LoadingState,
      GetAddressLoadingState,
      GetAddressSuccessState,
      AddNewAddressSuccessState,
    ]);
    expect((states.at(-1) as AddNewAddressSuccessState).message).toBe('Added');
    expect(cubit.addresses.map((item) => item.id)).toEqual([4]);
  });

  // Runs the same expectations for both writes. The const assertion keeps the operation names as
  // literals, so that indexing the repository with them stays typed.
  it.each([
    ['add', () => cubit.addNewAddress(filled()), 'addNewAddress', NewAddressEntity],
    [
      'update',
      () =>
        cubit.updateAddress(
          new UpdateAddressParameters(4, 7, 'street', '64', '1', '11', '', '0100', 'Salma'),
        ),
      'updateAddress',
      UpdateAddressEntity,
    ],
  ] as const)(
    'ends a refused %s in the error state with the message, reloading nothing',
    async (_what, run, operation, Entity) => {
      // A refusal is an ok Result whose entity says false, which is why err is not used here.
      repository[operation].mockResolvedValueOnce(ok(new Entity(false, 'City not served')));
      await run();
      const last = states.at(-1);
      expect(last).toBeInstanceOf(ErrorState);
      expect((last as ErrorState).message).toBe('City not served');
      expect(states.some((state) => state instanceof AddNewAddressSuccessState)).toBe(false);
      expect(states.some((state) => state instanceof UpdateAddressSuccessState)).toBe(false);
      expect(repository.getUserAddress).not.toHaveBeenCalled();
    },
  );

  // The failure's text x must not turn up in the state: a failed request gives an ErrorState
  // without message, while a refusal gives one with it.
  it('ends a failed update in the error state without a text and without a reload', async () => {
    repository.updateAddress.mockResolvedValueOnce(err(new FetchDataException('x')));
    await cubit.updateAddress(
      new UpdateAddressParameters(4, 7, 'street', '64', '1', '11', '', '0100', 'Salma'),
    );
    expect(states.map((state) => state.constructor)).toEqual([UpdateLoadingState, ErrorState]);
    expect((states[1] as ErrorState).message).toBeUndefined();
  });
});

describe('deleting', () => {
  beforeEach(async () => {
    repository.book = [address(1, 1), address(2, 0)];
    await cubit.getUserAddress();
    // Drops the states of the load above, so the tests see only those of the deletion.
    states = [];
  });

  // Deleting 2 leaves entry 1. Deleting 9 succeeds on the server as well but matches nothing, so
  // entry 1 must survive.
  it('removes the entry on a true result, and leaves the list for an unknown id', async () => {
    await cubit.deleteAddress(2);
    await cubit.deleteAddress(9);
    expect(cubit.addresses.map((item) => item.id)).toEqual([1]);
    expect(states.filter((state) => state instanceof DeleteAddressSuccessState)).toHaveLength(2);
    // The single call is the load in beforeEach; a deletion edits the list without asking the
    // server again.
    expect(repository.getUserAddress).toHaveBeenCalledTimes(1);
  });

  // Both cases end in the same state type: the refusal brings the server's message, the failure
  // its own text.
  it.each([
    ['a refusal', ok(new DeleteAddressEntity(false, 'In use by an order')), 'In use by an order'],
    ['a failure', err(new NoInternetException()), 'No Internet connection'],
  ])(
    'ends %s in the error state with its text and keeps the entry',
    async (_what, answer, text) => {
      repository.deleteAddress.mockResolvedValueOnce(answer);
      await cubit.deleteAddress(2);
      expect((states.at(-1) as DeleteAddressErrorState).message).toBe(text);
      expect(cubit.addresses).toHaveLength(2);
    },
  );
});

// The book starts with two defaults, 1 and 3, so the tests show that every old mark is cleared and
// not just the first.
describe('making an address the default', () => {
  beforeEach(async () => {
    repository.book = [address(1, 1), address(2, 0), address(3, 1)];
    await cubit.getUserAddress();
    states = [];
  });

  // The ids 7 and 2 are numbers in the cubit and must arrive as texts. The marks go from 1, 0, 1
  // to 0, 1, 0.
  it("sends the stored user's id and the address id as texts and rewrites the marks", async () => {
    await cubit.changeDefaultAddress(2);
    expect(repository.changeDefaultAddress.mock.calls[0]?.[0].toJson()).toEqual({
      user_id: '7',
      id: '2',
    });
    expect(cubit.addresses.map((item) => item.setDefault)).toEqual([0, 1, 0]);
    expect(states.map((state) => state.constructor)).toEqual([
      ChangeAddressLoadingState,
      ChangeAddressSuccessState,
    ]);
  });

  // Old marks are cleared although no entry can take the new one, so the list ends without a
  // default.
  it('leaves no default for an id the list does not hold', async () => {
    await cubit.changeDefaultAddress(9);
    expect(cubit.addresses.map((item) => item.setDefault)).toEqual([0, 0, 0]);
  });

  // The marks are rewritten only after a true answer, so 1, 0, 1 must still stand in both cases.
  it.each([
    ['a refusal', ok(new ChangeDefaultAddressEntity(false, 'No'))],
    ['a failure', err(new FetchDataException('x'))],
  ])('ends %s in the error state and keeps the marks', async (_what, answer) => {
    repository.changeDefaultAddress.mockResolvedValueOnce(answer);
    await cubit.changeDefaultAddress(2);
    expect(states.at(-1)).toBeInstanceOf(ChangeAddressErrorState);
    expect(cubit.addresses.map((item) => item.setDefault)).toEqual([1, 0, 1]);
  });

  // The cubit is closed between request and answer. The method must still finish, but without
  // touching the marks.
  it('changes nothing when the answer comes after the holder was closed', async () => {
    const answer = deferred<Result<ChangeDefaultAddressEntity, ServerException>>();
    repository.changeDefaultAddress.mockReturnValueOnce(answer.promise);
    const running = cubit.changeDefaultAddress(2);
    cubit.close();
    answer.resolve(ok(new ChangeDefaultAddressEntity(true, 'Default set')));
    await running;
    expect(cubit.addresses.map((item) => item.setDefault)).toEqual([1, 0, 1]);
  });
});

describe('the look-ups', () => {
  // The argument order differs between the two: the id comes first for states and last for cities.
  it('answers states and cities without a request when nothing is chosen above them', async () => {
    await expect(cubit.getStates(undefined, 'gi')).resolves.toEqual([]);
    await expect(cubit.getCities('he', undefined)).resolves.toEqual([]);
    expect(repository.getStates).not.toHaveBeenCalled();
    expect(repository.getCities).not.toHaveBeenCalled();
  });

  // The failure text itself is just the part after the prefix, as the deletion tests show; the
  // prefix comes with the thrown error.
  it('passes the typed text on, and fails with the failure text behind "Exception: "', async () => {
    await expect(cubit.getCounties('eg')).resolves.toEqual([new CountriesData(64, 'Egypt')]);
    expect(repository.getCountries.mock.calls[0]?.[0].name).toBe('eg');
    repository.getCountries.mockResolvedValueOnce(err(new NoInternetException()));
    await expect(cubit.getCounties('eg')).rejects.toThrow('Exception: No Internet connection');
    // Neither the success nor the failure of a look-up may emit a state.
    expect(states).toEqual([]);
  });
});
