import { base64ToBytes, bytesToBase64 } from '../lib/base64';
import type { CachedFileInfo, FileCache } from './fileCacheTypes';

export type { CachedFileInfo, FileCache } from './fileCacheTypes';

const CACHE_NAME = 'tavro-files';
/** Response header holding the write time, milliseconds since the epoch. */
const WRITTEN = 'x-tavro-written';

interface Entry {
  bytes: Uint8Array;
  written: number;
}

/**
 * Where the Cache API is missing (an insecure origin, an old browser) or
 * refuses, files live in memory for the page's lifetime.
 */
const memory = new Map<string, Entry>();

async function openCache(): Promise<Cache | undefined> {
  try {
    if (typeof caches === 'undefined') return undefined;
    return await caches.open(CACHE_NAME);
  } catch {
    return undefined;
  }
}

function requestUrl(path: string): string {
  const base = typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : 'http://localhost';
  return `${base}/__cache/${path}`;
}

async function readEntry(path: string): Promise<Entry | undefined> {
  const cache = await openCache();
  if (cache) {
    const response = await cache.match(requestUrl(path));
    if (response) {
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { bytes, written: Number(response.headers.get(WRITTEN)) || 0 };
    }
    return undefined;
  }
  return memory.get(path);
}

/** The browser's file cache: the Cache API, keyed by path under this origin. */
export const fileCache: FileCache = {
  path: (dir, name) => `${dir}/${name}`,

  // Cache API keys need no folders.
  ensureDir: async () => undefined,

  async stat(path): Promise<CachedFileInfo | undefined> {
    const entry = await readEntry(path);
    return entry ? { size: entry.bytes.length, modified: entry.written / 1000 } : undefined;
  },

  async writeBase64(path, base64) {
    const bytes = base64ToBytes(base64);
    const written = Date.now();
    const cache = await openCache();
    if (cache) {
      await cache.put(
        requestUrl(path),
        new Response(bytes as BodyInit, { headers: { 'Content-Type': 'image/jpeg', [WRITTEN]: String(written) } }),
      );
    } else {
      memory.set(path, { bytes, written });
    }
  },

  async readBase64(path) {
    const entry = await readEntry(path);
    if (!entry) throw new Error(`no cached file ${path}`);
    return bytesToBase64(entry.bytes);
  },

  async removeDir(dir) {
    const prefix = `${dir}/`;
    for (const path of [...memory.keys()]) if (path.startsWith(prefix)) memory.delete(path);
    const cache = await openCache();
    if (!cache) return;
    const start = requestUrl(prefix);
    const requests = await cache.keys();
    await Promise.all(requests.filter((r) => r.url.startsWith(start)).map((r) => cache.delete(r)));
  },
};
