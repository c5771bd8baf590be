/*
 * Checks what the order section does with and without a login. Each test first loads the storage
 * through store, then builds a cubit whose requests never finish, and renders the section around
 * it. Navigation and toasts are replaced by spies, so the tests read the route and message asked
 * for instead of opening anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigator from '@/config/routes/app_navigator';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { OrderStaticEntity } from '@/features/orders/domain/entities/order_static_entity';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { ProfileCubit } from '../manager/profile_cubit';
import { MyOrdersWidget } from './my_orders_widget';

/**
 * Must be awaited before rendering, since the section reads the login while it mounts. The user
 * record is stored in both cases; only the token differs.
 */
async function store(isLoggedIn: boolean): Promise<void> {
  const secure = new ProtectedStoreFake();
  if (isLoggedIn) secure.values.set('token', 'demo-token-shopper-7');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), secure);
}

/**
 * The use cases return promises that never settle, so no answer can change the cubit during a
 * test. getOrderStatics is replaced too, which lets its calls be counted and leaves orderStatics
 * as the test set it.
 */
function profileCubit(): ProfileCubit {
  const useCase = { call: jest.fn(() => new Promise(() => undefined)) };
  // The cast hides the number of arguments from the type check, so the six has to be kept in step
  // with the constructor by hand.
  const cubit = new ProfileCubit(
    ...(Array.from({ length: 6 }, () => useCase) as unknown as ConstructorParameters<
      typeof ProfileCubit
    >),
  );
  jest.spyOn(cubit, 'getOrderStatics').mockResolvedValue();
  return cubit;
}

/**
 * create returns the cubit passed in, so the test and the section share one instance.
 */
function renderSection(cubit: ProfileCubit): void {
  renderWithProviders(
    <BlocProvider type={ProfileCubit} create={() => cubit} keepAlive>
      <MyOrdersWidget />
    </BlocProvider>,
  );
}

let pushed: jest.SpyInstance;
let toast: jest.SpyInstance;

// The spies are set anew before each test, as restoreAllMocks takes them off after it.
beforeEach(() => {
  pushed = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('"My Orders" logged out', () => {
  // The four counters and "View All" must all pass through the same login check.
  it.each(['counter.1', 'counter.2', 'counter.3', 'counter.4', 'viewAll'])(
    'a tap on %s asks for a login and never opens the history',
    async (target) => {
      await store(false);
      const cubit = profileCubit();
      renderSection(cubit);
      fireEvent.press(screen.getByTestId(`profile.orders.${target}`));
      expect(toast).toHaveBeenCalledWith('Login to Show Your Orders');
      expect(pushed).toHaveBeenCalledWith('/login');
      expect(pushed).not.toHaveBeenCalledWith('/orders', expect.anything());
      expect(cubit.getOrderStatics).not.toHaveBeenCalled();
    },
  );
});

describe('"My Orders" logged in', () => {
  it('asks for the statistics, shows the counts with a badge above 0, and opens the filtered history', async () => {
    await store(true);
    const cubit = profileCubit();
    // Filled in before rendering, because the replaced getOrderStatics never does it. The values
    // are pending 3, confirmed 0, on the way 5 and delivered 12.
    cubit.orderStatics = new OrderStaticEntity(3, 0, 5, 12);
    renderSection(cubit);
    expect(cubit.getOrderStatics).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile.orders.counter.1.count')).toHaveTextContent('3');
    // A count of 0 draws no badge at all, hence a query that may return null.
    expect(screen.queryByTestId('profile.orders.counter.2.count')).toBeNull();
    expect(screen.getByTestId('profile.orders.counter.4.count')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('profile.orders.counter.3'));
    // The 3 is the status of the tapped counter; its count is 5.
    expect(pushed).toHaveBeenCalledWith('/orders', 3);
    fireEvent.press(screen.getByTestId('profile.orders.viewAll'));
    expect(pushed).toHaveBeenLastCalledWith('/orders', undefined);
    expect(toast).not.toHaveBeenCalled();
  });
});
