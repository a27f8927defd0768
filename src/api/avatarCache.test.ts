import { getUserAvatar, setUserAvatar } from './avatarCache';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

// Files in memory, with the write time of the fake clock.
const mockFiles = new Map<string, { base64: string; modified: number }>();
jest.mock('../platform/fileCache', () => ({
  fileCache: {
    path: (dir: string, name: string) => `cache/${dir}/${name}`,
    ensureDir: jest.fn(async () => undefined),
    stat: async (path: string) => {
      const f = mockFiles.get(path);
      return f ? { size: f.base64.length, modified: f.modified } : undefined;
    },
    writeBase64: async (path: string, base64: string) => void mockFiles.set(path, { base64, modified: Date.now() / 1000 }),
    readBase64: async (path: string) => mockFiles.get(path)!.base64,
  },
}));
const mockFetch = jest.fn();
jest.mock('./serverActions', () => ({ getAvatar: { maybe: (p: { userID: string }) => () => mockFetch(p.userID) } }));
jest.mock('../store/store', () => ({ store: { dispatch: (thunk: () => unknown) => thunk() } }));

const day = 86400_000;

beforeEach(() => {
  mockFiles.clear();
  mockFetch.mockReset();
  jest.useFakeTimers({ now: new Date('2026-12-22T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

test('the first look for a friend fetches once and files the picture; within a day only the file is read', async () => {
  mockFetch.mockResolvedValue({ ok: true, data: 'AAEC' });
  expect(await getUserAvatar('f1')).toEqual({ path: 'cache/avatars/f1.jpg' });
  jest.setSystemTime(Date.now() + day - 1000);
  expect(await getUserAvatar('f1')).toEqual({ path: 'cache/avatars/f1.jpg' });
  expect(mockFetch).toHaveBeenCalledTimes(1);
  expect(mockFiles.get('cache/avatars/f1.jpg')!.base64).toBe('AAEC');
});

test('views mounted together share one fetch', async () => {
  mockFetch.mockResolvedValue({ ok: true, data: 'AAEC' });
  await Promise.all([getUserAvatar('f1'), getUserAvatar('f1')]);
  expect(mockFetch).toHaveBeenCalledTimes(1);
});

test.each([
  ['no picture (204)', { ok: true, data: undefined }],
  ['a failure', { ok: false, error: 'Network' }],
])('%s: an empty file and the default picture, with no new request for a day', async (_case, result) => {
  mockFetch.mockResolvedValue(result);
  expect(await getUserAvatar('f2')).toHaveProperty('img');
  expect(mockFiles.get('cache/avatars/f2.jpg')!.base64).toBe('');
  jest.setSystemTime(Date.now() + day - 1000);
  expect(await getUserAvatar('f2')).toHaveProperty('img');
  expect(mockFetch).toHaveBeenCalledTimes(1);
  jest.setSystemTime(Date.now() + 2000);
  mockFetch.mockResolvedValue({ ok: true, data: 'AAEC' });
  expect(await getUserAvatar('f2')).toEqual({ path: 'cache/avatars/f2.jpg' });
  expect(mockFetch).toHaveBeenCalledTimes(2);
});

test('a fetch that throws also gives the default picture', async () => {
  mockFetch.mockRejectedValue(new Error('down'));
  expect(await getUserAvatar('f3')).toHaveProperty('img');
});

test('a new own picture is shown at once, without waiting a day', async () => {
  mockFetch.mockResolvedValue({ ok: true, data: undefined });
  expect(await getUserAvatar('me')).toHaveProperty('img');
  await setUserAvatar('me', 'BBBB');
  expect(await getUserAvatar('me')).toEqual({ path: 'cache/avatars/me.jpg' });
  expect(mockFetch).toHaveBeenCalledTimes(1);
});

test('a fetch still under way when a new own picture is stored does not overwrite it', async () => {
  let answer: (result: unknown) => void = () => undefined;
  mockFetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const looking = getUserAvatar('me');
  await jest.advanceTimersByTimeAsync(0);
  await setUserAvatar('me', 'NEW0');
  answer({ ok: true, data: 'OLD0' });
  expect(await looking).toEqual({ path: 'cache/avatars/me.jpg' });
  expect(mockFiles.get('cache/avatars/me.jpg')!.base64).toBe('NEW0');
});
