import { logError } from '../lib/logError';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createMemorySecureStore } from '../platform/testing/memorySecureStore';
import { createCredentials, TOKEN_KEY } from './credentials';
import { startLocalService, type LocalService } from './testing/localService';
import { createNodeFetch } from './testing/nodeFetch';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.stop());

let log: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(logError).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function setup(options: { secure?: Record<string, string>; plain?: Record<string, string>; name?: string } = {}) {
  const secureStore = createMemorySecureStore(options.secure);
  const keyValueStore = createMemoryKeyValueStore(options.plain);
  const http = createNodeFetch();
  const state = { name: options.name ?? '', org: '', id: '' };
  const user = {
    state,
    storedName: () => state.name,
    signUp: jest.fn((userName: string) => {
      state.name = userName;
    }),
    fakeSignupFulfilled: jest.fn((u: { org: string; id: string; name: string }) => {
      Object.assign(state, u);
    }),
  };
  const credentials = createCredentials({ secureStore, keyValueStore, user, baseUrl: service.apiUrl, fetcher: http.fetcher });
  return { secureStore, keyValueStore, http, user, credentials };
}

const storingLogs = () => log.mock.calls.filter(([text]) => text === 'storing my key').length;

test('a new install starts without a token and stores the one sign-up brings', async () => {
  const { credentials, secureStore } = setup();
  const client = await credentials.getClient();
  expect(client.hasToken()).toBe(false);
  expect((await client.signUp('Kari')).ok).toBe(true);
  expect(secureStore.dump()[TOKEN_KEY]).toBe(client.getToken());
  expect(storingLogs()).toBe(1);
  expect(await credentials.getClient()).toBe(client);
});

test('a token in the secure store is used and the plain store is not read', async () => {
  const first = setup();
  const signed = await first.credentials.getClient();
  await signed.signUp('Kari');
  const token = signed.getToken();

  const { credentials, keyValueStore, http } = setup({ secure: { [TOKEN_KEY]: token } });
  const getItem = jest.spyOn(keyValueStore, 'getItem');
  const client = await credentials.getClient();
  expect((await client.me()).ok).toBe(true);
  expect(getItem).not.toHaveBeenCalled();
  expect(http.requests[0].headers.Authorization).toBe(`Bearer ${token}`);
});

test('a token left in the plain store moves to the secure store', async () => {
  const { credentials, secureStore, keyValueStore } = setup({ plain: { [TOKEN_KEY]: 'old-token', other: 'x' } });
  const client = await credentials.getClient();
  expect(client.getToken()).toBe('old-token');
  expect(secureStore.dump()).toEqual({ [TOKEN_KEY]: 'old-token' });
  expect(keyValueStore.dump()).toEqual({ other: 'x' });
});

test('when the secure store refuses every write, the move gives up after ten attempts and keeps the plain copy', async () => {
  const { credentials, secureStore, keyValueStore } = setup({ plain: { [TOKEN_KEY]: 'old-token' } });
  const setItem = jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
  const client = await credentials.getClient();
  expect(client.hasToken()).toBe(false);
  expect(setItem).toHaveBeenCalledTimes(10);
  expect(logError).toHaveBeenCalledTimes(10);
  expect(keyValueStore.dump()[TOKEN_KEY]).toBe('old-token');
});

test('a user whose token cannot be read is signed up again under the stored name', async () => {
  const { credentials, secureStore, user } = setup({ name: 'Stuck Stina' });
  jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('cannot decrypt'));
  const client = await credentials.getClient();
  expect(client.hasToken()).toBe(true);
  expect(secureStore.dump()[TOKEN_KEY]).toBe(client.getToken());
  expect(user.signUp).toHaveBeenCalledWith('Stuck Stina');
  expect(user.fakeSignupFulfilled).toHaveBeenCalledWith({ org: '', id: expect.any(String), name: 'Stuck Stina' });
  expect(user.state.id).not.toBe('');
  expect(log).toHaveBeenCalledWith('got error reading secure storage', 'cannot decrypt');
  expect(logError).toHaveBeenCalledWith(new Error('a user that was stuck was recreated'));
  expect((await client.me()).ok).toBe(true);
});

test('a failed recovery leaves the run without a token', async () => {
  const { credentials, secureStore } = setup({ name: '   ' });
  jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('cannot decrypt'));
  const client = await credentials.getClient();
  expect(client.hasToken()).toBe(false);
  expect(logError).toHaveBeenCalledWith(new Error('a user that was stuck failed to move'));
});

test('concurrent first calls share one read and one client', async () => {
  const { credentials, secureStore } = setup({ secure: { [TOKEN_KEY]: 'tok' } });
  const getItem = jest.spyOn(secureStore, 'getItem');
  const [a, b, c] = await Promise.all([credentials.getClient(), credentials.getClient(), credentials.getClient()]);
  expect(a).toBe(b);
  expect(b).toBe(c);
  // One read to create the client, then the per-call check that the token is stored.
  expect(getItem.mock.calls.length).toBe(1 + 3);
});

test('a token the callback failed to store is stored by a later call', async () => {
  const { credentials, secureStore } = setup();
  const client = await credentials.getClient();
  const setItem = jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('busy'));
  await client.signUp('Kari');
  expect(secureStore.dump()[TOKEN_KEY]).toBeUndefined();
  setItem.mockRestore();
  await credentials.getClient();
  expect(secureStore.dump()[TOKEN_KEY]).toBe(client.getToken());
});
