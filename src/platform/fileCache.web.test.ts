/** @jest-environment node */
import { fileCache } from './fileCache.web';

// A Cache API of one cache in memory, as browsers offer it.
const stored = new Map<string, Response>();
const cache = {
  match: async (url: string) => stored.get(url)?.clone(),
  put: async (url: string, response: Response) => void stored.set(url, response),
  keys: async () => [...stored.keys()].map((url) => ({ url })),
  delete: async (request: { url: string }) => stored.delete(request.url),
};

beforeEach(() => {
  stored.clear();
  (globalThis as { caches?: unknown }).caches = { open: async () => cache };
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
});
afterEach(() => {
  delete (globalThis as { caches?: unknown }).caches;
  jest.useRealTimers();
});

const path = fileCache.path('avatars', 'me.jpg');

test('a written file reads back with its size and write time', async () => {
  expect(await fileCache.stat(path)).toBeUndefined();
  await fileCache.writeBase64(path, 'AAECAw==');
  expect(await fileCache.stat(path)).toEqual({ size: 4, modified: Date.now() / 1000 });
  expect(await fileCache.readBase64(path)).toBe('AAECAw==');
});

test('an empty file is kept as a file of size 0', async () => {
  await fileCache.writeBase64(path, '');
  expect(await fileCache.stat(path)).toEqual({ size: 0, modified: Date.now() / 1000 });
});

test('rewriting replaces the content and the time', async () => {
  await fileCache.writeBase64(path, 'AAECAw==');
  jest.setSystemTime(Date.now() + 5000);
  await fileCache.writeBase64(path, 'BA==');
  expect(await fileCache.stat(path)).toEqual({ size: 1, modified: Date.now() / 1000 });
  expect(await fileCache.readBase64(path)).toBe('BA==');
});

test('without the Cache API files live in memory', async () => {
  delete (globalThis as { caches?: unknown }).caches;
  await fileCache.writeBase64(path, 'AAE=');
  expect(await fileCache.stat(path)).toEqual({ size: 2, modified: Date.now() / 1000 });
  expect(await fileCache.readBase64(path)).toBe('AAE=');
  expect(stored.size).toBe(0);
});

test('removing a folder deletes its files and no others', async () => {
  const other = fileCache.path('clips', 'a.mp4');
  await fileCache.writeBase64(path, 'AAECAw==');
  await fileCache.writeBase64(fileCache.path('avatars', 'u1.jpg'), '');
  await fileCache.writeBase64(other, 'BA==');
  await fileCache.removeDir('avatars');
  expect(await fileCache.stat(path)).toBeUndefined();
  expect(await fileCache.stat(fileCache.path('avatars', 'u1.jpg'))).toBeUndefined();
  expect(await fileCache.stat(other)).toEqual({ size: 1, modified: Date.now() / 1000 });
  await fileCache.removeDir('avatars');
});
