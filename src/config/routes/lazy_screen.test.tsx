/*
 * Checks the phases a lazy screen moves through: loading, ready, failed, and loading again after a
 * retry. A scripted loader stands in for `import()` and keeps each promise pending until the case
 * settles it, so the states in between can be looked at. Each case makes its own lazy screen,
 * because loaded code is remembered per `lazyScreen` call and would leak from one case to the
 * next. The way back to the main screen is tried inside a navigator, as it changes the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { renderWithProviders } from '@/test_utils/render_with_providers';
import { appNavigatorKey, pushNamedRoute } from './app_navigator';
import { lazyScreen } from './lazy_screen';
import type { RouteBuilder } from './route_names';

/**
 * Prints its `id`, which proves that props given to the lazy wrapper reach the loaded screen.
 */
function ProbeScreen({ id }: { id: string }): React.JSX.Element {
  return <Text testID="probe.screen">product {id}</Text>;
}
type ProbeModule = { ProbeScreen: typeof ProbeScreen };

/** A screen module whose fetches each wait until the test answers them, in order. */
function scriptedModule() {
  // One entry per call of `load`, oldest first. Settled entries stay in the list, so the last one
  // is the newest fetch.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ProbeModule>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is listed before `load` returns.
        fetches.push({
          resolve: () => resolve({ ProbeScreen }),
          reject: () => reject(new Error('Loading module product_screen failed.')),
        });
      }),
  );
  // Answers the newest fetch and lets the screen take the answer in.
  const answer = async (how: 'resolve' | 'reject') => {
    // The answer passes through several promise steps in `lazyScreen` before it sets state;
    // awaiting the async `act` lets those updates land before the case reads the screen.
    await act(async () => {
      // After a retry this settles the second fetch, not the rejected first one. Before any fetch
      // the optional chaining makes it do nothing.
      fetches.at(-1)?.[how]();
      await Promise.resolve();
    });
  };
  return { load, answer };
}

describe('a screen loaded on demand', () => {
  it('shows the loading view while its code comes, then the screen with its props', async () => {
    const module = scriptedModule();
    const Screen = lazyScreen(module.load, 'ProbeScreen');
    renderWithProviders(<Screen id="42" />);

    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    // The spinner waits a moment, so a fast load never flickers.
    expect(screen.queryByTestId('lazyScreen.loading.spinner')).toBeNull();
    // `findByTestId` polls, which gives the delayed spinner time to appear while the fetch is
    // still pending.
    expect(await screen.findByTestId('lazyScreen.loading.spinner')).toBeTruthy();

    await module.answer('resolve');
    expect(screen.getByTestId('probe.screen')).toHaveTextContent('product 42');
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('shows the error view when its code fails to come, and a retry fetches it afresh', async () => {
    const module = scriptedModule();
    const Screen = lazyScreen(module.load, 'ProbeScreen');
    renderWithProviders(<Screen id="7" />);

    await module.answer('reject');
    expect(screen.getByTestId('lazyScreen.failed.title')).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('probe.screen')).toBeNull();

    // The press sets the phase back to loading, which reruns the effect. The rejected promise was
    // dropped, so `load` is called a second time.
    fireEvent.press(screen.getByTestId('lazyScreen.failed.retry'));
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(2);

    await module.answer('resolve');
    expect(screen.getByTestId('probe.screen')).toHaveTextContent('product 7');
  });

  it('shows at once, without a second fetch, once its code is in', async () => {
    const module = scriptedModule();
    const Screen = lazyScreen(module.load, 'ProbeScreen');
    const first = renderWithProviders(<Screen id="1" />);
    await module.answer('resolve');
    // Unmounting drops the component's state but not the loaded code, which lives in the closure
    // `lazyScreen` made.
    first.unmount();

    renderWithProviders(<Screen id="2" />);
    // Read without waiting: the second mount starts in the ready phase, so there is no loading
    // view to get past.
    expect(screen.getByTestId('probe.screen')).toHaveTextContent('product 2');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('shows only once what comes along with it is in too, and fails when that fails', async () => {
    const module = scriptedModule();
    const library = scriptedModule();
    const Screen = lazyScreen(module.load, 'ProbeScreen', { alongWith: library.load });
    renderWithProviders(<Screen id="3" />);
    // The library is asked for before the module has answered, so the two fetches run side by
    // side.
    expect(library.load).toHaveBeenCalledTimes(1);

    await module.answer('resolve');
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await library.answer('reject');
    expect(screen.getByTestId('lazyScreen.failed.title')).toBeTruthy();

    // A retry repeats both fetches, even the module's, which had arrived; each therefore needs a
    // new answer below.
    fireEvent.press(screen.getByTestId('lazyScreen.failed.retry'));
    await module.answer('resolve');
    await library.answer('resolve');
    expect(screen.getByTestId('probe.screen')).toHaveTextContent('product 3');
  });

  it('fetches once for two pages showing it at the same time', async () => {
    const module = scriptedModule();
    const Screen = lazyScreen(module.load, 'ProbeScreen');
    renderWithProviders(
      <>
        <Screen id="1" />
        <Screen id="2" />
      </>,
    );
    // One answer serves both pages, since the second mount joined the pending promise of the
    // first.
    await module.answer('resolve');
    expect(screen.getAllByTestId('probe.screen')).toHaveLength(2);
    expect(module.load).toHaveBeenCalledTimes(1);
  });
});

describe('the way back from a screen that failed to load', () => {
  it('leads a page of the stack back to the main screen alone', async () => {
    const module = scriptedModule();
    const Screen = lazyScreen(module.load, 'ProbeScreen');
    const table = new Map<string, RouteBuilder>([
      ['/', () => <Text testID="main" />],
      ['/probe', () => <Screen id="3" />],
    ]);
    renderWithNavigator(table);
    await screen.findByTestId('main');
    act(() => pushNamedRoute('/probe'));
    await module.answer('reject');

    fireEvent.press(await screen.findByTestId('lazyScreen.failed.backToMain'));
    // The whole stack is compared, so a failed page left under the main screen would break the
    // case.
    const stack = appNavigatorKey.getRootState()?.routes.map((route) => route.params);
    expect(stack).toEqual([{ name: '/' }]);
  });

  it('is not offered on a tab of the main screen, which is already there', async () => {
    const module = scriptedModule();
    const Tab = lazyScreen(module.load, 'ProbeScreen', { backToMain: false });
    renderWithProviders(<Tab id="1" />);
    await module.answer('reject');
    expect(screen.getByTestId('lazyScreen.failed.retry')).toBeTruthy();
    expect(screen.queryByTestId('lazyScreen.failed.backToMain')).toBeNull();
  });
});
