import { MessageChannel, receiveMessageOnPort } from 'worker_threads';

import type { SecureRecordBackend } from '../secureStore.web';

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
export function memoryBackend(): SecureRecordBackend & { raw: Map<string, unknown> } {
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
