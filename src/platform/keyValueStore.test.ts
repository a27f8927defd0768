import { keyValueStore } from './keyValueStore';
import { createWebKeyValueStore, type WebStorageLike } from './keyValueStore.web';
import { secureStore } from './secureStore';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './testing/memoryKeyValueStore';
import type { MemorySecureStore } from './testing/memorySecureStore';

describe('stores in tests', () => {
  it('are the in-memory ones, fresh for each test file', async () => {
    const store = keyValueStore as MemoryKeyValueStore;
    expect(store.dump()).toEqual({});
    await store.setItem('a', '1');
    expect(store.dump()).toEqual({ a: '1' });
    await (secureStore as MemorySecureStore).setItem('token', 's');
    expect((secureStore as MemorySecureStore).dump()).toEqual({ token: 's' });
  });

  it('can make a record unreadable or unwritable', async () => {
    const store = createMemoryKeyValueStore({ good: 'yes', bad: '{"half' });
    store.failReadsFor('bad');
    store.failWritesFor('full');
    await expect(store.getItem('bad')).rejects.toThrow(/bad/);
    await expect(store.setItem('full', 'x')).rejects.toThrow(/full/);
    expect(await store.getItem('good')).toBe('yes');
    await store.removeItem('good');
    expect(store.dump()).toEqual({ bad: '{"half' });
  });
});

describe('browser key-value store', () => {
  function fakeStorage(setItem: WebStorageLike['setItem']): WebStorageLike {
    const entries = new Map<string, string>();
    return {
      getItem: (key) => entries.get(key) ?? null,
      setItem,
      removeItem: (key) => void entries.delete(key),
    };
  }

  it('rejects with a clear error when the storage is full or missing', async () => {
    const full = createWebKeyValueStore(() =>
      fakeStorage(() => {
        throw Object.assign(new Error('Setting the value exceeded the quota.'), { name: 'QuotaExceededError' });
      }),
    );
    await expect(full.setItem('schedule', 'x')).rejects.toThrow('Could not save "schedule" in the browser storage: the browser storage is full');
    expect(await full.getItem('schedule')).toBeNull();

    const missing = createWebKeyValueStore(() => {
      throw new Error('The operation is insecure.');
    });
    await expect(missing.getItem('a')).rejects.toThrow('Could not read "a" in the browser storage: The operation is insecure.');
  });
});
