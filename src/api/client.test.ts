import { Client } from './client';
import type { Fetcher, RestRequest } from './jsonRestClient';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

function fakeService(answer: (url: string, init: RestRequest) => { status: number; body?: string; bytes?: Uint8Array } | 'network') {
  const calls: { url: string; init: RestRequest }[] = [];
  const fetcher: Fetcher = async (url, init) => {
    calls.push({ url, init });
    const a = answer(url, init);
    if (a === 'network') throw new TypeError('offline');
    return {
      status: a.status,
      text: async () => a.body ?? '',
      arrayBuffer: async () => (a.bytes ?? new Uint8Array()).buffer as ArrayBuffer,
    };
  };
  return { fetcher, calls };
}

const signupAnswer = { status: 200, body: JSON.stringify({ auth: { token: 'tok-1' }, user: { id: 'u1', name: 'Kari', org: '' } }) };
const body = (init: RestRequest) => JSON.parse(init.body as string);

describe('token', () => {
  test('no Authorization before sign-up; after it the token is used and the callback ran once before sign-up completed', async () => {
    const { fetcher, calls } = fakeService((url) => (url.endsWith('users/signup') ? signupAnswer : { status: 200, body: '{}' }));
    const seen: string[] = [];
    let callbackDone = false;
    const client = new Client('', 'https://x/', async (token) => {
      seen.push(token);
      await Promise.resolve();
      callbackDone = true;
    }, fetcher);
    expect(client.hasToken()).toBe(false);
    await client.me();
    expect(calls[0].init.headers.Authorization).toBeUndefined();
    const result = await client.signUp('Kari');
    expect(callbackDone).toBe(true);
    expect(result.ok).toBe(true);
    expect(seen).toEqual(['tok-1']);
    await client.me();
    expect(calls[2].init.headers.Authorization).toBe('Bearer tok-1');
    expect(client.getToken()).toBe('tok-1');
  });

  test('a failed sign-up leaves the token empty and calls no callback', async () => {
    jest.useFakeTimers();
    const { fetcher } = fakeService(() => 'network');
    const callback = jest.fn(async () => {});
    const client = new Client('', 'https://x/', callback, fetcher);
    const pending = client.signUp('Kari');
    await jest.runAllTimersAsync();
    expect((await pending).error).toBe('Network');
    expect(client.getToken()).toBe('');
    expect(callback).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  test('a token given at construction is sent at once', async () => {
    const { fetcher, calls } = fakeService(() => ({ status: 200 }));
    await new Client('abc', 'https://x/', undefined, fetcher).me();
    expect(calls[0].init.headers.Authorization).toBe('Bearer abc');
  });
});

describe('endpoints', () => {
  const now = 1_800_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, (c: Client) => Promise<unknown>, string, string, unknown]>([
    ['exercise now', (c) => c.exercise(), 'POST', 'users/exercise', { dt: 0 }],
    ['exercise 90 s ago', (c) => c.exercise(now - 90), 'POST', 'users/exercise', { dt: -90 }],
    ['exercise in the future', (c) => c.exercise(now + 90), 'POST', 'users/exercise', { dt: 0 }],
    ['suggest', (c) => c.suggestUser('ann'), 'POST', 'users/find?suggest=ann', undefined],
    ['find with blanks', (c) => c.findUser('ann b'), 'POST', 'users/find?query=ann%20b', undefined],
    ['delete friendship', (c) => c.deleteFriendship('f7'), 'DELETE', 'friendships/me/f7', undefined],
    ['join org', (c) => c.orgsJoin('j1'), 'POST', 'orgs/join', { id: 'j1' }],
    ['accept policy', (c) => c.acceptDataPolicy('{"a":1}'), 'POST', 'users/me/policyaccept', { meta: '{"a":1}', accept: true }],
    ['withdraw policy', (c) => c.withdrawDataPolicy('m'), 'POST', 'users/me/policyaccept', { meta: 'm', accept: false }],
    ['create challenge', (c) => c.createChallenge(3600, 'hi'), 'POST', 'challenges', { ttl: 3600, msg: 'hi' }],
    ['join challenge', (c) => c.challenge('AB12').join(), 'POST', 'challenges/AB12/join', undefined],
    ['external link', (c) => c.exlinkGet('a+b'), 'GET', 'exlink?token=a+b', undefined],
  ])('%s', async (_case, call, method, path, sent) => {
    const { fetcher, calls } = fakeService(() => ({ status: 204 }));
    await call(new Client('t', 'https://x/api/', undefined, fetcher));
    expect(calls[0].url).toBe(`https://x/api/${path}`);
    expect(calls[0].init.method).toBe(method);
    expect(calls[0].init.body === undefined ? undefined : body(calls[0].init)).toEqual(sent);
  });

  test('events are sent with times relative to now', async () => {
    const { fetcher, calls } = fakeService(() => ({ status: 204 }));
    await new Client('t', 'https://x/', undefined, fetcher).sendEvents([{ ts: now - 30, category: 'nav' }]);
    expect(body(calls[0].init)).toEqual([{ ts: -30, category: 'nav' }]);
  });

  test('an idempotency key travels as a header', async () => {
    const { fetcher, calls } = fakeService(() => ({ status: 204 }));
    await new Client('t', 'https://x/', undefined, fetcher).exercise(0, { idempotencyKey: '42' });
    expect(calls[0].init.headers['Idempotency-Key']).toBe('42');
  });
});

describe('avatar', () => {
  test.each([204, 404])('answered with %i it completes with nothing after one request', async (status) => {
    const { fetcher, calls } = fakeService(() => ({ status }));
    expect(await new Client('t', 'https://x/', undefined, fetcher).user('u2').avatar()).toBeUndefined();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://x/users/u2/avatar');
  });

  test('a picture completes with the Base64 of exactly its bytes', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a]);
    const { fetcher, calls } = fakeService(() => ({ status: 200, bytes: jpeg }));
    const b64 = await new Client('t', 'https://x/', undefined, fetcher).user('me').avatar();
    expect(b64).toBe(Buffer.from(jpeg).toString('base64'));
    expect(calls[0].init.headers.Authorization).toBe('Bearer t');
  });

  test('a failed fetch completes with nothing', async () => {
    const { fetcher } = fakeService(() => 'network');
    expect(await new Client('t', 'https://x/', undefined, fetcher).user('u2').avatar()).toBeUndefined();
  });
});
