/*
 * Runs ProfileCubit over its real use cases, repository and remote data source against a store
 * server, and checks what getUserInfo leaves under "userInfo". A test first starts the server with
 * the values the device holds, because getUserInfo returns without a request or a state when no
 * login is stored. It then builds a cubit and looks at the first emitted state and the text left
 * in the server's preferences. A readable answer replaces the record; a malformed or refused one
 * leaves it as it was.
 */
import { demoShopper, otherShopper } from '@/demo_store/fixtures/users';
import { signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { GoogleSignInFake, FirebaseAuthFake } from '@/core/platform/google_auth/google_auth_fake';
import { UserInfoData } from '../../domain/entities/user_info_data';
import { DeleteAccountUseCase } from '../../domain/use_cases/delete_account_use_case';
import { GetLastViewsUseCase } from '../../domain/use_cases/get_last_views_use_case';
import { GetProfileCountUseCase } from '../../domain/use_cases/get_profile_count_use_case';
import { GetProfileCustomerUseCase } from '../../domain/use_cases/get_profile_customer_use_case';
import { GetUserInfoUseCase } from '../../domain/use_cases/get_user_info_use_case';
import { OrderRemoteDataSource } from '@/features/orders/data/data_sources/order_remote_data_source';
import { OrderRepository } from '@/features/orders/data/repositories/order_repository';
import { GetOrderStaticsUseCase } from '@/features/orders/domain/use_cases/get_order_statics_use_case';
import { ProfileCubit } from './profile_cubit';
import { ProfileRemoteDataSource } from '../../data/data_sources/profile_remote_data_source';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { GetUserInfoErrorState, GetUserInfoSuccessState, type ProfileState } from './profile_state';

const source = new ProfileRemoteDataSource();
const repository = new ProfileRepository(source);
let store: StoreServer;

afterEach(() => store.close());

/**
 * Subscribes before a test calls anything, so states[0] is the first state that call emits and not
 * the initial one. The Google and Firebase fakes just fill the constructor: getUserInfo doesn't
 * touch them.
 */
function profileCubit() {
  const cubit = new ProfileCubit(
    new GetProfileCountUseCase(repository),
    new DeleteAccountUseCase(repository),
    new GetUserInfoUseCase(repository),
    new GetLastViewsUseCase(repository),
    new GetOrderStaticsUseCase(new OrderRepository(new OrderRemoteDataSource())),
    new GetProfileCustomerUseCase(repository),
    new GoogleSignInFake(),
    new FirebaseAuthFake(),
  );
  const states: ProfileState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

/**
 * Held as text, not as an object, so a test can tell that the stored string wasn't rewritten.
 */
const kept = new UserInfoData({ id: 7, name: 'Kept', isSubscription: false }).toJson();

describe('the profile details through the store', () => {
  it("stores the shopper's record, which reads back with all thirteen values", async () => {
    store = await startStore(signedIn(demoShopper));
    const { cubit, states } = profileCubit();
    await cubit.getUserInfo();
    expect(states[0]).toBeInstanceOf(GetUserInfoSuccessState);
    expect(store.seen[0]?.path).toBe(`user/info/${demoShopper.id}`);
    expect(UserInfoData.stored()?.toMap()).toEqual({
      id: 7,
      name: demoShopper.name,
      type: 'customer',
      email: demoShopper.email,
      avatar: demoShopper.avatar,
      avatar_original: demoShopper.avatar_original,
      address: '12 شارع النيل',
      city: 'Giza',
      country: 'Egypt',
      postal_code: '12611',
      phone: demoShopper.phone,
      is_subscription: true,
      subscription_days: 30,
    });
    // The cubit doesn't await cacheUserInfo, so this also needs the text to have reached the
    // preferences by the time getUserInfo resolves.
    expect(store.preferences.get('userInfo')).toBe(UserInfoData.stored()?.toJson());
  });

  // Each row is valid JSON with one value of the wrong type. Such an answer must give the cubit no
  // first record, so it emits the error state and skips cacheUserInfo.
  it.each([
    ['a membership flag given as text', { data: [{ id: 7, is_subscription: 'yes' }] }],
    ['days given as text', { data: [{ id: 7, subscription_days: '30' }] }],
    ['a record that is a list', { data: [[7, 'Salma']] }],
    ['"data" that is not a list', { data: { id: 7 } }],
  ])('leaves the stored record as it was for %s', async (_, answer) => {
    store = await startStore({ ...signedIn(demoShopper), userInfo: kept }, () =>
      Response.json(answer),
    );
    const { cubit, states } = profileCubit();
    await cubit.getUserInfo();
    expect(states[0]).toBeInstanceOf(GetUserInfoErrorState);
    expect(store.preferences.get('userInfo')).toBe(kept);
    expect(UserInfoData.stored()?.fields.name).toBe('Kept');
  });

  it("is refused for another shopper's id, and the stored record stays", async () => {
    // The stored user is one shopper and the token another's: the later token key wins over the
    // spread, so the id asked for doesn't belong to the token.
    store = await startStore({
      ...signedIn(otherShopper),
      token: demoShopper.token,
      userInfo: kept,
    });
    const { cubit, states } = profileCubit();
    await cubit.getUserInfo();
    expect(states[0]).toBeInstanceOf(GetUserInfoErrorState);
    expect(store.preferences.get('userInfo')).toBe(kept);
  });
});
