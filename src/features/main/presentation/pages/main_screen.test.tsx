/*
 * Exercises the main screen with real tab and cart holders, while Back, the update check, storage
 * and most tab screens are replaced by fakes or empty components. Each test sets what the fakes
 * will answer, renders the screen, acts through a tab press, the Back fake or a holder, and then
 * looks at the mounted tab, the toast spy or the counters on the fakes. The fakes are shared by
 * all tests here, so beforeEach resets them and builds new holders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import React from 'react';

import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import type { AppUpdateFake } from '@/core/platform/app_update/app_update_fake';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import type { SystemBackFake } from '@/core/platform/system_back/system_back_fake';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { Cart } from '@/features/cart/domain/entities/cart';
import { CartItem } from '@/features/cart/domain/entities/cart_item';
import type { BaseCartRepository } from '@/features/cart/domain/repositories/base_cart_repository';
import { AddToCartUseCase } from '@/features/cart/domain/use_cases/add_to_cart_use_case';
import { DeleteAllCartUseCase } from '@/features/cart/domain/use_cases/delete_all_cart_use_case';
import { DeleteProductUseCase } from '@/features/cart/domain/use_cases/delete_product_use_case';
import { GetCartProcessUseCase } from '@/features/cart/domain/use_cases/get_cart_process_use_case';
import { GetCartUseCase } from '@/features/cart/domain/use_cases/get_cart_use_case';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { MainCubit } from '../manager/main_cubit';
import { MainScreen } from './main_screen';
import { memoryPreferences } from '@/test_utils/memory_preferences';

// The Home tab's own screen has its own tests.
jest.mock('@/features/home/presentation/pages/home_screen', () => ({ HomeScreen: () => null }));
// The empty screens keep these tests to the frame around the tabs: each tab's wrapper, which
// carries the test ID, is drawn by the tab body and not by the screen itself.
jest.mock('@/features/profile/presentation/pages/profile_screen', () => ({
  ProfileScreen: () => null,
}));
jest.mock('@/features/filter/presentation/pages/filter_screen', () => ({
  FilterScreen: () => null,
}));
// The Categories tab stands in for a tab that can fail to draw.
let mockIsCategoriesBroken = false;
// Jest moves this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". The flag is read at each render, so a test can break or
// mend the tab while it is on screen.
jest.mock('@/features/categories/presentation/pages/categories_screen', () => ({
  CategoriesScreen: () => {
    if (mockIsCategoriesBroken) throw new Error('cannot draw the tab');
    return null;
  },
}));
// The fake is required inside the factory because the hoisted call runs before this file's imports
// are ready.
jest.mock('@/core/platform/system_back', () => {
  const { SystemBackFake } = jest.requireActual('@/core/platform/system_back/system_back_fake');
  return { systemBack: new SystemBackFake() };
});
jest.mock('@/core/platform/app_update', () => {
  const { AppUpdateFake } = jest.requireActual('@/core/platform/app_update/app_update_fake');
  return { appUpdateChecker: new AppUpdateFake() };
});

/**
 * Takes the very instance the factory made, so pressing Back here reaches the handler the screen
 * registered.
 */
const back = (
  jest.requireMock('../../../../core/platform/system_back') as { systemBack: SystemBackFake }
).systemBack;
const updates = (
  jest.requireMock('../../../../core/platform/app_update') as { appUpdateChecker: AppUpdateFake }
).appUpdateChecker;

/**
 * One cart with one item per quantity, numbered from 0: cartOf(1, 2, 4) holds items 0, 1 and 2,
 * seven pieces in all.
 */
const cartOf = (...quantities: number[]): Cart[] => [
  new Cart(
    'shop',
    quantities.map((q, i) => new CartItem(i, 'item', undefined, undefined, 10, 'EGP', q, 1, 9)),
  ),
];

/**
 * What the repository will answer; a test may change it before any load.
 */
let serverCart: Cart[];
let mainCubit: MainCubit;
let cartCubit: CartCubit;

function makeCartCubit(): CartCubit {
  // Only getCart exists, hence the cast. The other use cases are there to satisfy the constructor
  // and would fail if a test ran them.
  const repository = {
    // Reads the variable at call time, so a cart assigned after the cubit was built is still the
    // one returned.
    getCart: () => Promise.resolve(ok(serverCart)),
  } as unknown as BaseCartRepository;
  return new CartCubit(
    new GetCartUseCase(repository),
    new DeleteProductUseCase(repository),
    new AddToCartUseCase(repository),
    new GetCartProcessUseCase(repository),
    new DeleteAllCartUseCase(repository),
  );
}

/**
 * Hands the tests' own cubits to the providers, so a test can drive and inspect the same instances
 * the screen uses.
 */
function renderMain(): void {
  renderWithProviders(
    <BlocProvider type={MainCubit} create={() => mainCubit} keepAlive>
      <BlocProvider type={CartCubit} create={() => cartCubit} keepAlive>
        <MainScreen />
      </BlocProvider>
    </BlocProvider>,
  );
}

/**
 * Lists every mounted tab rather than the first one found, so a second tab left mounted would fail
 * the comparison.
 */
const shownTab = (): number[] =>
  [0, 1, 2, 3, 4].filter((i) => screen.queryByTestId(`main.tab.${i}.screen`) !== null);

/**
 * Wrapped in act so the state changes Back causes are drawn before the next expectation.
 */
const pressBack = () => act(() => void back.pressBack());

let toast: jest.SpyInstance;

beforeEach(async () => {
  // The exit warning depends on elapsed time, which the tests move by hand.
  jest.useFakeTimers();
  const protectedStore = new ProtectedStoreFake();
  // The token must be in the store before the load below, so that each test starts logged in.
  protectedStore.values.set('token', 'token-7');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), protectedStore);
  serverCart = [];
  mainCubit = new MainCubit();
  cartCubit = makeCartCubit();
  back.exitCount = 0;
  updates.update = undefined;
  updates.countries = [];
  updates.storeOpenings = 0;
  // Records the calls and keeps a real toast from being shown.
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});

afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

describe('the tabs', () => {
  it('mounts only the current tab, a new one on every switch', () => {
    renderMain();
    expect(shownTab()).toEqual([0]);
    fireEvent.press(screen.getByTestId('main.tab.3'));
    expect(shownTab()).toEqual([3]);
    expect(mainCubit.currentIndex).toBe(3);
  });

  it('labels only the current tab', () => {
    renderMain();
    fireEvent.press(screen.getByTestId('main.tab.1'));
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('Back', () => {
  it.each([1, 2, 3, 4])('on tab %i goes Home without a toast', (index) => {
    renderMain();
    // Switches through the cubit instead of a tap, so only Back is under test.
    act(() => mainCubit.changeSelectedBottomNav(index));
    pressBack();
    expect(shownTab()).toEqual([0]);
    expect(toast).not.toHaveBeenCalled();
    expect(back.exitCount).toBe(0);
  });

  it('on Home warns first and ends the app on a second press within 5 seconds', () => {
    renderMain();
    pressBack();
    expect(toast).toHaveBeenCalledWith('Press Again To Exit', { duration: 'long' });
    // 4900 ms is still inside the 5-second window, so the next press exits.
    act(() => jest.advanceTimersByTime(4900));
    pressBack();
    expect(back.exitCount).toBe(1);
  });

  it('on Home warns again when the second press comes after 5 seconds', () => {
    renderMain();
    pressBack();
    // Exactly 5000 ms already counts as too late: the second press warns again and exits nothing.
    act(() => jest.advanceTimersByTime(5000));
    pressBack();
    expect(back.exitCount).toBe(0);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});

describe('the cart badge', () => {
  // A function, because the badge has to be looked up anew after each load.
  const badge = () => screen.queryByTestId('main.tab.cart.badge.count');

  it('shows the summed quantity and goes when the cart empties at logout', async () => {
    serverCart = cartOf(1, 2, 4);
    renderMain();
    await act(() => cartCubit.getCartData());
    expect(badge()).toHaveTextContent('7');
    // The server's answer still holds seven pieces, so the badge can go only because the token is
    // gone.
    await AppLocalStorage.removeToken();
    await act(() => cartCubit.getCartData());
    expect(badge()).toBeNull();
  });

  it('shows a three-digit count in full', async () => {
    serverCart = cartOf(100, 20);
    renderMain();
    await act(() => cartCubit.getCartData());
    expect(badge()).toHaveTextContent('120');
  });

  it('shows the cart on a main screen built after the count was announced', async () => {
    serverCart = cartOf(3);
    // The load ends before anything is rendered, so the badge must read the count the cubit holds
    // and not wait for a new announcement.
    await cartCubit.getCartData();
    renderMain();
    expect(badge()).toHaveTextContent('3');
  });
});

describe('the update prompt', () => {
  it('asks the Egyptian store and shows nothing without a newer version', async () => {
    renderMain();
    // Lets the pending promises settle first; otherwise the missing dialog would prove nothing.
    await act(() => Promise.resolve());
    expect(updates.countries).toEqual(['eg']);
    expect(screen.queryByTestId('main.update.dialog')).toBeNull();
  });

  it('offers only the update, which opens the store, and stays up', async () => {
    // Set before rendering, since the check starts with the screen.
    updates.update = { installedVersion: '1.0.0', storeVersion: '1.2.0', releaseNotes: 'Faster' };
    renderMain();
    expect(await screen.findByTestId('main.update.dialog')).toBeTruthy();
    expect(screen.getByText('Faster')).toBeTruthy();
    // The bottom bar's items have the role "tab", so the single button counted is the dialog's
    // own: there is no way to decline.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('main.update.updateNow'));
    expect(updates.storeOpenings).toBe(1);
    expect(screen.getByTestId('main.update.dialog')).toBeTruthy();
  });
});

describe('a tab that fails to draw', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    mockIsCategoriesBroken = true;
    // React logs errors that a boundary catches; the spy keeps those expected logs out of the test
    // output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mockIsCategoriesBroken = false;
    consoleError.mockRestore();
  });

  it('shows the error view above a bottom bar that keeps working', () => {
    renderMain();
    fireEvent.press(screen.getByTestId('main.tab.1'));
    expect(screen.getByTestId('main.tab.1.error')).toBeTruthy();
    // The bar lies outside the failed tab's boundary, so it still takes presses.
    fireEvent.press(screen.getByTestId('main.tab.3'));
    expect(shownTab()).toEqual([3]);
  });

  it('draws the tab again on "Try again" and goes home on "Back to Home"', () => {
    renderMain();
    fireEvent.press(screen.getByTestId('main.tab.1'));
    // Mended before the retry, so drawing the tab again succeeds.
    mockIsCategoriesBroken = false;
    fireEvent.press(screen.getByTestId('main.tab.1.error.retry'));
    expect(shownTab()).toEqual([1]);

    // Broken again while the tab is up; leaving and returning mounts it anew, which makes it fail
    // once more.
    mockIsCategoriesBroken = true;
    fireEvent.press(screen.getByTestId('main.tab.0'));
    fireEvent.press(screen.getByTestId('main.tab.1'));
    fireEvent.press(screen.getByTestId('main.tab.1.error.backToMain'));
    expect(shownTab()).toEqual([0]);
    // The cubit must have moved too, not just the view.
    expect(mainCubit.currentIndex).toBe(0);
  });
});
