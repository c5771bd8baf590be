/*
 * Renders the wish list screen with a real cubit and use cases on a mocked repository, and checks
 * what the shopper sees while loading, after a load, after a delete and after a failure. setUp
 * takes the answer for loads and returns the cubit, so the test starts the load itself and then
 * looks for rows and buttons by their test ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { Product } from '@/core/entity/product';
import { FetchDataException } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { DeleteWishListEntity } from '../../domain/entities/delete_wish_list_entity';
import { WishListDataEntity } from '../../domain/entities/wish_list_data_entity';
import { WishListEntity } from '../../domain/entities/wish_list_entity';
import { AddWishListUseCase } from '../../domain/use_cases/add_wish_list_use_case';
import { DeleteWishListItemUseCase } from '../../domain/use_cases/delete_wish_list_item_use_case';
import { GetWishListUseCase } from '../../domain/use_cases/get_wish_list_use_case';
import type { BaseWishListRepository } from '../../domain/repositories/base_wish_list_repository';
import { WishListCubit } from '../manager/wish_list_cubit';
import { WishListScreen } from './wish_list_screen';

const product = (id: number) =>
  new Product({
    id,
    name: `Product ${id}`,
    thumbnailImage: '',
    hasDiscount: false,
    strokedPrice: '',
    mainPrice: 'EGP10.00',
    rating: 0,
  });

/**
 * load runs again for each request, so a retry gets the same kind of answer as the first load. The
 * casts let the mocks stand in with just the members these tests need.
 */
function setUp(load: () => ReturnType<BaseWishListRepository['getMyWishList']>) {
  const repository = {
    getMyWishList: jest.fn(load),
    addToWishList: jest.fn(),
    deleteWishListItem: jest.fn(() => Promise.resolve(ok(new DeleteWishListEntity()))),
  } as unknown as BaseWishListRepository;
  // Made outside the provider so that the test and the screen share one cubit.
  const wishList = new WishListCubit(
    new GetWishListUseCase(repository),
    new AddWishListUseCase(repository),
    new DeleteWishListItemUseCase(repository),
  );
  // A stub with the one method the delete test counts.
  const profile = { getProfileCount: jest.fn(() => Promise.resolve()) };
  renderWithProviders(
    <BlocProvider type={ProfileCubit} create={() => profile as unknown as ProfileCubit} keepAlive>
      <BlocProvider type={WishListCubit} create={() => wishList} keepAlive>
        <WishListScreen />
      </BlocProvider>
    </BlocProvider>,
  );
  return { wishList, profile, repository };
}

// The cubit sends no load while logged out, so a login has to be stored before the screen is
// rendered.
beforeEach(async () => {
  const secure = new ProtectedStoreFake();
  secure.values.set('token', 't');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), secure);
});

describe('the wish-list screen', () => {
  it('shows placeholders until the list is in, then one row per item; a delete updates the counters', async () => {
    const { wishList, profile } = setUp(() =>
      Promise.resolve(
        ok(
          new WishListEntity([
            new WishListDataEntity(product(3)),
            new WishListDataEntity(undefined),
          ]),
        ),
      ),
    );
    // Checked before the test starts a load, so the placeholders must also show in the cubit's
    // initial state.
    expect(screen.getByTestId('wishList.loading')).toBeTruthy();
    await wishList.getMyWishList();
    expect(await screen.findByTestId('wishList.item.3')).toBeTruthy();
    // An item whose product is gone shows, but has nothing to open or remove it by.
    expect(screen.queryByTestId('wishList.item.none.1.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('wishList.item.3.delete'));
    // The row goes once the screen has rendered the cubit's local removal, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('wishList.item.3')).toBeNull());
    expect(profile.getProfileCount).toHaveBeenCalledTimes(1);
  });

  it('a failed load with nothing to show offers a retry instead of an empty list', async () => {
    const { wishList, repository } = setUp(() =>
      Promise.resolve(err(new FetchDataException('Error occurred in Server try again later'))),
    );
    await wishList.getMyWishList();
    // findByTestId waits for the error view, as the failed state may not be rendered yet.
    fireEvent.press(await screen.findByTestId('wishList.error.retry'));
    // One call is the load above and the other is the retry, so showing the screen sends no
    // request of its own here.
    expect(repository.getMyWishList).toHaveBeenCalledTimes(2);
  });
});
