import type { PreferencesStore } from '../core/platform/preferences/types';

/** Preferences held in memory, starting from `values`, for tests that load AppLocalStorage. */
export function memoryPreferences(values: Record<string, string> = {}): PreferencesStore {
  const map = new Map(Object.entries(values));
  return {
    readAll: () => Promise.resolve(map),
    write: (key, value) => Promise.resolve(void map.set(key, value)),
    remove: (key) => Promise.resolve(void map.delete(key)),
  };
}
