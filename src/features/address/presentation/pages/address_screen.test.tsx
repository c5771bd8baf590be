/*
 * Drives the address page through the app's route table, cubit and use cases, over a fake
 * repository, fake storage and a silenced toast. Before each test the book is refilled with
 * address 1 as the default and address 2 beside it, and list loads are answered from that array,
 * so what an add puts there appears on the next load. Most tests open the page through a helper
 * that also returns the pending route result, then press cards and check what is shown, sent or
 * handed back. Timers are fake, so time moves when a test or a waiting query advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { pop } from '@/config/routes/app_navigator';
import { pushNamedForResult } from '@/config/routes/route_results';
import { routeTable } from '@/config/routes/route_table';
import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { sl } from '@/core/service/locator';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { AddressDataEntity } from '../../domain/entities/address_data_entity';
import { AddressEntity } from '../../domain/entities/address_entity';
import { ChangeDefaultAddressEntity } from '../../domain/entities/change_default_address_entity';
import { CityData } from '../../domain/entities/city_data';
import { CityEntity } from '../../domain/entities/city_entity';
import { CountriesData } from '../../domain/entities/countries_data';
import { CountriesEntity } from '../../domain/entities/countries_entity';
import { NewAddressEntity } from '../../domain/entities/new_address_entity';
import { StatesData } from '../../domain/entities/states_data';
import { StatesEntity } from '../../domain/entities/states_entity';
import type { BaseAddressRepository } from '../../domain/repositories/base_address_repository';
import { AddNewAddressUseCase } from '../../domain/use_cases/add_new_address_use_case';
import type { ChangeDefaultAddressParameters } from '../../domain/use_cases/change_default_address_parameters';
import { ChangeDefaultAddressUseCase } from '../../domain/use_cases/change_default_address_use_case';
import { DeleteAddressUseCase } from '../../domain/use_cases/delete_address_use_case';
import { GetCityUseCase } from '../../domain/use_cases/get_city_use_case';
import { GetCountriesUseCase } from '../../domain/use_cases/get_countries_use_case';
import { GetStatesUseCase } from '../../domain/use_cases/get_states_use_case';
import { GetUserAddressUseCase } from '../../domain/use_cases/get_user_address_use_case';
import { UpdateAddressUseCase } from '../../domain/use_cases/update_address_use_case';
import { AddressCubit } from '../manager/address_cubit';
import { memoryPreferences } from '@/test_utils/memory_preferences';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Builds an address where only the id, the street text and the default flag vary: address(2, 0) is
 * "2 Nile St", not the default. The 7 equals the id of the user stored in beforeEach, and 64, 1
 * and 11 equal the ids that the fake country, state and city look-ups answer with; keep them in
 * step.
 */
function address(id: number, setDefault: number): AddressDataEntity {
  return new AddressDataEntity(
    id,
    7,
    `${id} Nile St`,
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
    'Salma',
  );
}

/**
 * Stands in for the server's data: list loads read it and an add pushes to it, so it has to be
 * refilled before each test.
 */
let book: AddressDataEntity[];
/** Failures the list loads meet, in turn, before the book is answered. */
let bookFailures: ServerException[];
/**
 * Kept outside the repository so that tests can count the requests and read their parameters.
 */
let changeDefault: jest.Mock<Answer<ChangeDefaultAddressEntity>, [ChangeDefaultAddressParameters]>;
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', 'token-7');
  // Loaded before a page opens: the change requests checked below carry user_id "7", the id of the
  // user put in here.
  await AppLocalStorage.load(
    memoryPreferences({ user: '{"id":7,"name":"Salma"}' }),
    protectedStore,
  );
  book = [address(1, 1), address(2, 0)];
  bookFailures = [];
  changeDefault = jest.fn((_parameters: ChangeDefaultAddressParameters) =>
    Promise.resolve(ok(new ChangeDefaultAddressEntity(true, 'Made default'))),
  );
  // The cast hides that nothing here answers a deletion or an update; a test that reaches either
  // must add the method first.
  const repository = {
    getCountries: () => Promise.resolve(ok(new CountriesEntity([new CountriesData(64, 'Egypt')]))),
    getStates: () => Promise.resolve(ok(new StatesEntity([new StatesData(1, 64, 'Cairo')]))),
    getCities: () => Promise.resolve(ok(new CityEntity([new CityData(11, 'Nasr City')]))),
    // Ignores what the form sent and stores address 9, so card 9 can appear on the page only if
    // the list is loaded again after the add.
    addNewAddress: () => {
      book.push(address(9, 0));
      return Promise.resolve(ok(new NewAddressEntity(true, 'Address added')));
    },
    getUserAddress: () => {
      // Takes one queued failure per load. On an empty queue shift() gives undefined and the book
      // is answered, so a single queued failure means "fail once, then work".
      const failure = bookFailures.shift();
      if (failure) return Promise.resolve(err(failure));
      // Every load hands out fresh copies, as a server would: a change made to a loaded item does
      // not reach the book. The spread keeps the fields but not the class prototype, hence the
      // cast.
      return Promise.resolve(
        ok(new AddressEntity(book.map((item) => ({ ...item }) as AddressDataEntity))),
      );
    },
    changeDefaultAddress: changeDefault,
  } as unknown as BaseAddressRepository;
  // The factory below closes over this test's repository, so the registration left by the previous
  // test has to go first.
  sl.reset();
  sl.registerFactory(
    AddressCubit,
    () =>
      new AddressCubit(
        new GetUserAddressUseCase(repository),
        new GetCountriesUseCase(repository),
        new GetStatesUseCase(repository),
        new GetCityUseCase(repository),
        new AddNewAddressUseCase(repository),
        new DeleteAddressUseCase(repository),
        new ChangeDefaultAddressUseCase(repository),
        new UpdateAddressUseCase(repository),
      ),
  );
  // Replaced by a stub that does nothing but record its calls, so messages are checked by their
  // text and not by what is drawn.
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});

afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

/** Opens "/address" as the order review (or the profile) would; wrapped so the opening can be awaited alone. */
async function openAddresses(argument?: unknown): Promise<{ result: Promise<unknown> }> {
  renderWithNavigator(routeTable, { initial: { name: '/start' } });
  await screen.findByTestId('route./start');
  // A starting value the compiler needs; act runs its callback at once and replaces it with the
  // real pending result.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushNamedForResult('/address', argument);
  });
  // Waits for card 2, so this helper suits tests whose first load succeeds and whose book holds
  // address 2.
  await screen.findByTestId('address.card.2');
  return { result };
}

/**
 * Moves the clock half a second inside act, so that state set by timers is rendered before a test
 * checks that a dialog has gone.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

/** The page hands its result back after the dialogs close: let that happen inside act. */
async function handedBack(result: Promise<unknown>): Promise<unknown> {
  let value: unknown;
  await act(async () => {
    value = await result;
  });
  return value;
}

describe('the address list', () => {
  it('frames the default address, and writes each card in four lines', async () => {
    await openAddresses();
    expect(screen.getByTestId('address.card.1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('address.card.2')).toHaveProp('accessibilityState', {
      selected: false,
    });
    // Compares the raw prop, so every space and line break counts: street, then city and state,
    // then country, then phone.
    expect(screen.getByTestId('address.card.2.text').props.children).toBe(
      '2 Nile St ,\n Nasr City ,Cairo, \n Egypt \n 0100 ',
    );
  });
  // The book has no no-connection view of its own: every failed load offers the retry.
  it.each([
    ['the store failed or answered badly', new FetchDataException('Error During Communication')],
    ['the connection was lost', new NoInternetException()],
  ])('a load that failed (%s) offers a retry that loads the book again', async (_name, failure) => {
    // One failure is enough: the opening load uses it up, and the load started by the retry finds
    // the queue empty and gets the book.
    bookFailures = [failure];
    // Opened by hand, since openAddresses waits for a card that a failed load does not show.
    renderWithNavigator(routeTable, { initial: { name: '/start' } });
    await screen.findByTestId('route./start');
    act(() => {
      void pushNamedForResult('/address', true);
    });
    fireEvent.press(await screen.findByTestId('address.error.retry'));
    expect(await screen.findByTestId('address.card.2')).toBeTruthy();
    expect(screen.queryByTestId('address.error')).toBeNull();
  });
});

describe('choosing for delivery', () => {
  it('hands back the current default at once, sending nothing', async () => {
    const { result } = await openAddresses(true);
    // Address 1 carries the default flag, so the page closes with it straight away and no question
    // is put.
    fireEvent.press(screen.getByTestId('address.card.1'));
    expect(await handedBack(result)).toMatchObject({ id: 1 });
    expect(changeDefault).not.toHaveBeenCalled();
  });

  // The last column is the number of change requests the pressed button should cause.
  it.each([
    ['"Cancel" sends nothing', 'address.askDefault.cancel', 0],
    ['"ok" makes it the default first', 'address.askDefault.ok', 1],
  ])(
    'asks about another address: %s, and hands it back either way',
    async (_what, button, sent) => {
      const { result } = await openAddresses(true);
      fireEvent.press(screen.getByTestId('address.card.2'));
      expect(screen.getByTestId('address.askDefault')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      expect(await handedBack(result)).toMatchObject({ id: 2 });
      expect(changeDefault).toHaveBeenCalledTimes(sent);
      // In the "Cancel" row there is no call to read. In the "ok" row both numeric ids travel as
      // text, 2 becoming "2".
      if (sent > 0)
        expect(changeDefault.mock.calls[0]?.[0].toJson()).toEqual({ user_id: '7', id: '2' });
    },
  );

  it('hands back nothing when left by Back', async () => {
    const { result } = await openAddresses(true);
    // A plain pop carries no value, so the caller receives undefined and can tell leaving from
    // choosing.
    act(() => pop());
    expect(await handedBack(result)).toBeUndefined();
  });
});

describe('managing', () => {
  // Both rows must end in managing mode: a missing argument counts the same as false.
  it.each([
    ['without an argument', undefined],
    ['with an explicit false', false],
  ])(
    '%s, a tap makes the address the default, even the default itself',
    async (_what, argument) => {
      await openAddresses(argument);
      // Address 1 is already the default, yet the request is expected to go out; the shortcut for
      // the current default belongs to choosing mode alone.
      fireEvent.press(screen.getByTestId('address.card.1'));
      // Checked before anything is awaited: the fake's answer is an already resolved promise, so
      // the next await would let it land and start the closing.
      expect(screen.getByTestId('dialog.loading')).toBeTruthy();
      // Lets the answer land; the dialog's closing may still need time, which settle then gives.
      await act(() => Promise.resolve());
      settle();
      expect(screen.queryByTestId('dialog.loading')).toBeNull();
      expect(toast).toHaveBeenCalledWith('Made default');
      // Unlike in choosing mode, the page stays open after the tap.
      expect(screen.getByTestId('address.screen')).toBeTruthy();
      expect(changeDefault.mock.calls[0]?.[0].toJson()).toEqual({ user_id: '7', id: '1' });
    },
  );

  it('moves the frame to the chosen address without reloading', async () => {
    await openAddresses();
    fireEvent.press(screen.getByTestId('address.card.2'));
    await act(() => Promise.resolve());
    // The fake does not write the change into the book, where address 1 stays the default. A
    // finished reload would therefore move the frame back to card 1, so finding it on card 2 shows
    // that the list already held was updated.
    expect(screen.getByTestId('address.card.2')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('address.card.1')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });
});

describe('adding from the page', () => {
  it('closes the form and the loading dialog, and lists the new address', async () => {
    await openAddresses();
    fireEvent.press(screen.getByTestId('address.add'));
    fireEvent.changeText(screen.getByTestId('address.form.address.input'), '9 Nile St');
    // Each look-up answers with a single entry, so suggestion 0 is Egypt, then Cairo, then Nasr
    // City.
    for (const field of ['country', 'state', 'city']) {
      fireEvent(screen.getByTestId(`address.form.${field}.input`), 'focus');
      // Gives the look-up's promise a chance to land, as the suggestion has to be on screen before
      // it can be pressed.
      await act(() => Promise.resolve());
      fireEvent.press(screen.getByTestId(`address.form.${field}.suggestion.0`));
    }
    fireEvent.changeText(screen.getByTestId('address.form.phone.input'), '0100');
    fireEvent.press(screen.getByTestId('address.form.submit'));
    // Appears through the reload that the page starts after a successful add, not from the text
    // typed above.
    expect(await screen.findByTestId('address.card.9')).toBeTruthy();
    // Gives closing dialogs their time; the two absence checks below would otherwise depend on how
    // far the closing had got.
    settle();
    expect(screen.queryByTestId('address.form')).toBeNull();
    expect(screen.queryByTestId('dialog.loading')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Address added');
  });
});
