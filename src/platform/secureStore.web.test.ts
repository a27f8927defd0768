/** @jest-environment node */
import { createWebSecureStore } from './secureStore.web';
import { memoryBackend } from './testing/memorySecureRecordBackend';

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

  it('refuses to read a tampered record or one moved to another key, and keeps it', async () => {
    const backend = memoryBackend();
    const store = createWebSecureStore({ backend });
    await store.setItem('a', SECRET);
    await store.setItem('b', 'other');

    const record = backend.raw.get('item:a') as { data: ArrayBuffer };
    new Uint8Array(record.data)[0] ^= 1;
    await expect(store.getItem('a')).rejects.toThrow('the stored value of a cannot be decrypted');
    expect(backend.raw.has('item:a')).toBe(true);

    backend.raw.set('item:c', backend.raw.get('item:b'));
    await expect(store.getItem('c')).rejects.toThrow(/cannot be decrypted/);
    backend.raw.set('item:d', { version: 1, iv: 'nonsense', data: SECRET });
    await expect(store.getItem('d')).rejects.toThrow(/cannot be decrypted/);
    expect(await store.getItem('b')).toBe('other');
  });

  it('reports a record whose key is gone from IndexedDB as unreadable until a new value replaces it', async () => {
    const backend = memoryBackend();
    await createWebSecureStore({ backend }).setItem('token', SECRET);
    backend.raw.delete('key');

    const nextLoad = createWebSecureStore({ backend });
    await expect(nextLoad.getItem('token')).rejects.toThrow(/cannot be decrypted/);
    await expect(createWebSecureStore({ backend }).getItem('token')).rejects.toThrow(/cannot be decrypted/);
    await nextLoad.setItem('token', 'new');
    expect(await createWebSecureStore({ backend }).getItem('token')).toBe('new');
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
