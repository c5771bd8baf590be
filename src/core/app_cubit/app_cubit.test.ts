/*
 * Checks that AppCubit emits on every call and that a choice reaches both appFlags and
 * AppLocalStorage by the time the call returns. Both are module-wide, so each test starts from new
 * in-memory stores and cleared flags.
 */
import { ProtectedStoreFake } from '../platform/protected_storage/protected_store_fake';
import type { PreferencesStore } from '../platform/preferences/types';
import { AppLocalStorage } from '../local_storage/app_local_storage';
import { AppCubit } from './app_cubit';
import { appFlags } from './app_flags';
import { AppInitial, ChangeLanguageState, ChangeThemeState } from './app_state';

const memoryPreferences = (): PreferencesStore => {
  const values = new Map<string, string>();
  return {
    readAll: () => Promise.resolve(values),
    write: (key, value) => Promise.resolve(void values.set(key, value)),
    remove: (key) => Promise.resolve(void values.delete(key)),
  };
};

beforeEach(async () => {
  await AppLocalStorage.load(memoryPreferences(), new ProtectedStoreFake());
  appFlags.isArabic = false;
  appFlags.isDark = false;
});

describe('AppCubit', () => {
  it('starts in its initial state', () => {
    expect(new AppCubit().state).toBeInstanceOf(AppInitial);
  });

  it.each([
    ['language', (c: AppCubit, v: boolean) => c.changeAppLanguage(v), ChangeLanguageState],
    ['theme', (c: AppCubit, v: boolean) => c.changeAppTheme(v), ChangeThemeState],
  ] as const)(
    'emits a new %s state on every call, also when the value is unchanged',
    (_name, change, type) => {
      const cubit = new AppCubit();
      const seen: unknown[] = [];
      cubit.subscribe(() => seen.push(cubit.state));
      change(cubit, false);
      change(cubit, false);
      // Both calls pass false, which the flag already holds, so neither changes it, yet two states
      // are heard.
      expect(seen).toHaveLength(2);
      expect(seen[0]).toBeInstanceOf(type);
      // The instances must differ: useBlocState compares states with Object.is, so a reused one
      // would not re-render its view.
      expect(seen[0]).not.toBe(seen[1]);
    },
  );

  it('sets the flags and stores the choices so an immediate read sees them', () => {
    const cubit = new AppCubit();
    cubit.changeAppLanguage(true);
    cubit.changeAppTheme(true);
    expect(appFlags).toEqual({ isArabic: true, isDark: true });
    // The setters' results are not awaited, so these reads pass only if AppLocalStorage updates
    // its values synchronously.
    expect(AppLocalStorage.isArabic).toBe(true);
    expect(AppLocalStorage.isDark).toBe(true);
    expect(AppLocalStorage.getLanguage()).toBe('ar');
  });
});
