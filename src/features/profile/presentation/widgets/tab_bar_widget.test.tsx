/*
 * Drives the whole profile screen to check its Wishlist and History tabs: the login prompt,
 * loaded, empty and failed lists, and the replacement of holders. `setUp` fills the storage,
 * registers factories that record each holder they make, renders the screen under two
 * application-wide holders and waits for the first loads. The answers come from `lastViews` and
 * `viewFailures`, which a test must set before calling `setUp`.
 */
import '@/features/home/presentation/test_kit/flash_list_layout';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { Product } from '@/core/entity/product';
import {
  FetchDataException,
  NoInternetException,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { sl } from '@/core/service/locator';
import { WishListDataEntity } from '@/features/wish_list/domain/entities/wish_list_data_entity';
import { WishListEntity } from '@/features/wish_list/domain/entities/wish_list_entity';
import { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { profileCubitOf } from '@/test_utils/profile_cubit_of';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { LastViews } from '../../domain/entities/last_views';
import { ProfileCubit } from '../manager/profile_cubit';
import { ProfileScreen } from '../pages/profile_screen';

/**
 * Only the id matters to the tests, which find a card as 'product.item.' plus that id.
 */
const product = (id: number) =>
  new Product({
    id,
    name: `P${id}`,
    thumbnailImage: '',
    hasDiscount: false,
    strokedPrice: '',
    mainPrice: '10',
    rating: 0,
  });

/**
 * Holders made through the locator, in order of creation. The application-wide ones are built
 * directly and so are not counted here.
 */
const made: { wishLists: WishListCubit[]; profiles: ProfileCubit[] } = {
  wishLists: [],
  profiles: [],
};
/**
 * Read at the moment of each load, not when the holder is made.
 */
let lastViews: Product[];
/** Failures the history loads meet, in turn, before the store answers. */
let viewFailures: ServerException[];

function makeProfile(): ProfileCubit {
  return profileCubitOf({
    lastViews: {
      call: () => {
        // Takes one failure off the queue per load. With one queued, the first load fails and the
        // second succeeds; an empty queue gives `undefined`, hence success.
        const failure = viewFailures.shift();
        return Promise.resolve(failure ? err(failure) : ok(new LastViews(lastViews)));
      },
    },
  });
}

function makeWishList(ids: number[]): WishListCubit {
  const load = {
    call: () =>
      Promise.resolve(ok(new WishListEntity(ids.map((id) => new WishListDataEntity(product(id)))))),
  };
  // Only the load is backed by a stub; the other two dependencies are empty objects, so a test
  // here must not reach anything that calls them.
  return new WishListCubit(load as never, {} as never, {} as never);
}

/**
 * `freshIds` are the products each locator-made wish list will find; the application-wide list is
 * always given none.
 */
async function setUp(isLoggedIn: boolean, freshIds: number[]) {
  const secure = new ProtectedStoreFake();
  if (isLoggedIn) secure.values.set('token', 't');
  // Comes before the render because the tabs read the login state from storage while drawing.
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), secure);
  // Clears the registrations of the previous test before the two factories below are added.
  sl.reset();
  made.wishLists = [];
  made.profiles = [];
  sl.registerFactory(WishListCubit, () => {
    const cubit = makeWishList(freshIds);
    made.wishLists.push(cubit);
    return cubit;
  });
  sl.registerFactory(ProfileCubit, () => {
    const cubit = makeProfile();
    made.profiles.push(cubit);
    return cubit;
  });
  // Kept in a variable so that a test can make this holder emit a state later.
  const appWideProfile = makeProfile();
  const appWideWishList = makeWishList([]);
  renderWithProviders(
    <BlocProvider type={ProfileCubit} create={() => appWideProfile} keepAlive>
      <BlocProvider type={WishListCubit} create={() => appWideWishList} keepAlive>
        <ProfileScreen onPlumbrixInfo={() => undefined} />
      </BlocProvider>
    </BlocProvider>,
  );
  // The stubbed loads answer through promises. Waiting for a zero timer lets those callbacks run
  // first, and `act` applies the state updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return {
    appWideProfile,
    show: (index: number) =>
      fireEvent.press(
        screen.getByTestId(index === 0 ? 'profile.tabs.wishlist' : 'profile.tabs.history'),
      ),
  };
}

// Runs before each test body, so a test that sets neither value gets an empty history that loads
// without failure.
beforeEach(() => {
  lastViews = [];
  viewFailures = [];
});

describe('the profile tabs', () => {
  it('logged out, both tabs invite to log in and nothing is loaded', async () => {
    const { show } = await setUp(false, [1]);
    expect(screen.getByTestId('profile.tabs.wishlist.login')).toBeTruthy();
    show(1);
    expect(screen.getByTestId('profile.tabs.history.login')).toBeTruthy();
    // Logged out, the locator is never asked for a holder, so there is nothing that could start a
    // load.
    expect(made.wishLists).toHaveLength(0);
    expect(made.profiles).toHaveLength(0);
  });

  it('shows what its own load found, "View All" first, even while the shared list is empty', async () => {
    // The application-wide list is empty here, so cards 4, 6 and 8 can only come from the tab's
    // own holder.
    await setUp(true, [4, 6, 8]);
    expect(screen.getByTestId('profile.tabs.wishlist.viewAll')).toBeTruthy();
    expect(
      ['product.item.4', 'product.item.6', 'product.item.8'].map(
        (x) => screen.queryByTestId(x) !== null,
      ),
    ).toEqual([true, true, true]);
  });

  it('an empty history says so', async () => {
    // The wish list ids play no part in this test; the empty `lastViews` makes a successful load
    // with no products.
    const { show } = await setUp(true, []);
    show(1);
    expect(await screen.findByTestId('profile.tabs.history.empty')).toHaveTextContent(
      'Empty History',
    );
  });

  // An HTML 502 and a cut-off body both reach the holder as a failed read; the tab has no
  // no-connection view of its own, so a lost connection offers the same retry.
  it.each([
    ['the store failed', new FetchDataException('Error During Communication')],
    ['the connection was lost', new NoInternetException()],
  ])(
    'a history load that failed (%s) offers a retry that loads it again',
    async (_name, failure) => {
      lastViews = [product(5)];
      // A single failure: the load started by the render uses it up, and the retry then finds
      // product 5.
      viewFailures = [failure];
      const { show } = await setUp(true, []);
      show(1);
      const retry = await screen.findByTestId('profile.tabs.history.error.retry');
      // The error takes the place of the loading grid instead of joining it.
      expect(screen.queryByTestId('profile.tabs.loading')).toBeNull();
      fireEvent.press(retry);
      expect(await screen.findByTestId('product.item.5')).toBeTruthy();
      expect(screen.queryByTestId('profile.tabs.history.error')).toBeNull();
    },
  );

  it('each state of the shared profile holder makes new holders and closes the ones before', async () => {
    const { appWideProfile } = await setUp(true, [1]);
    expect(made.wishLists).toHaveLength(1);
    await act(async () => {
      // Emits a new state, on which the tabs build a fresh pair and the effect cleanup closes the
      // old one.
      appWideProfile.updateData();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // One pair after `setUp`, two after one more state. The first must be closed and the second
    // still open, or the tabs would listen to a dead holder.
    expect(made.wishLists).toHaveLength(2);
    expect(made.profiles).toHaveLength(2);
    expect(made.wishLists[0]?.isClosed).toBe(true);
    expect(made.profiles[0]?.isClosed).toBe(true);
    expect(made.wishLists[1]?.isClosed).toBe(false);
  });
});
