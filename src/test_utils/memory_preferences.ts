import type { PreferencesStore } from '@/core/platform/preferences/types';

/**
 * Preferences held in memory, for tests that load AppLocalStorage: starting from `values`,
 * or kept in `values` itself when it is a map, so a test can read what the app wrote.
 */
export function memoryPreferences(
  values: Record<string, string> | Map<string, string> = {},
): PreferencesStore {
  const map = values instanceof Map ? values : new Map(Object.entries(values));
  return {
    readAll: () => Promise.resolve(map),
    write: (key, value) => Promise.resolve(void map.set(key, value)),
    remove: (key) => Promise.resolve(void map.delete(key)),
  };
}
