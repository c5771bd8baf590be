/*
 * Tests the app's root, rendered whole with small probe pages in place of the real route table.
 * Each test fills the stored preferences, renders the root, then drives it through the app holder
 * that the probe exposes, the navigator's functions or presses, and reads the result from the
 * screen. The service locator, the probe and the stored values are shared by the module, so they
 * are set up again between tests. The cases cover language and theme, the application-wide
 * holders, routes and their failures, and the end of a session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { MyApp, startHomeLoad } from './app';
import { appNavigatorKey, pop, pushNamedRoute } from '@/config/routes/app_navigator';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { SessionExpiry } from '@/core/network/session_expiry';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { sl } from '@/core/service/locator';
import { ServiceLocator } from '@/core/service/service_locator';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { HomeCubit } from '@/features/home/presentation/manager/home_cubit';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { probe, VisitCubit } from '@/test_utils/probe_route_table';
import { memoryPreferences } from '@/test_utils/memory_preferences';

// Jest hoists this call above the imports, so the app already gets the probe table when it loads.
// The factory calls `require` itself because the imported names aren't ready at that point.
jest.mock('@/config/routes/route_table', () => require('@/test_utils/probe_route_table'));

/**
 * Storage is loaded before the render because the root's first frame depends on it: `{ isArabic:
 * 'true' }` has to give Arabic at once. The link handler resolves without opening anything, so the
 * start always ends on the probe's home page.
 */
async function startApp(stored: Record<string, string> = {}): Promise<void> {
  await AppLocalStorage.load(memoryPreferences(stored), new ProtectedStoreFake());
  render(<MyApp links={{ initDeepLink: () => Promise.resolve() }} />);
  await screen.findByTestId('probe.text');
}

/**
 * A function rather than a value, so that each call reads the style of the latest render.
 */
const rootDirection = () => screen.getByTestId('app.root').props.style;

// The root makes the home holder at once; a stand-in counts the loads it starts.
let homeLoads = 0;

beforeEach(() => {
  VisitCubit.made = [];
  homeLoads = 0;
  // The other application-wide holders come from the real registrations; their first
  // loads meet jest-expo's fetch, which never answers, so the probe pages stay in view.
  sl.reset();
  ServiceLocator.init();
  sl.unregister(HomeCubit);
  sl.registerLazySingleton(
    HomeCubit,
    () => ({ getHomeData: () => void (homeLoads += 1) }) as unknown as HomeCubit,
  );
});

describe('the root', () => {
  it('opens in English, light and left to right on a first run', async () => {
    await startApp();
    expect(screen.getByTestId('probe.text')).toHaveTextContent('Home');
    // The style is a list, and only its direction entry matters here; the others may change
    // freely.
    expect(rootDirection()).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'ltr' })]),
    );
    expect(screen.getByTestId('probe.colour')).toHaveStyle({ color: '#000000' });
  });

  it('opens in Arabic from the first frame when Arabic is stored', async () => {
    await startApp({ isArabic: 'true' });
    expect(screen.getByTestId('probe.text')).toHaveTextContent('الرئيسية');
    expect(rootDirection()).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'rtl' })]),
    );
  });

  it('switches texts and direction live, without leaving the page', async () => {
    await startApp();
    act(() => probe.appCubit?.changeAppLanguage(true));
    expect(screen.getByTestId('probe.text')).toHaveTextContent('الرئيسية');
    expect(rootDirection()).toEqual(
      expect.arrayContaining([expect.objectContaining({ direction: 'rtl' })]),
    );
  });

  it('recolours a view that only reads AppColors when the theme changes', async () => {
    await startApp();
    act(() => probe.appCubit?.changeAppTheme(true));
    expect(screen.getByTestId('probe.colour')).toHaveStyle({ color: '#FFFFFF' });
    act(() => probe.appCubit?.changeAppTheme(false));
    expect(screen.getByTestId('probe.colour')).toHaveStyle({ color: '#000000' });
  });
});

describe('a change of theme', () => {
  const fade = () => screen.queryByTestId('app.themeFade');
  // Waits in real time inside `act`, so that state updates made when the animation ends are
  // applied before the next check.
  const settle = (ms: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });

  it('lays the old page colour over the new one and fades it out in 200 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await startApp();
    act(() => probe.appCubit?.changeAppTheme(true));
    expect(fade()).toHaveStyle({ backgroundColor: '#EFEFEF', opacity: 1 });
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 200 }),
    ]);
    // 300 ms leaves a margin over the fade's 200 ms, after which the overlay must be gone from the
    // tree, not merely transparent.
    await settle(300);
    expect(fade()).toBeNull();
    timing.mockRestore();
    // This change goes from dark to light, so the overlay now carries the dark page colour.
    act(() => probe.appCubit?.changeAppTheme(false));
    expect(fade()).toHaveStyle({ backgroundColor: '#0B0B0B' });
  });

  // The changes are wrapped in functions because the table is built before any app is rendered;
  // `probe.appCubit` must be read only after the start. With nothing stored the app opens light,
  // so `changeAppTheme(false)` asks for what is already there.
  it.each([
    ['the theme already shown', () => probe.appCubit?.changeAppTheme(false)],
    ['a change of language', () => probe.appCubit?.changeAppLanguage(true)],
  ])('fades nothing for %s', async (_, change) => {
    await startApp();
    act(change);
    expect(fade()).toBeNull();
  });
});

describe('the application-wide holders', () => {
  it('make the home holder with the root and load it once, also across rebuilds', async () => {
    await startApp();
    expect(homeLoads).toBe(1);
    act(() => probe.appCubit?.changeAppLanguage(true));
    act(() => probe.appCubit?.changeAppTheme(true));
    expect(homeLoads).toBe(1);
  });

  // The count goes 1 for the early load, still 1 after the first root takes it over, then 2 for
  // the second root: an early load spares only one root its own.
  it('take over the home load that start-up began, and load again when built anew', async () => {
    startHomeLoad();
    expect(homeLoads).toBe(1);
    await startApp();
    expect(homeLoads).toBe(1);
    screen.unmount();
    await startApp();
    expect(homeLoads).toBe(2);
  });

  it('make the profile holder at once, before any view reads it, with its three loads', async () => {
    const loads: string[] = [];
    sl.unregister(ProfileCubit);
    // With a factory, a holder made again on a rebuild would be a new one, and its loads would
    // lengthen the list. The exact comparison below also fixes the order of the three loads.
    sl.registerFactory(
      ProfileCubit,
      () =>
        ({
          getProfileCount: () => void loads.push('getProfileCount'),
          getUserInfo: () => void loads.push('getUserInfo'),
          getProfileSelling: () => void loads.push('getProfileSelling'),
          attachWishList: () => undefined,
        }) as unknown as ProfileCubit,
    );
    await startApp();
    act(() => probe.appCubit?.changeAppLanguage(true));
    expect(loads).toEqual(['getProfileCount', 'getUserInfo', 'getProfileSelling']);
  });
});

describe('the route table', () => {
  // `/VISIT` differs from the existing `/visit` only in case, so this also shows that route names
  // are matched case-sensitively.
  it.each(['/nowhere', '/VISIT'])('opens the empty page for %s', async (name) => {
    await startApp();
    act(() => pushNamedRoute(name));
    expect(await screen.findByTestId('route.empty')).toBeTruthy();
  });

  it('gives each visit its own holder and closes it with the route', async () => {
    await startApp();
    fireEvent.press(screen.getByTestId('probe.open'));
    await screen.findByTestId('visit.page');
    act(() => pop());
    fireEvent.press(screen.getByTestId('probe.open'));
    await screen.findByTestId('visit.page');
    expect(VisitCubit.made).toHaveLength(2);
    expect(VisitCubit.made[0]?.isClosed).toBe(true);
    expect(VisitCubit.made[1]?.isClosed).toBe(false);
  });
});

describe('a page that fails to draw', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    probe.isBroken = true;
    // React reports a render error through `console.error` even when a boundary catches it;
    // silencing it keeps the expected failures out of the test output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // `probe` outlives the test, so a flag left on would break the page in later ones.
    probe.isBroken = false;
    consoleError.mockRestore();
  });

  it('shows the error view in its place, over a main screen that stays', async () => {
    await startApp();
    act(() => pushNamedRoute('/broken'));
    expect(await screen.findByTestId('route.error')).toBeTruthy();
    act(() => pop());
    expect(await screen.findByTestId('probe.text')).toBeTruthy();
  });

  it('draws the page again on "Try again", once it can', async () => {
    await startApp();
    act(() => pushNamedRoute('/broken'));
    await screen.findByTestId('route.error');
    // The page is mended before the press, because the retry draws it again straight away.
    probe.isBroken = false;
    fireEvent.press(screen.getByTestId('route.error.retry'));
    expect(await screen.findByTestId('broken.page')).toBeTruthy();
  });

  it('leaves for the main screen on "Back to Home", with nothing left below it', async () => {
    await startApp();
    act(() => pushNamedRoute('/broken'));
    await screen.findByTestId('route.error');
    fireEvent.press(screen.getByTestId('route.error.backToMain'));
    expect(await screen.findByTestId('probe.text')).toBeTruthy();
    expect(screen.queryByTestId('route.error')).toBeNull();
    // One route left means that the broken page was removed from the stack, not just covered by a
    // new main screen.
    expect(appNavigatorKey.getRootState()?.routes).toHaveLength(1);
  });
});

describe('a session the store no longer takes', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(ToastComponent, 'showDialog').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  async function startLoggedIn(stored: Record<string, string> = {}): Promise<void> {
    const protectedStore = new ProtectedStoreFake();
    // The token sits in the protected store, apart from the user record in the preferences. It has
    // to equal the token reported later.
    protectedStore.values.set('token', 'token-7');
    await AppLocalStorage.load(
      memoryPreferences({ user: '{"id":7}', userInfo: '{}', ...stored }),
      protectedStore,
    );
    render(<MyApp links={{ initDeepLink: () => Promise.resolve() }} />);
    await screen.findByTestId('probe.text');
  }

  it.each([
    ['English', {}, 'Your session has ended. Please log in again.'],
    ['Arabic', { isArabic: 'true' }, 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.'],
  ])('ends once as a logout does and says so in %s', async (_, stored, message) => {
    await startLoggedIn(stored);
    act(() => pushNamedRoute('/visit'));
    await screen.findByTestId('visit.page');

    // Two reports of one token stand for two requests refused together. The zero timeout lets the
    // logout's pending promises finish inside `act`.
    await act(async () => {
      sl.get(SessionExpiry).report('token-7');
      sl.get(SessionExpiry).report('token-7');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(AppLocalStorage.isLoggedIn).toBe(false);
    expect(AppLocalStorage.user).toBeUndefined();
    expect(AppLocalStorage.userInfoText).toBe('');
    expect(toast.mock.calls).toEqual([[message]]);
    // The home lists load again without the token, on a stack of the main screen only.
    expect(homeLoads).toBe(2);
    expect(await screen.findByTestId('probe.text')).toBeTruthy();
    expect(appNavigatorKey.getRootState()?.routes).toHaveLength(1);

    // A late report of the old token, after the logout, must not show the message a second time.
    await act(async () => {
      sl.get(SessionExpiry).report('token-7');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
