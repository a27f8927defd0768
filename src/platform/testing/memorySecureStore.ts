import type { SecureStore } from '../types';

export interface MemorySecureStore extends SecureStore {
  /** A copy of everything stored, by key. */
  dump(): Record<string, string>;
  /** What `isAvailable` answers from now on; while unavailable, reads and writes reject. */
  setAvailable(available: boolean): void;
}

/** Secure store held in memory, for tests. */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const entries = new Map<string, string>(Object.entries(initial));
  let available = true;

  function checkAvailable(): void {
    if (!available) throw new Error('The secure store is not available on this device');
  }

  return {
    async isAvailable() {
      return available;
    },
    async getItem(key) {
      checkAvailable();
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      checkAvailable();
      if (typeof value !== 'string') throw new TypeError(`The value of "${key}" must be a string`);
      entries.set(key, value);
    },
    async deleteItem(key) {
      checkAvailable();
      entries.delete(key);
    },
    dump: () => Object.fromEntries(entries),
    setAvailable(value) {
      available = value;
    },
  };
}
