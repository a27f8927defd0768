import type { SecureStore } from './types';

// Browser store for credentials. Each value is encrypted with AES-GCM under a
// key that WebCrypto generates as non-extractable: script can use it to
// encrypt and decrypt but can never read its bytes, so the stored records are
// useless once copied out of this browser profile. The CryptoKey object and
// the encrypted records are kept in IndexedDB, which stores CryptoKeys by
// structured clone; no clear value is ever written anywhere.

/** Where the key and the records are kept: values are structured-cloned. */
export interface SecureRecordBackend {
  isAvailable(): boolean;
  get(id: string): Promise<unknown>;
  put(id: string, value: unknown): Promise<void>;
  /** Stores `value` unless `id` already has one; resolves with what is stored under `id` afterwards. */
  putIfAbsent(id: string, value: unknown): Promise<unknown>;
  delete(id: string): Promise<void>;
}

export interface WebSecureStoreOptions {
  backend: SecureRecordBackend;
  /** Defaults to the page's `crypto`. */
  crypto?: Crypto;
}

interface EncryptedRecord {
  version: 1;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ID = 'key';
const recordId = (key: string) => `item:${key}`;
const encoder = new TextEncoder();

const isArrayBuffer = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

function isEncryptedRecord(value: unknown): value is EncryptedRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Partial<EncryptedRecord>;
  return (
    record.version === 1 &&
    Object.prototype.toString.call(record.iv) === '[object Uint8Array]' &&
    isArrayBuffer(record.data)
  );
}

function isAesKey(value: unknown): value is CryptoKey {
  return (
    !!value &&
    typeof value === 'object' &&
    (value as CryptoKey).type === 'secret' &&
    (value as CryptoKey).algorithm?.name === 'AES-GCM'
  );
}

export function createWebSecureStore(options: WebSecureStoreOptions): SecureStore {
  const { backend } = options;
  const webCrypto = (): Crypto => {
    const found = options.crypto ?? (typeof crypto !== 'undefined' ? crypto : undefined);
    if (!found?.subtle) {
      throw new Error('The secure store needs WebCrypto, which this browser offers only on https pages');
    }
    return found;
  };

  let keyPromise: Promise<CryptoKey> | null = null;

  // The key is made once per browser profile. When two tabs make one at the
  // same moment, `putIfAbsent` keeps the first and both use that one.
  function encryptionKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = (async () => {
        const existing = await backend.get(KEY_ID);
        if (isAesKey(existing)) return existing;
        const created = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        if (existing !== undefined && existing !== null) {
          // Something that is not a key sits in its place: replace it. The
          // records made under the lost key then read as missing.
          await backend.put(KEY_ID, created);
          return created;
        }
        const stored = await backend.putIfAbsent(KEY_ID, created);
        if (!isAesKey(stored)) throw new Error('The secure store could not keep its encryption key');
        return stored;
      })();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  }

  return {
    async isAvailable() {
      try {
        webCrypto();
      } catch {
        return false;
      }
      return backend.isAvailable();
    },

    async setItem(key, value) {
      const cryptoKey = await encryptionKey();
      const webCryptoApi = webCrypto();
      const iv = webCryptoApi.getRandomValues(new Uint8Array(12));
      // The key name is authenticated with the value, so a record copied under
      // another name fails to decrypt instead of answering for that name.
      const data = await webCryptoApi.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        cryptoKey,
        encoder.encode(value),
      );
      const record: EncryptedRecord = { version: 1, iv, data };
      await backend.put(recordId(key), record);
    },

    async getItem(key) {
      const record = await backend.get(recordId(key));
      if (record === undefined || record === null) return null;
      const cryptoKey = await encryptionKey();
      const { subtle } = webCrypto();
      let clear: ArrayBuffer;
      try {
        if (!isEncryptedRecord(record)) throw new Error('not an encrypted record');
        clear = await subtle.decrypt(
          { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
          cryptoKey,
          record.data,
        );
      } catch {
        // A damaged record, or one made under a key that is gone. It is not
        // "no value": a value was stored and is lost, which the caller must
        // know (a lost token means the user has to be recovered). The record
        // stays until a new value replaces it, so every start knows it too.
        throw new Error(`the stored value of ${key} cannot be decrypted`);
      }
      return new TextDecoder('utf-8', { fatal: true }).decode(clear);
    },

    async deleteItem(key) {
      await backend.delete(recordId(key));
    },
  };
}

const DATABASE_NAME = 'tavro-secure-store';
const OBJECT_STORE = 'records';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Backend on one IndexedDB object store, opened on first use. */
export function createIndexedDbBackend(databaseName = DATABASE_NAME): SecureRecordBackend {
  let databasePromise: Promise<IDBDatabase> | null = null;

  function database(): Promise<IDBDatabase> {
    if (!databasePromise) {
      databasePromise = new Promise<IDBDatabase>((resolve, reject) => {
        if (typeof indexedDB === 'undefined') {
          reject(new Error('The secure store needs IndexedDB, which this browser does not offer'));
          return;
        }
        const open = indexedDB.open(databaseName, 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore(OBJECT_STORE);
        };
        open.onsuccess = () => {
          const db = open.result;
          // Another tab asking for a newer version: let it proceed, reopen later.
          db.onversionchange = () => {
            db.close();
            databasePromise = null;
          };
          resolve(db);
        };
        open.onerror = () => reject(open.error ?? new Error('Could not open the secure store database'));
        open.onblocked = () => reject(new Error('The secure store database is blocked by another tab'));
      });
      databasePromise.catch(() => {
        databasePromise = null;
      });
    }
    return databasePromise;
  }

  async function withStore<T>(mode: IDBTransactionMode, task: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const db = await database();
    const transaction = db.transaction(OBJECT_STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction was aborted'));
    });
    // A failed request aborts the transaction too; that rejection is the
    // request's own, so only the first one is reported.
    done.catch(() => undefined);
    const result = await task(transaction.objectStore(OBJECT_STORE));
    await done;
    return result;
  }

  return {
    isAvailable: () => typeof indexedDB !== 'undefined',
    get: (id) => withStore('readonly', (store) => request(store.get(id))),
    put: (id, value) => withStore('readwrite', async (store) => void (await request(store.put(value, id)))),
    putIfAbsent: (id, value) =>
      withStore('readwrite', async (store) => {
        const existing = await request(store.get(id));
        if (existing !== undefined) return existing;
        await request(store.put(value, id));
        return value;
      }),
    delete: (id) => withStore('readwrite', async (store) => void (await request(store.delete(id)))),
  };
}

export const secureStore: SecureStore = createWebSecureStore({ backend: createIndexedDbBackend() });
