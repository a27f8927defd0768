/** @jest-environment node */
import { MessageChannel, receiveMessageOnPort } from 'worker_threads';

import { createWebSecureStore, type SecureRecordBackend } from './secureStore.web';

// Node's own structured clone, which keeps CryptoKeys as IndexedDB does (the
// global structuredClone of the test environment is a polyfill that does not).
function structuredClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  try {
    port1.postMessage(value);
    return receiveMessageOnPort(port2)?.message as T;
  } finally {
    port1.close();
    port2.close();
  }
}

// Stands in for IndexedDB: values are structured-cloned in and out, as there.
function memoryBackend(): SecureRecordBackend & { raw: Map<string, unknown> } {
  const raw = new Map<string, unknown>();
  return {
    raw,
    isAvailable: () => true,
    get: async (id) => (raw.has(id) ? structuredClone(raw.get(id)) : undefined),
    put: async (id, value) => void raw.set(id, structuredClone(value)),
    putIfAbsent: async (id, value) => {
      if (!raw.has(id)) raw.set(id, structuredClone(value));
      return structuredClone(raw.get(id));
    },
    delete: async (id) => void raw.delete(id),
  };
}

const SECRET = 'refresh-token-ÅÄÖ-0123456789';

function storedBytes(backend: { raw: Map<string, unknown> }): string {
  return Array.from(backend.raw.values())
    .map((value) => JSON.stringify(value, (_key, v) => (Object.prototype.toString.call(v) === '[object ArrayBuffer]' ? Array.from(new Uint8Array(v)) : v)))
    .join(' ');
}

describe('web secure store', () => {
  it('round-trips values through a later page load, never storing the clear text', async () => {
    const backend = memoryBackend();
    const store = createWebSecureStore({ backend });
    expect(await store.isAvailable()).toBe(true);
    expect(await store.getItem('session')).toBeNull();

    await store.setItem('session', SECRET);
    await store.setItem('empty', '');
    expect(await store.getItem('session')).toBe(SECRET);

    const reloaded = createWebSecureStore({ backend });
    expect(await reloaded.getItem('session')).toBe(SECRET);
    expect(await reloaded.getItem('empty')).toBe('');

    const key = backend.raw.get('key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const stored = storedBytes(backend);
    expect(stored).not.toContain('refresh-token');
    const clearBytes = Array.from(new TextEncoder().encode(SECRET)).join(',');
    expect(stored).not.toContain(clearBytes);

    await reloaded.deleteItem('session');
    expect(await store.getItem('session')).toBeNull();
  });

  it('answers null for a tampered record or one moved to another key, and drops it', async () => {
    const backend = memoryBackend();
    const store = createWebSecureStore({ backend });
    await store.setItem('a', SECRET);
    await store.setItem('b', 'other');

    const record = backend.raw.get('item:a') as { data: ArrayBuffer };
    new Uint8Array(record.data)[0] ^= 1;
    expect(await store.getItem('a')).toBeNull();
    expect(backend.raw.has('item:a')).toBe(false);

    backend.raw.set('item:c', backend.raw.get('item:b'));
    expect(await store.getItem('c')).toBeNull();
    backend.raw.set('item:d', { version: 1, iv: 'nonsense', data: SECRET });
    expect(await store.getItem('d')).toBeNull();
    expect(await store.getItem('b')).toBe('other');
  });

  it('uses a single key when two pages create it at the same moment', async () => {
    const backend = memoryBackend();
    const first = createWebSecureStore({ backend });
    const second = createWebSecureStore({ backend });
    await Promise.all([first.setItem('x', 'from first'), second.setItem('y', 'from second')]);
    expect(await second.getItem('x')).toBe('from first');
    expect(await first.getItem('y')).toBe('from second');
  });

  it('is unavailable without WebCrypto, and then refuses to store', async () => {
    const store = createWebSecureStore({ backend: memoryBackend(), crypto: {} as Crypto });
    expect(await store.isAvailable()).toBe(false);
    await expect(store.setItem('a', SECRET)).rejects.toThrow(/WebCrypto/);
  });
});
