import type { KeyValueStore } from '../types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** A copy of everything stored, by key. */
  dump(): Record<string, string>;
  /** Makes every later read of `key` reject, as an unreadable record would. */
  failReadsFor(key: string): void;
  /** Makes every later write or removal of `key` reject, as a full storage would. */
  failWritesFor(key: string): void;
}

/** Key-value store held in memory, for tests. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map<string, string>(Object.entries(initial));
  const unreadable = new Set<string>();
  const unwritable = new Set<string>();

  function checkWritable(key: string): void {
    if (unwritable.has(key)) throw new Error(`Could not save "${key}": storage failure`);
  }

  return {
    async getItem(key) {
      if (unreadable.has(key)) throw new Error(`Could not read "${key}": storage failure`);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (typeof value !== 'string') throw new TypeError(`The value of "${key}" must be a string`);
      checkWritable(key);
      entries.set(key, value);
    },
    async removeItem(key) {
      checkWritable(key);
      entries.delete(key);
    },
    dump: () => Object.fromEntries(entries),
    failReadsFor(key) {
      unreadable.add(key);
    },
    failWritesFor(key) {
      unwritable.add(key);
    },
  };
}
