/*
 * Keeps the values in a public map, so a test can seed or inspect them directly; a key never
 * written, or removed, reads as null.
 */
import type { ProtectedStore } from './types';

/** Protected storage held in memory, for tests. */
export class ProtectedStoreFake implements ProtectedStore {
  readonly values = new Map<string, string>();

  read(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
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
