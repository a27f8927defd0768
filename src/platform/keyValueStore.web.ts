import type { KeyValueStore } from './types';

/** The Web Storage methods this store uses. */
export type WebStorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function describe(cause: unknown): string {
  if (cause && typeof cause === 'object') {
    const { name, message } = cause as { name?: unknown; message?: unknown };
    if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') {
      return 'the browser storage is full';
    }
    if (typeof message === 'string' && message) return message;
  }
  return String(cause);
}

function storageError(action: string, key: string, cause: unknown): Error {
  const error = new Error(`Could not ${action} "${key}" in the browser storage: ${describe(cause)}`);
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
}

// Reading `window.localStorage` itself throws in some browsers (storage
// disabled, sandboxed frames), so the storage is looked up on every call and
// that failure becomes a rejection like any other.
function defaultStorage(): WebStorageLike {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('this browser has no local storage');
  }
  return window.localStorage;
}

/**
 * Key-value store on the browser's localStorage. Every failure (quota reached,
 * storage disabled) rejects with an Error that names the key; none is ignored.
 */
export function createWebKeyValueStore(getStorage: () => WebStorageLike = defaultStorage): KeyValueStore {
  function attempt<T>(action: string, key: string, task: (storage: WebStorageLike) => T): Promise<T> {
    try {
      return Promise.resolve(task(getStorage()));
    } catch (cause) {
      return Promise.reject(storageError(action, key, cause));
    }
  }
  return {
    getItem: (key) => attempt('read', key, (storage) => storage.getItem(key)),
    setItem: (key, value) => attempt('save', key, (storage) => storage.setItem(key, value)),
    removeItem: (key) => attempt('remove', key, (storage) => storage.removeItem(key)),
  };
}

export const keyValueStore: KeyValueStore = createWebKeyValueStore();
