import type { PreferencesStore } from '../platform/preferences/types';
import type { ProtectedStore } from '../platform/protected_storage/types';
import { userFromJson, userToJson, type User } from '../entity/user';

const TOKEN = 'token';
const USER = 'user';
const USER_INFO = 'userInfo';
const IS_ARABIC = 'isArabic';
const IS_DARK = 'isDark';
const FILTER_VIEW = 'filter_view';

const PREFERENCE_KEYS = [USER, USER_INFO, IS_ARABIC, IS_DARK, FILTER_VIEW] as const;

/** Reads the profile record stored under "userInfo"; set by the profile feature. */
export type UserInfoReader<T> = (text: string) => T;

/**
 * The values the app keeps on the device. Everything is loaded into memory once at
 * start-up; reads answer from memory at once and writes go through to the device
 * without being awaited, so a read right after a write already sees the new value.
 * The token lives only in protected storage (and in memory), never in the preferences.
 */
class LocalStorage {
  private values = new Map<string, string>();
  private token = '';
  private preferences: PreferencesStore | undefined;
  private protectedStore: ProtectedStore | undefined;

  /** Loads every stored value; start-up awaits this before anything reads. */
  async load(preferences: PreferencesStore, protectedStore: ProtectedStore): Promise<void> {
    this.preferences = preferences;
    this.protectedStore = protectedStore;
    const [values, token] = await Promise.all([
      preferences.readAll(PREFERENCE_KEYS),
      protectedStore.read(TOKEN),
    ]);
    this.values = new Map(values);
    this.token = token ?? '';
  }

  // Token ----------------------------------------------------------------------------

  get getToken(): string {
    return this.token;
  }

  get isLoggedIn(): boolean {
    return this.token !== '';
  }

  cacheToken(token: string): Promise<void> {
    this.token = token;
    return this.writeThrough(() => this.requireProtected().write(TOKEN, token));
  }

  removeToken(): Promise<void> {
    this.token = '';
    return this.writeThrough(() => this.requireProtected().remove(TOKEN));
  }

  // User -----------------------------------------------------------------------------

  /** The stored user, or absent when none is stored (read it only while logged in). */
  get user(): User | undefined {
    const text = this.readText(USER);
    return text === '' ? undefined : userFromJson(text);
  }

  /** The stored user's id: the user id of every request that needs one. */
  get userId(): number | undefined {
    return this.user?.id;
  }

  cacheUser(user: User): Promise<void> {
    return this.writeText(USER, userToJson(user));
  }

  removeUser(): Promise<void> {
    return this.removeKey(USER);
  }

  cacheUserData(token: string, user: User): Promise<void> {
    const userWritten = this.cacheUser(user);
    const tokenWritten = this.cacheToken(token);
    return Promise.all([userWritten, tokenWritten]).then(() => undefined);
  }

  removeUserData(): Promise<void> {
    return Promise.all([this.removeUser(), this.removeToken()]).then(() => undefined);
  }

  // Profile details ------------------------------------------------------------------

  get userInfoText(): string {
    return this.readText(USER_INFO);
  }

  /** The stored profile record read by `reader`, or absent when none is stored. */
  getUserInfo<T>(reader: UserInfoReader<T>): T | undefined {
    const text = this.readText(USER_INFO);
    return text === '' ? undefined : reader(text);
  }

  cacheUserInfo(text: string): Promise<void> {
    return this.writeText(USER_INFO, text);
  }

  removeUserInfo(): Promise<void> {
    return this.removeKey(USER_INFO);
  }

  // Choices --------------------------------------------------------------------------

  get isArabic(): boolean {
    return this.readFlag(IS_ARABIC);
  }

  get isDark(): boolean {
    return this.readFlag(IS_DARK);
  }

  get isListView(): boolean {
    return this.readFlag(FILTER_VIEW);
  }

  /** The value of the "App-Language" header. */
  getLanguage(): 'ar' | 'en' {
    return this.isArabic ? 'ar' : 'en';
  }

  setArabic(isArabic: boolean): Promise<void> {
    return this.writeFlag(IS_ARABIC, isArabic);
  }

  setDark(isDark: boolean): Promise<void> {
    return this.writeFlag(IS_DARK, isDark);
  }

  updateListView(isList: boolean): Promise<void> {
    return this.writeFlag(FILTER_VIEW, isList);
  }

  // ----------------------------------------------------------------------------------

  private readText(key: string): string {
    return this.values.get(key) ?? '';
  }

  private readFlag(key: string): boolean {
    return this.values.get(key) === 'true';
  }

  private writeFlag(key: string, value: boolean): Promise<void> {
    return this.writeText(key, value ? 'true' : 'false');
  }

  private writeText(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.writeThrough(() => this.requirePreferences().write(key, value));
  }

  private removeKey(key: string): Promise<void> {
    this.values.delete(key);
    return this.writeThrough(() => this.requirePreferences().remove(key));
  }

  /**
   * A failed write is not the shopper's concern: the value in memory stays the new one
   * for the rest of the run, so the returned promise never rejects.
   */
  private writeThrough(write: () => Promise<void>): Promise<void> {
    return write().catch(() => undefined);
  }

  private requirePreferences(): PreferencesStore {
    if (this.preferences === undefined) throw new Error('AppLocalStorage used before load');
    return this.preferences;
  }

  private requireProtected(): ProtectedStore {
    if (this.protectedStore === undefined) throw new Error('AppLocalStorage used before load');
    return this.protectedStore;
  }
}

export const AppLocalStorage = new LocalStorage();
export type { LocalStorage };
