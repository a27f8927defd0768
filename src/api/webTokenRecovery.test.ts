/** @jest-environment node */
import { logError } from '../lib/logError';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { memoryBackend } from '../platform/testing/memorySecureRecordBackend';
import { createWebSecureStore } from '../platform/secureStore.web';
import { createCredentials, TOKEN_KEY } from './credentials';
import { startLocalService, type LocalService } from './testing/localService';
import { createNodeFetch } from './testing/nodeFetch';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.stop());

beforeEach(() => {
  jest.mocked(logError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** One page load: the browser's secure store on `backend`, the user's stored name in `user`. */
function pageLoad(backend: ReturnType<typeof memoryBackend>, user: { name: string; id: string }) {
  const http = createNodeFetch();
  const credentials = createCredentials({
    secureStore: createWebSecureStore({ backend }),
    keyValueStore: createMemoryKeyValueStore(),
    baseUrl: service.apiUrl,
    fetcher: http.fetcher,
    user: {
      storedName: () => user.name,
      signUp: (userName) => {
        user.name = userName;
      },
      fakeSignupFulfilled: (u) => {
        user.id = u.id;
      },
    },
  });
  return { credentials, http };
}

test('a web token that can no longer be decrypted leads to the user signed up again with a new token', async () => {
  const backend = memoryBackend();
  const user = { name: '', id: '' };
  const first = pageLoad(backend, user);
  const client = await first.credentials.getClient();
  const signed = await client.signUp('Stina Stuck');
  expect(signed.ok).toBe(true);
  user.name = 'Stina Stuck';
  user.id = signed.data!.user.id;
  const oldToken = client.getToken();
  const oldId = user.id;

  // The browser dropped the key from IndexedDB but kept the encrypted record.
  backend.raw.delete('key');
  expect(backend.raw.has(`item:${TOKEN_KEY}`)).toBe(true);

  const next = pageLoad(backend, user);
  const recovered = await next.credentials.getClient();
  expect(recovered.hasToken()).toBe(true);
  expect(recovered.getToken()).not.toBe(oldToken);
  expect(user.id).not.toBe(oldId);
  expect(user.name).toBe('Stina Stuck');
  expect(logError).toHaveBeenCalledWith(new Error('a user that was stuck was recreated'));
  expect((await recovered.me()).ok).toBe(true);

  // The new token is stored readable for the load after that.
  const later = await pageLoad(backend, user).credentials.getClient();
  expect(later.getToken()).toBe(recovered.getToken());
});
