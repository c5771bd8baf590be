/*
 * Checks ProfileCubit with its repository, statistics use case and sign-in services faked, while
 * AppLocalStorage is the real one loaded over in-memory stores. A test calls loadStorage first,
 * because the cubit reads the login and token from that shared static storage, and then setUp for
 * a fresh cubit with a list of its emitted states. Answers resolve at once by default; tests about
 * late answers hold the promise open and settle it after a logout or a second call. Results are
 * read from the emitted states, the cubit's fields and the stored values.
 */
import { err, ok, type Result } from 'neverthrow';

import { FetchDataException, type ServerException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { FirebaseAuthFake, GoogleSignInFake } from '@/core/platform/google_auth/google_auth_fake';
import type { PreferencesStore } from '@/core/platform/preferences/types';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { BestCustomer } from '../../domain/entities/best_customer';
import { DeleteAccountEntity } from '../../domain/entities/delete_account_entity';
import { LastViews } from '../../domain/entities/last_views';
import { ProfileCountEntity } from '../../domain/entities/profile_count_entity';
import { UserInfo } from '../../domain/entities/user_info';
import { UserInfoData } from '../../domain/entities/user_info_data';
import type { BaseProfileRepository } from '../../domain/repositories/base_profile_repository';
import { DeleteAccountUseCase } from '../../domain/use_cases/delete_account_use_case';
import { GetLastViewsUseCase } from '../../domain/use_cases/get_last_views_use_case';
import { GetProfileCountUseCase } from '../../domain/use_cases/get_profile_count_use_case';
import { GetProfileCustomerUseCase } from '../../domain/use_cases/get_profile_customer_use_case';
import { GetUserInfoUseCase } from '../../domain/use_cases/get_user_info_use_case';
import { OrderStaticEntity } from '@/features/orders/domain/entities/order_static_entity';
import type { BaseOrderRepository } from '@/features/orders/domain/repositories/base_order_repository';
import { GetOrderStaticsUseCase } from '@/features/orders/domain/use_cases/get_order_statics_use_case';
import { ProfileCubit } from './profile_cubit';
import {
  DeleteAccountErrorState,
  DeleteAccountLoadingState,
  DeleteAccountSuccessState,
  DisableAccountLoadingState,
  DisableAccountSuccessState,
  GetOrderStaticsErrorState,
  GetOrderStaticsSuccessState,
  GetProfileCustomersDataSuccessState,
  GetUserInfoErrorState,
  GetUserInfoSuccessState,
  LogoutSuccessState,
  type ProfileState,
} from './profile_state';

type Answer<T> = Promise<Result<T, ServerException>>;

const details = (name: string) => new UserInfoData({ id: 7, name, isSubscription: true });

/**
 * Each method succeeds by default, and a test replaces a single answer with one of the mock's
 * "Once" methods. The mocks are instance fields, so call counts start at zero with every new fake.
 */
class RepositoryFake implements BaseProfileRepository {
  getProfileCount = jest.fn((): Answer<ProfileCountEntity> =>
    Promise.resolve(ok(new ProfileCountEntity(1, 2, 3))),
  );
  deleteAccount = jest.fn((): Answer<DeleteAccountEntity> =>
    Promise.resolve(ok(new DeleteAccountEntity(true, 'Closed'))),
  );
  /**
   * Two records, so a test can tell that the cubit stores data[0]: "First" must be kept and
   * "Second" dropped.
   */
  getUserInfo = jest.fn((): Answer<UserInfo> =>
    Promise.resolve(ok(new UserInfo([details('First'), details('Second')], true, 200))),
  );
  getLastViews = jest.fn((): Answer<LastViews> => Promise.resolve(ok(new LastViews([]))));
  getBestCustomers = jest.fn((): Answer<BestCustomer[]> =>
    Promise.resolve(ok([new BestCustomer(23500.5), new BestCustomer(999999)])),
  );
}

let preferences: Map<string, string>;
let protectedStore: ProtectedStoreFake;

/**
 * Replaces the whole login state for one test. Writes and removals go to the preferences map that
 * the tests inspect, so an assertion on it sees what was persisted and not just what
 * AppLocalStorage remembers.
 */
async function loadStorage(values: Record<string, string>, token?: string): Promise<void> {
  preferences = new Map(Object.entries(values));
  const store: PreferencesStore = {
    // Hands out a copy, so a change AppLocalStorage made to the map it was given could not pass
    // for a stored write.
    readAll: () => Promise.resolve(new Map(preferences)),
    write: (key, value) => Promise.resolve(void preferences.set(key, value)),
    remove: (key) => Promise.resolve(void preferences.delete(key)),
  };
  protectedStore = new ProtectedStoreFake();
  // The token lives in the protected store, apart from the preferences, and has to be there before
  // load runs.
  if (token !== undefined) protectedStore.values.set('token', token);
  await AppLocalStorage.load(store, protectedStore);
}

/**
 * Leaves each call pending and keeps its resolver at the index of the call, so a test can settle
 * answers in whatever order it needs.
 */
class OrderStaticsFake extends GetOrderStaticsUseCase {
  readonly answers: ((answer: Result<OrderStaticEntity, ServerException>) => void)[] = [];
  constructor() {
    // The overridden call below doesn't use a repository, so none is supplied.
    super(undefined as unknown as BaseOrderRepository);
  }
  override call(): Answer<OrderStaticEntity> {
    // A promise runs its executor at once, and getOrderStatics reaches this call before its first
    // await. The resolver is therefore in the list as soon as getOrderStatics has been called,
    // with no waiting.
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

/**
 * Returns the fakes along with the cubit so that a test can change an answer before the call or
 * count calls after it.
 */
function setUp() {
  const repository = new RepositoryFake();
  const statics = new OrderStaticsFake();
  const google = new GoogleSignInFake();
  const firebase = new FirebaseAuthFake();
  const cubit = new ProfileCubit(
    new GetProfileCountUseCase(repository),
    new DeleteAccountUseCase(repository),
    new GetUserInfoUseCase(repository),
    new GetLastViewsUseCase(repository),
    statics,
    new GetProfileCustomerUseCase(repository),
    google,
    firebase,
  );
  const states: ProfileState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { repository, statics, google, firebase, cubit, states };
}

const loggedIn = { user: JSON.stringify({ id: 7, name: 'Salma' }) };

describe('ProfileCubit while logged out', () => {
  it('asks only for the best customers', async () => {
    await loadStorage({});
    const { cubit, states, repository } = setUp();
    // The first two calls return at their login check, before any state is emitted, so the single
    // state expected below comes from getProfileSelling.
    await Promise.all([cubit.getProfileCount(), cubit.getUserInfo(), cubit.getProfileSelling()]);
    expect(repository.getProfileCount).not.toHaveBeenCalled();
    expect(repository.getUserInfo).not.toHaveBeenCalled();
    expect(states.map((state) => state.constructor)).toEqual([GetProfileCustomersDataSuccessState]);
  });
});

describe('ProfileCubit.getProfileSelling', () => {
  // With figures 10 and 99 the expected 10 shows that position decides, not size. An empty list
  // gives an undefined customer, yet the state must still be emitted: without it, reading customer
  // would throw.
  it.each([
    [
      'the first of several entries, whatever its figure',
      [new BestCustomer(10), new BestCustomer(99)],
      10,
    ],
    ['none for an empty list', [], undefined],
  ])('carries %s', async (_, list, figure) => {
    await loadStorage({});
    const { cubit, states, repository } = setUp();
    repository.getBestCustomers.mockResolvedValueOnce(ok(list));
    await cubit.getProfileSelling();
    const state = states[0] as GetProfileCustomersDataSuccessState;
    expect(state.customer?.ordersAmount).toBe(figure);
  });

  it('says nothing of a failure', async () => {
    await loadStorage({});
    const { cubit, states, repository } = setUp();
    repository.getBestCustomers.mockResolvedValueOnce(err(new FetchDataException('x')));
    await cubit.getProfileSelling();
    expect(states).toEqual([]);
  });
});

describe('ProfileCubit.getUserInfo', () => {
  const stored = () => UserInfoData.stored()?.fields.name;

  it('stores the first record of the answer', async () => {
    await loadStorage(loggedIn, 'token-7');
    const { cubit, states } = setUp();
    await cubit.getUserInfo();
    expect(stored()).toBe('First');
    expect(UserInfoData.stored()?.fields.isSubscription).toBe(true);
    expect(states[0]).toBeInstanceOf(GetUserInfoSuccessState);
  });

  // Both rows end in the same branch: a failure has no value, and data[0] of an empty list is
  // undefined, so cacheUserInfo is not reached in either case.
  it.each([
    ['a failure', err(new FetchDataException('x'))],
    ['an answer with no record', ok(new UserInfo([], true, 200))],
  ])('keeps the stored record on %s', async (_, answer) => {
    await loadStorage({ ...loggedIn, userInfo: details('Kept').toJson() }, 'token-7');
    const { cubit, states, repository } = setUp();
    repository.getUserInfo.mockResolvedValueOnce(answer);
    await cubit.getUserInfo();
    expect(stored()).toBe('Kept');
    expect(states[0]).toBeInstanceOf(GetUserInfoErrorState);
  });

  it('keeps nothing of an answer that arrives after a logout', async () => {
    await loadStorage(loggedIn, 'token-7');
    const { cubit, repository } = setUp();
    // The no-op only gives the variable a value for the type checker; the promise executor below
    // swaps in the real resolver straight away.
    let answer: (value: Result<UserInfo, ServerException>) => void = () => undefined;
    repository.getUserInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the call runs up to its request and has already noted "token-7". The logout
    // then removes that token, so the comparison after the late answer fails and the record is
    // dropped.
    const pending = cubit.getUserInfo();
    await cubit.logout();
    answer(ok(new UserInfo([details('Late')], true, 200)));
    await pending;
    expect(preferences.has('userInfo')).toBe(false);
    expect(AppLocalStorage.userInfoText).toBe('');
  });
});

describe('ProfileCubit.getOrderStatics', () => {
  it('keeps the statistics of the answer that came last after the last clearing', async () => {
    await loadStorage(loggedIn, 'token-7');
    const { cubit, states, statics } = setUp();
    // Old figures are put in first so that the next check shows getOrderStatics clearing them at
    // once, before an answer arrives.
    cubit.orderStatics = new OrderStaticEntity(9, 9, 9, 9);
    const first = cubit.getOrderStatics();
    expect(cubit.orderStatics).toBeUndefined();
    const second = cubit.getOrderStatics();
    // The second call is answered first and stores 1, 2, 3, 4. The first call's failure follows;
    // the token is unchanged, so it is still announced, which gives success and then error in the
    // list of states.
    statics.answers[1]?.(ok(new OrderStaticEntity(1, 2, 3, 4)));
    await second;
    statics.answers[0]?.(err(new FetchDataException('x')));
    await first;
    // A failure that comes last clears nothing: only a new load clears.
    expect(cubit.orderStatics).toEqual(new OrderStaticEntity(1, 2, 3, 4));
    expect(states.map((state) => state.constructor)).toEqual([
      GetOrderStaticsSuccessState,
      GetOrderStaticsErrorState,
    ]);
  });

  it('is forgotten at logout, and a late answer is not kept for the logged-out shopper', async () => {
    await loadStorage(loggedIn, 'token-7');
    const { cubit, statics } = setUp();
    const pending = cubit.getOrderStatics();
    await cubit.logout();
    // The request was made under "token-7", which the logout has removed, so getOrderStatics
    // returns before it assigns the result.
    statics.answers[0]?.(ok(new OrderStaticEntity(1, 2, 3, 4)));
    await pending;
    expect(cubit.orderStatics).toBeUndefined();
  });
});

describe('ProfileCubit closing the account', () => {
  it('sends one request for both, and a refusal keeps the shopper logged in', async () => {
    await loadStorage(loggedIn, 'token-7');
    const { cubit, states, repository } = setUp();
    await cubit.disableAccount();
    // Queued after disableAccount has finished, since a one-time answer goes to the next call,
    // whichever method makes it. The refusal is a successful result whose flag is false, which
    // closeAccount treats as a failure.
    repository.deleteAccount.mockResolvedValueOnce(ok(new DeleteAccountEntity(false, 'No')));
    await cubit.deleteAccount();
    expect(repository.deleteAccount).toHaveBeenCalledTimes(2);
    expect(states).toEqual([
      new DisableAccountLoadingState(),
      new DisableAccountSuccessState('Closed'),
      new DeleteAccountLoadingState(),
      new DeleteAccountErrorState(),
    ]);
    // toEqual compares fields and ignores classes, so the list above can't by itself tell one
    // state without fields from another.
    expect(states[3]).toBeInstanceOf(DeleteAccountErrorState);
    expect(states[3]).not.toBeInstanceOf(DeleteAccountSuccessState);
    // closeAccount doesn't touch the stored login even when the store accepts, as it did for
    // disableAccount here; ending the login is a separate call to logout.
    expect(AppLocalStorage.isLoggedIn).toBe(true);
  });
});

describe('ProfileCubit.logout', () => {
  const choices = { isArabic: 'true', isDark: 'true', filter_view: 'true' };

  it('removes the login and the profile details, and keeps the choices', async () => {
    await loadStorage({ ...loggedIn, ...choices, userInfo: details('Salma').toJson() }, 't');
    const { cubit, states, firebase } = setUp();
    await cubit.logout();
    // A Map lists its keys in insertion order, so they are sorted to compare just which ones
    // remain. Both "user" and "userInfo" must be gone.
    expect([...preferences.keys()].sort()).toEqual(['filter_view', 'isArabic', 'isDark']);
    expect(protectedStore.values.has('token')).toBe(false);
    expect(AppLocalStorage.isLoggedIn).toBe(false);
    expect([AppLocalStorage.isArabic, AppLocalStorage.isDark, AppLocalStorage.isListView]).toEqual([
      true,
      true,
      true,
    ]);
    expect(firebase.signOutCount).toBe(1);
    expect(states.map((state) => state.constructor)).toEqual([LogoutSuccessState]);
  });

  it('ends logged out when no Google account was ever used', async () => {
    await loadStorage(loggedIn, 't');
    const { cubit, states, google } = setUp();
    // logout catches a failing disconnect and carries on, so the shopper still gets the logout
    // state.
    google.disconnectFailure = new Error('not signed in');
    await cubit.logout();
    expect(states[0]).toBeInstanceOf(LogoutSuccessState);
  });

  it('empties the attached wish list before it announces the logout', async () => {
    await loadStorage(loggedIn, 't');
    const { cubit } = setUp();
    // The wish list and the subscriber write to the same list, so it records their order. A view
    // that reacts to the logout state must find the wish list already emptied.
    const seen: string[] = [];
    cubit.attachWishList({ clearData: () => void seen.push('clearData') });
    cubit.subscribe((state) => void seen.push(state.constructor.name));
    await cubit.logout();
    expect(seen).toEqual(['clearData', 'LogoutSuccessState']);
  });
});
