/*
 * Drives LoginCubit through the real use cases, repository and remote data source against a demo
 * store, with fakes in place of Google and Firebase. A test starts the store, builds a holder that
 * records its states, runs one login and then compares the states and what AppLocalStorage holds.
 * AppLocalStorage is shared by the tests, and the login it begins with is the one handed to
 * startStore.
 */
import { shopperPassword, unverifiedPassword } from '@/demo_store/fixtures/accounts';
import { demoShopper } from '@/demo_store/fixtures/users';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { FirebaseAuthFake, GoogleSignInFake } from '@/core/platform/google_auth/google_auth_fake';
import { startStore, useUnreachableStore, type StoreServer } from '@/test_utils/store_server';
import { LoginRemoteDataSource } from '../../data/data_sources/login_remote_data_source';
import { LoginRepository } from '../../data/repositories/login_repository';
import { LoginParameters } from '../../domain/use_cases/login_parameters';
import { LoginUseCase } from '../../domain/use_cases/login_use_case';
import { LoginWithSocialUseCase } from '../../domain/use_cases/login_with_social_use_case';
import { LoginCubit } from './login_cubit';
import {
  LoginErrorState,
  LoginLoadingState,
  LoginSuccessState,
  VerifyAccountState,
  type LoginState,
} from './login_state';

const repository = new LoginRepository(new LoginRemoteDataSource());
/**
 * A login already on the device: the failing cases read token 'earlier-token' and id 3 back, which
 * shows that a refused login leaves the previous one in place.
 */
const earlier = { token: 'earlier-token', user: JSON.stringify({ id: 3, name: 'Earlier' }) };
let store: StoreServer | undefined;

// Clearing the variable keeps a test that assigns no store, such as the one without a connection,
// from closing the previous test's store again.
afterEach(async () => {
  await store?.close();
  store = undefined;
});

/**
 * Subscribing after construction leaves LoginInitial out of `states`, so the first entry is the
 * first emit.
 */
function holder(google = new GoogleSignInFake()) {
  const cubit = new LoginCubit(
    new LoginUseCase(repository),
    new LoginWithSocialUseCase(repository),
    google,
    new FirebaseAuthFake(),
  );
  const states: LoginState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

/**
 * An HTML body instead of JSON; the text expected for it carries the status 500 and nothing of the
 * body.
 */
const serverError = () => new Response('<h1>Server Error</h1>', { status: 500 });

describe('the login through the store', () => {
  it('stores the user and token, then says so', async () => {
    store = await startStore();
    const { cubit, states } = holder();
    await cubit.login(new LoginParameters(demoShopper.email, shopperPassword), true);
    expect(states.map((state) => state.constructor)).toEqual([
      LoginLoadingState,
      LoginSuccessState,
    ]);
    expect(AppLocalStorage.getToken).toBe(demoShopper.token);
    expect(AppLocalStorage.userId).toBe(demoShopper.id);
    expect(store.protectedStore.values.get('token')).toBe(demoShopper.token);
  });

  // 'nope!' has exactly five characters, so it passes the holder's length check and it is the
  // store that refuses it.
  it.each([
    ['a wrong password', 'store', demoShopper.email, 'nope!', new LoginErrorState('Unauthorized')],
    [
      'an unverified account',
      'store',
      'mona@demo.tovi.test',
      unverifiedPassword,
      new VerifyAccountState('31'),
    ],
    [
      'a server error',
      'error',
      demoShopper.email,
      shopperPassword,
      new LoginErrorState('Error occurred while Communication with Server with StatusCode : 500'),
    ],
    [
      'no connection',
      'none',
      demoShopper.email,
      shopperPassword,
      new LoginErrorState('No Internet connection'),
    ],
  ] as const)('ends %s in its state, storing nothing', async (_, kind, email, password, end) => {
    if (kind === 'none') {
      // The store is started to put the earlier login in place, then closed at once; `store` stays
      // unset because nothing is left for afterEach to close.
      await (await startStore(earlier)).close();
      useUnreachableStore();
    } else {
      store = await startStore(earlier, kind === 'error' ? serverError : undefined);
    }
    const { cubit, states } = holder();
    await cubit.login(new LoginParameters(email, password), true);
    expect(states).toEqual([new LoginLoadingState(), end]);
    // toEqual ignores classes, so the constructor is checked separately.
    expect(states[1]).toBeInstanceOf(end.constructor);
    expect(AppLocalStorage.getToken).toBe('earlier-token');
    expect(AppLocalStorage.userId).toBe(3);
  });

  it("ends a Google login the store refuses in the store's message, storing nothing", async () => {
    store = await startStore(earlier);
    const { cubit, states } = holder();
    await cubit.loginWithGoogle();
    expect(states).toEqual([
      new LoginLoadingState(),
      new LoginErrorState('Google could not confirm this account'),
    ]);
    expect(AppLocalStorage.getToken).toBe('earlier-token');
  });

  it('stores nothing for an answer that comes after the screen closed', async () => {
    store = await startStore();
    const { cubit, states } = holder();
    // login runs up to its first await before returning, so the loading state is already recorded
    // when close() is called and the answer then meets a closed holder.
    const pending = cubit.login(new LoginParameters(demoShopper.email, shopperPassword), true);
    cubit.close();
    await pending;
    expect(states.map((state) => state.constructor)).toEqual([LoginLoadingState]);
    expect(AppLocalStorage.isLoggedIn).toBe(false);
  });
});
