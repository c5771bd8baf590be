import '@/test_utils/flash_list_phone_rows';

import { act, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { sl } from '@/core/service/locator';
import { ReviewResponse } from '@/features/product_details/domain/entities/review_response';
import { ReviewsCubit } from '@/features/product_details/presentation/manager/reviews_cubit';
import {
  review,
  reviewsCubitWith,
} from '@/features/product_details/presentation/manager/test_reviews';
import { ReviewArgs } from '@/features/product_details/presentation/pages/review_args';
import { ReviewsScreen } from '@/features/product_details/presentation/pages/reviews_screen';
import { LastViews } from '@/features/profile/domain/entities/last_views';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { ProfileScreen } from '@/features/profile/presentation/pages/profile_screen';
import { WishListDataEntity } from '@/features/wish_list/domain/entities/wish_list_data_entity';
import { WishListEntity } from '@/features/wish_list/domain/entities/wish_list_entity';
import { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import { WishListScreen } from '@/features/wish_list/presentation/pages/wish_list_screen';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { profileCubitOf } from '@/test_utils/profile_cubit_of';
import { product } from '@/test_utils/product_fixture';
import { renderWithProviders } from '@/test_utils/render_with_providers';

/**
 * ids(3) gives 1000, 1001, 1002: row n holds product 1000 + n, which the row-id functions below
 * rely on.
 */
const ids = (count: number) => Array.from({ length: count }, (_, n) => 1000 + n);

/**
 * Gives a cubit that is still empty; the rows arrive once getMyWishList() runs.
 */
function wishListOf(count: number): WishListCubit {
  const load = {
    call: () =>
      Promise.resolve(
        ok(new WishListEntity(ids(count).map((id) => new WishListDataEntity(product(id))))),
      ),
  };
  // Only loading is supplied. The other two dependencies are bare objects, which is enough as long
  // as nothing calls them, so this cubit can't be used to test a removal.
  return new WishListCubit(load as never, {} as never, {} as never);
}

function profileHolder(): ProfileCubit {
  return profileCubitOf({ lastViews: { call: () => Promise.resolve(ok(new LastViews([]))) } });
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the resolved loads are
 * delivered first; act then applies the React updates they caused.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Each page with `count` rows; gives the test ids of its rows, first and last. */
const pages: [string, (count: number) => Promise<void>, (n: number) => string][] = [
  [
    'the wish-list page',
    async (count) => {
      const wishList = wishListOf(count);
      // Awaited before rendering because the page doesn't start a load: it opens with its rows
      // already there.
      await wishList.getMyWishList();
      renderWithProviders(
        <BlocProvider type={ProfileCubit} create={profileHolder} keepAlive>
          <BlocProvider type={WishListCubit} create={() => wishList} keepAlive>
            <WishListScreen />
          </BlocProvider>
        </BlocProvider>,
      );
      await settle();
    },
    (n) => `wishList.item.${1000 + n}`,
  ],
  [
    'the Profile tab',
    async (count) => {
      // The test opens the page twice, so registrations from the first opening are cleared before
      // the new count is registered.
      sl.reset();
      // The rows reach the tab through this factory; the wish-list cubit provided in the tree
      // below is built with 0 items.
      sl.registerFactory(WishListCubit, () => wishListOf(count));
      sl.registerFactory(ProfileCubit, profileHolder);
      renderWithProviders(
        <BlocProvider type={ProfileCubit} create={profileHolder} keepAlive>
          <BlocProvider type={WishListCubit} create={() => wishListOf(0)} keepAlive>
            <ProfileScreen onPlumbrixInfo={() => undefined} />
          </BlocProvider>
        </BlocProvider>,
      );
      await settle();
    },
    (n) => `product.item.${1000 + n}`,
  ],
  [
    'the reviews page',
    async (count) => {
      const reviews = Array.from({ length: count }, (_, n) => review({ comment: `Review ${n}` }));
      const { cubit } = reviewsCubitWith({ loads: [ok(new ReviewResponse(reviews))] });
      // Not awaited: the load is under way while the page renders, and settle() lets it finish.
      void cubit.getProductReviews(12);
      renderWithProviders(
        <BlocProvider type={ReviewsCubit} create={() => cubit}>
          <ReviewsScreen args={new ReviewArgs(12, 4.5, count)} />
        </BlocProvider>,
      );
      await settle();
    },
    (n) => `reviews.item.${n}`,
  ],
];

beforeEach(async () => {
  // Each test starts with a stored token and a user whose id is 7. The token is put in before
  // load() is called, so that it is there to be read.
  const secure = new ProtectedStoreFake();
  secure.values.set('token', 't');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), secure);
});

/** How many of the first `count` rows are drawn. */
const drawn = (row: (n: number) => string, count: number) =>
  Array.from({ length: count }, (_, n) => row(n)).filter((id) => screen.queryByTestId(id) !== null)
    .length;

describe('a long list draws only the rows around the window', () => {
  // Runs once per table entry; the page's name fills %s, and the other two members are the opener
  // and the row-id function.
  test.each(pages)('%s of 1,000 rows draws as many as of 20', async (_, open, row) => {
    await open(20);
    const ofTwenty = drawn(row, 20);
    // The first page has to go before the second opens, or its rows could be counted again.
    screen.unmount();
    await open(1000);
    const ofThousand = drawn(row, 1000);
    // Rows count from zero, so row 999 is the last of 1,000. The first being present and the last
    // absent shows that the list starts at the top and stops short of the end.
    expect(screen.getByTestId(row(0))).toBeTruthy();
    expect(screen.queryByTestId(row(999))).toBeNull();
    expect(ofThousand).toBeGreaterThan(0);
    // ofTwenty can't exceed 20, so the limit works out at 20: 12 drawn rows out of 1,000 pass and
    // 21 fail.
    expect(ofThousand).toBeLessThanOrEqual(Math.max(ofTwenty, 20));
  });
});
