/** The device's key-value store for plain (non-secret) values, as texts. */
export type PreferencesStore = {
  readAll(keys: readonly string[]): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
