/*
 * Checks the on-device store: defaults on an empty device, reads that answer from memory before a
 * write lands, and what a logout removes. The storage cases put in-memory doubles behind the one
 * shared AppLocalStorage object and load them first, because that object outlives each case and
 * would otherwise still hold the last one's values. The final group tests the user record's JSON
 * text and copies alone, with no storage involved.
 */
import { User, userFromJson, userToJson } from '../entity/user';
import type { PreferencesStore } from '../platform/preferences/types';
import { ProtectedStoreFake } from '../platform/protected_storage/protected_store_fake';
import { AppLocalStorage } from './app_local_storage';

/** Preferences held in memory, with every write visible to the test. */
class PreferencesFake implements PreferencesStore {
  /**
   * Keeps the map it is given, not a copy, so `values` shows what later writes and removals left
   * behind.
   */
  constructor(readonly values = new Map<string, string>()) {}
  readAll(keys: readonly string[]): Promise<ReadonlyMap<string, string>> {
    return Promise.resolve(
      new Map([...this.values].filter(([key]) => keys.includes(key))) as ReadonlyMap<
        string,
        string
      >,
    );
  }
  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/**
 * One field is left undefined, so the round trip further down also covers an absent value.
 */
const user = new User(
  7,
  'customer',
  'Mona',
  'mona@example.com',
  undefined,
  'uploads/mona.png',
  '+201001234567',
);

/**
 * Seeds both stores before loading, since load is the one moment they are read. Loading replaces
 * the values and the token held in memory, which clears what an earlier case left.
 */
async function freshStorage(stored: Record<string, string> = {}, token?: string) {
  const preferences = new PreferencesFake(new Map(Object.entries(stored)));
  const secure = new ProtectedStoreFake();
  if (token !== undefined) await secure.write('token', token);
  await AppLocalStorage.load(preferences, secure);
  return { preferences, secure };
}

describe('a fresh install', () => {
  it('reads every value as its default', async () => {
    await freshStorage();
    expect(AppLocalStorage.getToken).toBe('');
    expect(AppLocalStorage.isLoggedIn).toBe(false);
    expect(AppLocalStorage.getLanguage()).toBe('en');
    expect(AppLocalStorage.isDark).toBe(false);
    expect(AppLocalStorage.isListView).toBe(false);
    expect(AppLocalStorage.user).toBeUndefined();
    // The identity reader would hand back '' if it ran; undefined shows that it is skipped when no
    // record is stored.
    expect(AppLocalStorage.getUserInfo((text) => text)).toBeUndefined();
  });
});

describe('writes are read back at once', () => {
  it('sees the token and user of a login before the device write finishes', async () => {
    await freshStorage();
    // Left unawaited: both values must be in memory by the time the call returns. Awaiting it
    // would hide a setter that updated memory only after the device write.
    void AppLocalStorage.cacheUserData('secret-token', user);
    expect(AppLocalStorage.getToken).toBe('secret-token');
    // Compared by value, because the getter parses the stored text again on every read.
    expect(AppLocalStorage.user).toEqual(user);
  });

  it('keeps the token out of the preferences', async () => {
    const { preferences, secure } = await freshStorage();
    await AppLocalStorage.cacheUserData('secret-token', user);
    expect(secure.values.get('token')).toBe('secret-token');
    // Searches all stored text, so a token under another key or inside the user's JSON would be
    // caught too.
    expect([...preferences.values.values()].join()).not.toContain('secret-token');
  });

  it('keeps the new value in memory when the device write fails', async () => {
    const preferences = new PreferencesFake();
    preferences.write = () => Promise.reject(new Error('disk full'));
    await AppLocalStorage.load(preferences, new ProtectedStoreFake());
    // The flag is set in memory before the write is tried, and the rejection is swallowed, so the
    // call resolves and the language still reads 'ar'.
    await expect(AppLocalStorage.setArabic(true)).resolves.toBeUndefined();
    expect(AppLocalStorage.getLanguage()).toBe('ar');
  });
});

describe('logout', () => {
  it('removes the user, token and profile details but keeps language, theme and view mode', async () => {
    const { preferences } = await freshStorage(
      {
        isArabic: 'true',
        isDark: 'true',
        filter_view: 'true',
        user: userToJson(user),
        userInfo: '{"a":1}',
      },
      'secret-token',
    );
    await Promise.all([AppLocalStorage.removeUserData(), AppLocalStorage.removeUserInfo()]);
    expect(AppLocalStorage.getToken).toBe('');
    expect(AppLocalStorage.getUserInfo((text) => text)).toBeUndefined();
    expect(AppLocalStorage.isArabic).toBe(true);
    expect(AppLocalStorage.isDark).toBe(true);
    expect(AppLocalStorage.isListView).toBe(true);
    // Looks at the store itself, since memory alone could look right while the device kept the
    // user. Sorting makes the check independent of insertion order.
    expect([...preferences.values.keys()].sort()).toEqual(['filter_view', 'isArabic', 'isDark']);
  });
});

describe('the user record', () => {
  it('writes every key, in order, with null for absent fields', () => {
    const bare = new User(7, undefined, undefined, undefined, undefined, undefined, undefined);
    // Compares text, not parsed objects, so key order counts. JSON.stringify drops undefined
    // properties, so absent fields have to be turned into null to appear.
    expect(userToJson(bare)).toBe(
      '{"id":7,"type":null,"name":null,"email":null,"avatar":null,"avatar_original":null,"phone":null}',
    );
  });

  it('round-trips through its JSON text', () => {
    expect(userFromJson(userToJson(user))).toEqual(user);
  });

  it.each([
    ['an id given as text', '{"id":"7"}'],
    ['a name given as a number', '{"id":7,"name":5}'],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(() => userFromJson(text)).toThrow();
  });

  it('copies with a new name or a new photo, keeping the other', () => {
    expect(user.copyWith({ name: 'Nour' })).toMatchObject({
      name: 'Nour',
      avatarOriginal: 'uploads/mona.png',
    });
    expect(user.copyWith({ avatarOriginal: 'uploads/new.png' })).toMatchObject({
      name: 'Mona',
      avatarOriginal: 'uploads/new.png',
    });
  });
});
