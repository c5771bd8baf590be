/*
 * Checks that two quick taps on a wish-list delete or on the logout send one request, and that the
 * shield which takes the second tap comes down after the gesture. Each scene builder logs in,
 * renders a screen with its overlays and returns a Scene: what was sent, where the two taps land,
 * and a way to end the request it holds open. The shared tests run over both scenes and drive them
 * through tap, which looks for the shield first. The shield outlives a single render, so it is
 * lowered after each test.
 */
import '@/test_utils/flash_list_phone_rows';
import { profileCubitOf } from '@/test_utils/profile_cubit_of';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pushNamed } from '@/config/routes/app_navigator';
import type { PageParams, RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { GoogleSignInFake } from '@/core/platform/google_auth/google_auth_fake';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { gestureShield, gestureWindowMs } from '@/core/widgets/tap_guard/gesture_shield';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { SettingsScreen } from '@/features/profile/presentation/pages/settings_screen';
import { DeleteWishListEntity } from '@/features/wish_list/domain/entities/delete_wish_list_entity';
import { WishListDataEntity } from '@/features/wish_list/domain/entities/wish_list_data_entity';
import { WishListEntity } from '@/features/wish_list/domain/entities/wish_list_entity';
import { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import { WishListScreen } from '@/features/wish_list/presentation/pages/wish_list_screen';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { product } from '@/test_utils/product_fixture';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';

/**
 * A finger on the screen: while the gesture shield is up the touch lands on it, as it
 * covers the whole app; otherwise on the control.
 */
function tap(testID: string): void {
  // fireEvent.press calls a control's handler even when something covers it, so the shield has to
  // be looked up by hand.
  const shield = screen.queryByTestId('gestureShield');
  if (shield !== null) {
    expect(shield.props.onStartShouldSetResponder()).toBe(true);
    return;
  }
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Each route's page name is read from its params; the result is undefined while the navigator has
 * no root state.
 */
const routeNames = () =>
  appNavigatorKey.getRootState()?.routes.map((route) => (route.params as PageParams).name);

type Scene = {
  /** The requests sent so far. */
  sent: () => readonly unknown[];
  /**
   * The testID that the first tap presses.
   */
  first: string;
  /** Where the second tap of a double tap lands: what stands there after the first. */
  second: string;
  /** Lets the running request end. */
  finish: () => void;
};

async function logIn(): Promise<void> {
  const secure = new ProtectedStoreFake();
  secure.values.set('token', 't');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), secure);
}

/** The wish list of products 3, 4 and 5; the store doesn't answer a removal until told. */
async function wishList(): Promise<Scene> {
  await logIn();
  const removals: number[] = [];
  // Does nothing until a removal starts; each removal then puts its own resolver here, so after
  // two removals it ends the later one.
  let finish = () => undefined as void;
  const repository = {
    getMyWishList: () =>
      Promise.resolve(
        ok(new WishListEntity([3, 4, 5].map((id) => new WishListDataEntity(product(id))))),
      ),
    addToWishList: jest.fn(),
    deleteWishListItem: jest.fn(({ productId }: { productId: number }) => {
      removals.push(productId);
      return new Promise((resolve) => {
        finish = () => resolve(ok(new DeleteWishListEntity()));
      });
    }),
  };
  // The cubit takes use cases, objects with a `call` method, so each bare function is wrapped in
  // one.
  const asUseCase = (call: (...args: never[]) => unknown) => ({ call });
  const cubit = new WishListCubit(
    asUseCase(repository.getMyWishList) as never,
    asUseCase(repository.addToWishList) as never,
    asUseCase(repository.deleteWishListItem as never) as never,
  );
  // The list is loaded before the render, so the screen starts with its rows.
  await cubit.getMyWishList();
  const profile = { getProfileCount: () => Promise.resolve() };
  renderWithNavigator(new Map<string, RouteBuilder>([['/', () => <WishListScreen />]]), {
    withOverlays: true,
    wrap: (children) => (
      <BlocProvider type={ProfileCubit} create={() => profile as never} keepAlive>
        <BlocProvider type={WishListCubit} create={() => cubit} keepAlive>
          {children}
        </BlocProvider>
      </BlocProvider>
    ),
  });
  await screen.findByTestId('wishList.item.3.delete');
  // The first row leaves at once; the next row's delete comes to where its delete was.
  return {
    sent: () => removals,
    first: 'wishList.item.3.delete',
    second: 'wishList.item.4.delete',
    // Looks `finish` up when called. Passing the variable itself would hand over the first, empty
    // function, since no removal has started yet.
    finish: () => finish(),
  };
}

/** The settings page over the profile; the logout runs until told to end. */
async function settings(): Promise<Scene> {
  await logIn();
  const google = new GoogleSignInFake();
  let finish = () => undefined as void;
  const disconnected = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // The logout waits for this promise, which keeps it running for as long as a test needs.
  google.disconnect = () => disconnected;
  const cubit = profileCubitOf({ google });
  // The spy still runs the real logout. It is set before the render, so the screen calls the spied
  // method.
  const logout = jest.spyOn(cubit, 'logout');
  // The settings open over a root page, so the last test can see what is left once they close.
  renderWithNavigator(
    new Map<string, RouteBuilder>([
      ['/', () => <Text testID="profile.menu.language">Change Language</Text>],
      ['/settings', () => <SettingsScreen />],
    ]),
    {
      withOverlays: true,
      wrap: (children) => (
        <BlocProvider type={ProfileCubit} create={() => cubit} keepAlive>
          <BlocProvider type={CartCubit} create={() => jest.fn() as never} keepAlive>
            {children}
          </BlocProvider>
        </BlocProvider>
      ),
    },
  );
  await screen.findByTestId('profile.menu.language');
  act(() => pushNamed('/settings'));
  await screen.findByTestId('settings.logout');
  return {
    sent: () => logout.mock.calls,
    first: 'settings.logout',
    // The page stays until the logout has ended: the second tap comes to the same button.
    second: 'settings.logout',
    finish: () => finish(),
  };
}

const scenes: [string, () => Promise<Scene>][] = [
  ["a wish-list row's delete", wishList],
  ['the logout', settings],
];

/**
 * Waits in real time inside act, so state updates that come from timers are applied before the
 * next check.
 */
const waitOut = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

// The double-tap test ends while the shield may still be up; left there, it would take the first
// tap of the next test.
afterEach(() => gestureShield.lower());

describe('a tap that sends a request counts once', () => {
  test.each(scenes)('%s: a double tap sends one request', async (_, open) => {
    const scene = await open();
    tap(scene.first);
    tap(scene.second);
    // One turn of the timers lets a late second request show up before the count.
    await waitOut(0);
    // For the wish list this is [3]: had the second tap got through, product 4 would be there too.
    expect(scene.sent()).toHaveLength(1);
    scene.finish();
  });

  test.each(scenes)(
    '%s: the shield covers the page only for the gesture, and the request is never sent twice',
    async (_, open) => {
      const scene = await open();
      tap(scene.first);
      expect(screen.getByTestId('gestureShield')).toBeTruthy();
      // The 50 ms on top leave room for the timer that lowers the shield.
      await waitOut(gestureWindowMs + 50);
      expect(screen.queryByTestId('gestureShield')).toBeNull();
      // The same request still running: a tap on it sends nothing; the next row's is its own.
      if (scene.first === scene.second) {
        // The shield is down now, so this press reaches the button; the count stays at 1 because
        // the first logout is still running.
        tap(scene.second);
        expect(scene.sent()).toHaveLength(1);
      } else {
        tap(scene.second);
        // Removals are now [3, 4]: a running removal doesn't block that of another product.
        expect(scene.sent()).toHaveLength(2);
      }
      scene.finish();
    },
  );

  test('the logout, once ended, closes the settings once and opens nothing below', async () => {
    const scene = await settings();
    tap('settings.logout');
    tap('settings.logout');
    scene.finish();
    // Exactly ['/'] means that the settings are gone and that no page was opened over the root.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(scene.sent()).toHaveLength(1);
  });
});
