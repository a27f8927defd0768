/** @jest-environment node */
import { MemoryHitCounter } from './hitCounter';
import { DEFAULT_RATE_LIMITS, parseRateLimits, rateLimitSettings, type LimitedAction, type LimitScope } from './rateLimits';
import { ADMIN_KEY, expectError, json, TestServer, type Answer } from './testing/harness';

/**
 * Requests that still pass: with 3, the fourth is the first one refused.
 */
const MAX = 3;
/**
 * The window outlasts a quick run of requests; were it to end midway, the count would start again
 * and the fourth request would pass.
 */
const SMALL = { max: MAX, windowMs: 60_000 };
/**
 * Given to the scope not under test, so that a 429 can only come from the one that is.
 */
const BIG = { max: 1000, windowMs: 60_000 };

/** Who sends a request: an address of 127.0.0.0/8 and, where the route needs one, a token. */
interface Sender {
  /**
   * What the address limits count by.
   */
  from: string;
  /**
   * What the caller limits count by, except on the admin route, which sends its key instead.
   */
  token: string;
}

type Send = (server: TestServer, sender: Sender) => Promise<Answer>;

/**
 * Fixes the request of a case and leaves the sender open, so the same request can be repeated with
 * another address or token.
 */
const api =
  (method: string, path: string, body?: unknown): Send =>
  (server, { from, token }) =>
    server.call({ method, path: `/api/${path}`, token, json: body, from });

/**
 * The key belongs to the case and not to the sender, whose token is ignored: every sender of one
 * admin case is the same caller.
 */
const admin =
  (key: string): Send =>
  (server, { from }) =>
    server.call({ method: 'GET', path: '/admin/orgs/none/users', headers: { 'x-functions-key': key }, from });

/**
 * The last column is the status while within the limit. Many are 404 or 401 on purpose: a request
 * that fails must count as well, or wrong codes and keys could be tried without end.
 */
const cases: [string, LimitedAction, LimitScope, Send, number][] = [
  ['sign-up', 'signup', 'address', api('POST', 'users/signup', { name: 'Ada' }), 200],
  ['account codes', 'accountCode', 'address', api('POST', 'users/join', { invitationCode: 'WRONGCODE234' }), 404],
  ['challenge lookups', 'challengeCode', 'address', api('GET', 'challenges/ABCD2345'), 404],
  ['challenge lookups', 'challengeCode', 'caller', api('GET', 'challenges/ABCD2345'), 404],
  ['challenge joins', 'challengeCode', 'address', api('POST', 'challenges/ABCD2345/join'), 404],
  ['challenge joins', 'challengeCode', 'caller', api('POST', 'challenges/ABCD2345/join'), 404],
  ['organisation join', 'orgJoin', 'address', api('POST', 'orgs/join', { id: 'no-such-link' }), 404],
  ['organisation join', 'orgJoin', 'caller', api('POST', 'orgs/join', { id: 'no-such-link' }), 404],
  ['search', 'search', 'address', api('POST', 'users/find?query=ada'), 200],
  ['search', 'search', 'caller', api('POST', 'users/find?query=ada'), 200],
  ['data export', 'dataRights', 'address', api('GET', 'users/me/export'), 200],
  ['data export', 'dataRights', 'caller', api('GET', 'users/me/export'), 200],
  ['the admin API with a wrong key', 'admin', 'address', admin('wrong-key'), 401],
  ['the admin API', 'admin', 'caller', admin(ADMIN_KEY), 404],
];

describe('rate limits: 429 with the error body once past the limit', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  it.each(cases)('%s, per %s (%s)', async (_name, action, scope, send, status) => {
    // Only the limit under test is small; sign-ups for the tokens must not hit theirs.
    server = await TestServer.start({
      rateLimits: { [action]: { address: scope === 'address' ? SMALL : BIG, caller: scope === 'caller' ? SMALL : BIG } },
    });
    // Each token is made from an address of its own, so as not to count against a sign-up limit.
    const tokens = await Promise.all(
      ['A', 'B', 'C', 'D', 'E'].map(async (name, i) => {
        const from = `127.0.1.${i + 1}`;
        const answer = await server.call({ method: 'POST', path: '/api/users/signup', json: { name }, from });
        return json<{ auth: { token: string } }>(answer).auth.token;
      }),
    );
    // Per address: a new token each time from one address. Per caller: one token from a new address each time.
    const sender = (i: number): Sender =>
      scope === 'address' ? { from: '127.0.0.1', token: tokens[i] } : { from: `127.0.0.${10 + i}`, token: tokens[0] };
    // Sent one after another, so the counts run 1, 2, 3; a count equal to the maximum still
    // passes. Per address this uses up tokens 0 to 2, and the refused request takes token 3, which
    // leaves token 4 unused for the other sender.
    for (let i = 0; i < MAX; i += 1) expect((await send(server, sender(i))).status).toBe(status);

    const refused = await send(server, sender(MAX));
    expectError(refused, 429, 429);
    // The hook sets this header before it throws, from the time left in the window: more than 0,
    // and at most the 60 s of SMALL.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);

    // Someone else is not held back: another address, or another token (the admin API has one key).
    const other: Sender = scope === 'address' ? { from: '127.0.0.2', token: tokens[4] } : { from: '127.0.0.3', token: tokens[4] };
    // The admin key is the same from any address, so for that caller this is the fifth request on
    // one count and is refused too. In the other cases it is the first on a new count.
    expect((await send(server, other)).status).toBe(action === 'admin' && scope === 'caller' ? 429 : status);
  });

  it('counts lookups and joins of challenge codes together', async () => {
    server = await TestServer.start({ rateLimits: { challengeCode: { caller: SMALL } } });
    const { token } = await server.signUp('Guesser');
    // The count is kept per action and caller, not per route or code: lookup, join, lookup make 3,
    // so the join after them is refused although it is only the second join and each code differs.
    expect((await server.api('GET', 'challenges/AAAA2345', token)).status).toBe(404);
    expect((await server.api('POST', 'challenges/BBBB2345/join', token)).status).toBe(404);
    expect((await server.api('GET', 'challenges/CCCC2345', token)).status).toBe(404);
    expectError(await server.api('POST', 'challenges/DDDD2345/join', token), 429, 429);
  });

  it('leaves routes without a limit alone and can be switched off', async () => {
    server = await TestServer.start({ rateLimits: 'off' });
    // 70 is more than the 60 sign-ups a minute that the defaults allow one address.
    for (let i = 0; i < 70; i += 1) await server.signUp(`User ${i}`);
    expect(await server.count('users')).toBe(70);
  });
});

describe('rate limit settings', () => {
  it('merges changes into the defaults', () => {
    // The first entry becomes 5 requests in 30 * 1000 ms, the second becomes null, which means not
    // limited.
    const settings = rateLimitSettings(parseRateLimits('signup.address=5/30s, search.caller=off'));
    expect(settings.signup.address).toEqual({ max: 5, windowMs: 30_000 });
    // Merging goes scope by scope: switching off the caller limit leaves the address limit of the
    // same action at its default.
    expect(settings.search).toEqual({ address: DEFAULT_RATE_LIMITS.search.address, caller: null });
    expect(settings.admin).toEqual(DEFAULT_RATE_LIMITS.admin);
    expect(rateLimitSettings('off').signup).toEqual({ address: null, caller: null });
  });
});

describe('MemoryHitCounter', () => {
  it('counts in fixed windows and forgets the oldest keys past its size', async () => {
    let now = 1000;
    // The clock is a variable, so the test moves time itself, and the counter holds at most 3
    // keys.
    const counter = new MemoryHitCounter(() => now, 3);
    expect(await counter.hit('a', 100)).toEqual({ count: 1, resetMs: 100 });
    now += 40;
    // The window opened at 1000 and lasts 100 ms, so at 1040 there are 60 left; a hit does not
    // extend it.
    expect(await counter.hit('a', 100)).toEqual({ count: 2, resetMs: 60 });
    now += 60;
    // At 1100 the window is over to the millisecond, and this hit opens a new one.
    expect(await counter.hit('a', 100)).toEqual({ count: 1, resetMs: 100 });
    // With 'a' these make four keys, one more than fits. The clock now stands still, so a count
    // that restarts below comes from dropping the key and not from its window ending.
    for (const key of ['b', 'c', 'd']) await counter.hit(key, 100);
    expect(counter.size).toBe(3);
    // 'a' was the oldest window: dropped, so it counts from 1 again.
    expect((await counter.hit('b', 100)).count).toBe(2);
    expect((await counter.hit('a', 100)).count).toBe(1);
  });
});

describe('behind a reverse proxy', () => {
  let server: TestServer;

  afterEach(async () => {
    await server.close();
  });

  const signUpVia = (client: string) =>
    server.call({
      method: 'POST',
      path: '/api/users/signup',
      json: { name: 'Ada' },
      from: '127.0.0.5',
      headers: { 'x-forwarded-for': client },
    });

  test.each([
    // A trusted proxy names the client: each client has its own count.
    ['127.0.0.5', [200, 200, 200, 200]],
    // Untrusted, the header counts for nothing: everyone is the proxy's address.
    [undefined, [200, 200, 429, 429]],
  ])('trusting %j, two clients signing up twice each get %j', async (proxy, expected) => {
    server = await TestServer.start({
      rateLimits: { signup: { address: { max: 2, windowMs: 60_000 } } },
      ...(proxy === undefined ? {} : { trustProxy: [proxy] }),
    });
    const statuses: number[] = [];
    // Sent in turn, since the expected statuses depend on the order. With the proxy trusted the
    // counts are 1, 2 and 1, 2; otherwise they are 1, 2, 3, 4 on one address, and the last two
    // pass the limit of 2.
    for (const client of ['198.51.100.7', '198.51.100.7', '203.0.113.9', '203.0.113.9']) {
      statuses.push((await signUpVia(client)).status);
    }
    expect(statuses).toEqual(expected);
  });
});
