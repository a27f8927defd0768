/** @jest-environment node */
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import webPush from 'web-push';
import { ErrorCode } from '../errors';
import { buildServer } from '../app';
import { startClockAt } from '../clock';
import { expectError, json, TestServer, type TestUser } from '../testing/harness';
import { LocalPushService } from '../testing/pushService';
import { REMINDER_TTL_S } from './sender';
import { SNOOZE_S } from './routes';
import { VAPID_FILE_NAME } from './vapid';

jest.setTimeout(30_000);

// The service's clock is moved by hand and the scheduler's runs are called
// directly, so that what is due is decided by the test, not by the machine.

const T0 = Date.parse('2027-01-12T09:00:00Z');
/**
 * Ends in Z, so the text names an instant; the service refuses a time without a zone.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * One push service serves the whole file, while `servers` holds those of the running test. Tests
 * therefore give their subscriptions names of their own.
 */
let push: LocalPushService;
const servers: TestServer[] = [];

beforeAll(async () => {
  // The certificate exists only once the push service has started, so this comes before the agent
  // is changed.
  push = await LocalPushService.start();
  // The service's push requests trust the local push service's certificate.
  https.globalAgent.options.ca = push.certificate.cert;
});

afterAll(async () => {
  // The global agent is shared by all https requests of this process, so the extra trust is taken
  // back.
  delete https.globalAgent.options.ca;
  await push.close();
});

beforeEach(() => {
  // Every test counts its times from T0, wherever the one before it left the clock.
  startClockAt(T0);
  // Emptied in place, since the push service holds these same arrays and they outlive a single
  // test.
  push.messages.length = 0;
  push.errors.length = 0;
});

afterEach(async () => {
  // `splice(0)` hands over the servers and empties the list in one step, so no server is closed a
  // second time after the next test.
  await Promise.all(servers.splice(0).map((s) => s.close()));
  startClockAt(Date.now());
});

/**
 * Starts a server that `afterEach` closes. Its scheduler starts by itself once the server is
 * ready, so it is stopped here; otherwise it could claim a reminder before the test's own run
 * does. `runDue` still works after the stop.
 */
async function serve(options: Parameters<typeof TestServer.start>[0] = {}): Promise<TestServer> {
  const server = await TestServer.start(options);
  servers.push(server);
  // Runs are made by the tests alone.
  await server.app.push.scheduler.stop();
  return server;
}

/** A call of the service API with the body's length given (node:http sends a DELETE's body only then). */
function call(server: TestServer, method: string, route: string, token?: string, value?: unknown) {
  const raw = value === undefined ? undefined : JSON.stringify(value);
  const headers: Record<string, string> = raw === undefined ? {} : { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(raw)) };
  return server.call({ method, path: `/api/${route}`, token, raw, headers });
}

/**
 * A user who may use the push routes: without the accepted policy they answer 451.
 */
async function member(server: TestServer, name = 'Ada'): Promise<TestUser> {
  const user = await server.signUp(name);
  await server.acceptPolicy(user);
  return user;
}

/**
 * Tests compare this object as a whole with the payload that reaches the browser, so each field
 * set here has to survive upload, storage and encryption unchanged.
 */
function reminder(id: string, atMs: number, kind: 'exercise' | 'rehab' = 'exercise') {
  return {
    id,
    at: iso(atMs),
    title: kind === 'rehab' ? 'Time for rehab' : 'Time to move',
    body: 'A short break',
    kind,
    actions: { snooze: 'Snooze', skip: 'Skip' },
  };
}

/**
 * Answers the subscription because the action calls need its endpoint and its `auth` secret.
 */
async function subscribed(server: TestServer, user: TestUser, name: string) {
  const subscription = push.subscribe(name);
  expect((await server.api('PUT', 'push/subscription', user.token, subscription)).status).toBe(204);
  return subscription;
}

/**
 * An upload is the device's whole list: waiting reminders missing from it are dropped.
 */
async function upload(server: TestServer, user: TestUser, reminders: ReturnType<typeof reminder>[]) {
  expect((await server.api('PUT', 'push/reminders', user.token, { reminders })).status).toBe(204);
}

/**
 * Moves the clock first, as the run takes what is due by the service's clock. The clock stays at
 * the new time for the calls that follow.
 */
async function runAt(server: TestServer, ms: number) {
  startClockAt(ms);
  return server.app.push.scheduler.runDue();
}

describe('VAPID keys', () => {
  test('made at the first start into the data folder, private, and kept across restarts', async () => {
    const server = await serve();
    const user = await member(server);
    const file = path.join(server.dataDir, VAPID_FILE_NAME);
    // The mask drops the file type bits and leaves the permissions: read and write for the owner,
    // nothing for others.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    const stored = JSON.parse(fs.readFileSync(file, 'utf8')) as { publicKey: string };
    const answer = await server.api('GET', 'push/key', user.token);
    expect(answer.status).toBe(200);
    expect(json(answer)).toEqual({ publicKey: stored.publicKey });
    // Served as every API answer is.
    expect(answer.headers).toMatchObject({ 'cache-control': 'no-store', 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY' });
    // An uncompressed P-256 point, as VAPID uses it: one leading byte and two coordinates of 32
    // bytes each, 1 + 32 + 32 = 65.
    expect(Buffer.from(stored.publicKey, 'base64url')).toHaveLength(65);
    // Another start on the same data folder keeps the pair.
    const again = await serve({ dataDir: server.dataDir });
    expect(json(await again.api('GET', 'push/key', user.token))).toEqual({ publicKey: stored.publicKey });
  });

  test('taken from the settings when given', async () => {
    const keys = webPush.generateVAPIDKeys();
    const server = await serve({ push: { vapid: keys } });
    const user = await member(server);
    expect(json(await server.api('GET', 'push/key', user.token))).toEqual({ publicKey: keys.publicKey });
    // Keys from the settings are not written to the data folder.
    expect(fs.existsSync(path.join(server.dataDir, VAPID_FILE_NAME))).toBe(false);
  });

  test('the key and the user routes need a token', async () => {
    const server = await serve();
    // One row is a DELETE with a body, so the requests go through `call`, which gives the body's
    // length.
    for (const [method, route, body] of [
      ['GET', 'push/key', undefined],
      ['PUT', 'push/subscription', push.subscribe('nobody')],
      ['DELETE', 'push/subscription', { endpoint: 'https://127.0.0.1/x' }],
      ['PUT', 'push/reminders', { reminders: [] }],
    ] as const) {
      expectError(await call(server, method, route, undefined, body), 401, 401);
      expectError(await call(server, method, route, 'not-a-token', body), 401, 401);
    }
  });
});

describe('subscriptions and reminder lists', () => {
  // Each case takes the keys of a working subscription and spoils one thing, so that the refusal
  // can come from that alone.
  test.each<[string, (keys: { p256dh: string; auth: string }) => unknown]>([
    ['an http endpoint', (keys) => ({ endpoint: 'http://127.0.0.1/push/a', keys })],
    ['a short public key', (keys) => ({ endpoint: 'https://127.0.0.1/push/a', keys: { ...keys, p256dh: 'BAAA' } })],
    ['a short secret', (keys) => ({ endpoint: 'https://127.0.0.1/push/a', keys: { ...keys, auth: 'AAAA' } })],
    ['no keys', () => ({ endpoint: 'https://127.0.0.1/push/a' })],
  ])('refuses a subscription with %s', async (_case, body) => {
    const server = await serve();
    const user = await member(server);
    expectError(await server.api('PUT', 'push/subscription', user.token, body(push.subscribe('a').keys)), 400, 10);
    // A refused subscription leaves no row behind.
    expect(await server.count('push_subscriptions')).toBe(0);
  });

  test('refuses reminders with a time that is no instant, and a list without the data policy', async () => {
    const server = await serve();
    const user = await member(server);
    // Without Z or an offset this time would mean different instants in different zones.
    const bad = { ...reminder('r1', T0), at: '2027-01-12T10:00:00' };
    expectError(await server.api('PUT', 'push/reminders', user.token, { reminders: [bad] }), 400, 10);
    // This user signs up but does not accept the policy. The reminder list is empty and the
    // subscription well formed, so the 451 comes from the policy and not from the body.
    const other = await server.signUp('Bo');
    expectError(await server.api('PUT', 'push/reminders', other.token, { reminders: [] }), 451, ErrorCode.DATAPOLICY_NOT_ACCEPTED);
    expectError(await server.api('PUT', 'push/subscription', other.token, push.subscribe('bo')), 451, ErrorCode.DATAPOLICY_NOT_ACCEPTED);
  });

  test('a deleted subscription, a replaced list and a deleted account get nothing more', async () => {
    const server = await serve();
    const user = await member(server);
    const a = await subscribed(server, user, 'del-a');
    await upload(server, user, [reminder('r1', T0 + 60_000), reminder('r2', T0 + 120_000)]);
    // The list comes again without r1.
    await upload(server, user, [reminder('r2', T0 + 120_000)]);
    // One second after r1 was due, which shows that the second upload removed it.
    expect(await runAt(server, T0 + 61_000)).toEqual([]);
    expect((await call(server, 'DELETE', 'push/subscription', user.token, { endpoint: a.endpoint })).status).toBe(204);
    // r2 is due by now, but the device has no subscription left to send to.
    expect(await runAt(server, T0 + 121_000)).toEqual([]);

    // A fresh subscription and a waiting reminder, so that deleting the account has something to
    // remove from both tables.
    await subscribed(server, user, 'del-b');
    await upload(server, user, [reminder('r3', T0 + 180_000)]);
    expect((await server.api('DELETE', 'users/me', user.token)).status).toBe(204);
    expect(await server.count('push_subscriptions')).toBe(0);
    expect(await server.count('push_reminders')).toBe(0);
    expect(await runAt(server, T0 + 181_000)).toEqual([]);
    expect(push.messages).toEqual([]);
  });
});

describe('sending', () => {
  test('the right reminder at the right time, encrypted for the browser, once', async () => {
    const server = await serve();
    const user = await member(server);
    await subscribed(server, user, 'right');
    const first = reminder('r1', T0 + 60_000);
    const second = reminder('r2', T0 + 3_600_000, 'rehab');
    // Uploaded with the later one first: the time decides what is sent, not the place in the list.
    await upload(server, user, [second, first]);

    // The three runs stand one second before the due time, one after it and two after it. Only the
    // middle one sends: the first is too early, and the last finds the reminder already claimed.
    expect(await runAt(server, T0 + 59_000)).toEqual([]);
    expect(await runAt(server, T0 + 61_000)).toEqual([expect.objectContaining({ result: 'sent' })]);
    expect(await runAt(server, T0 + 62_000)).toEqual([]);
    expect(push.errors.map(String)).toEqual([]);
    // Sent one second late, at 61 s for a time of 60 s, so one second is missing from the time to
    // live. `aud` is the origin of the push service, as VAPID asks.
    expect(push.messages).toEqual([
      {
        name: 'right',
        payload: first,
        ttl: REMINDER_TTL_S - 1,
        urgency: 'high',
        claims: { aud: push.base, exp: expect.any(Number), sub: 'mailto:tavro@localhost' },
        vapidKey: json<{ publicKey: string }>(await server.api('GET', 'push/key', user.token)).publicKey,
        receivedAt: expect.any(Number),
      },
    ]);

    // Exactly at the second reminder's time: due includes the moment itself.
    await runAt(server, T0 + 3_600_000);
    expect(push.messages.map((m) => m.payload)).toEqual([first, second]);
  });

  test('an upload that repeats a sent reminder does not send it again', async () => {
    const server = await serve();
    const user = await member(server);
    await subscribed(server, user, 'repeat');
    const list = [reminder('r1', T0 + 60_000), reminder('r2', T0 + 120_000)];
    await upload(server, user, list);
    await runAt(server, T0 + 61_000);
    // r1 comes back with its old time and so stays sent, while r2 is still waiting for the next
    // run.
    await upload(server, user, list);
    await runAt(server, T0 + 121_000);
    expect(push.messages.map((m) => m.payload.id)).toEqual(['r1', 'r2']);
  });

  test('each reminder is sent once when two service instances share the database', async () => {
    const one = await serve();
    const user = await member(one);
    await subscribed(one, user, 'shared');
    // The same data folder means the same SQLite file, so both schedulers see the reminders
    // uploaded through the first server.
    const two = await serve({ dataDir: one.dataDir });
    // Due from T0 + 60.000 s to T0 + 60.019 s, so all 20 are due at once when the clock moves to
    // T0 + 120 s.
    const list = Array.from({ length: 20 }, (_, i) => reminder(`r${i}`, T0 + 60_000 + i));
    await upload(one, user, list);
    startClockAt(T0 + 120_000);
    const [a, b] = await Promise.all([one.app.push.scheduler.runDue(), two.app.push.scheduler.runDue()]);
    // How the two runs divide the reminders is left open; only the sum is fixed. A reminder sent
    // twice would make it 21 or more.
    expect(a.length + b.length).toBe(20);
    expect(push.messages.map((m) => m.payload.id).sort()).toEqual(list.map((r) => r.id).sort());
  });

  test('a reminder later than its time to live, or skipped before it was due, is not sent', async () => {
    const server = await serve();
    const user = await member(server);
    const { endpoint, keys } = await subscribed(server, user, 'late');
    await upload(server, user, [reminder('late', T0 + 60_000), reminder('skipped', T0 + 7_200_000)]);
    // One second past the time to live: the run gives no outcome for the late reminder. The other
    // one must still be waiting here, so 60 + `REMINDER_TTL_S` + 1 has to stay below its 7200 s.
    expect(await runAt(server, T0 + 60_000 + (REMINDER_TTL_S + 1) * 1000)).toEqual([]);
    const skip = await server.api('POST', 'push/action', undefined, { endpoint, auth: keys.auth, id: 'skipped', action: 'skip' });
    expect(skip.status).toBe(204);
    // 100 s after the skipped reminder's time, well within the time to live, so it is the skip and
    // not lateness that holds it back.
    expect(await runAt(server, T0 + 7_300_000)).toEqual([]);
    expect(push.messages).toEqual([]);
  });

  test('the time to live shrinks with lateness, so the push service drops a reminder at the same moment', async () => {
    const server = await serve();
    const user = await member(server);
    await subscribed(server, user, 'ttl');
    await upload(server, user, [reminder('r1', T0 + 60_000)]);
    // 600 s late, so 600 s are gone from the time to live.
    await runAt(server, T0 + 60_000 + 600_000);
    expect(push.messages.map((m) => m.ttl)).toEqual([REMINDER_TTL_S - 600]);
  });

  // The status is part of the subscription's name, which keeps the two cases apart on the shared
  // push service.
  test.each([404, 410])('a %i answer drops the subscription; other browsers keep theirs', async (status) => {
    const server = await serve();
    const user = await member(server);
    const gone = await subscribed(server, user, `gone-${status}`);
    const other = await member(server, 'Bo');
    await subscribed(server, other, `kept-${status}`);
    push.answer(`gone-${status}`, status);
    await upload(server, user, [reminder('r1', T0 + 60_000)]);
    // Both users have a reminder r1: ids need to be unique within a device, not across users.
    await upload(server, other, [reminder('r1', T0 + 60_000)]);
    const outcomes = await runAt(server, T0 + 61_000);
    // Sorted, because the order of the two outcomes is not part of the check.
    expect(outcomes.map((o) => o.result).sort()).toEqual(['gone', 'sent']);
    expect(await server.count('push_subscriptions', 'endpoint = ?', gone.endpoint)).toBe(0);
    // With the row of the gone browser at 0, the one left is the other user's.
    expect(await server.count('push_subscriptions')).toBe(1);
  });

  test('a push service failure keeps the subscription', async () => {
    const server = await serve();
    const user = await member(server);
    await subscribed(server, user, 'busy');
    push.answer('busy', 503);
    await upload(server, user, [reminder('r1', T0 + 60_000)]);
    expect(await runAt(server, T0 + 61_000)).toEqual([
      { endpoint: expect.any(String), result: 'failed', error: { statusCode: 503, message: 'Received unexpected response code' } },
    ]);
    // Unlike 404 and 410, a 503 does not say that the subscription has ended, so its row stays.
    expect(await server.count('push_subscriptions')).toBe(1);
  });
});

describe('the notification actions', () => {
  test('snooze sends the same reminder again 600 s later, once, and records the snooze', async () => {
    const server = await serve();
    const user = await member(server);
    const { endpoint, keys } = await subscribed(server, user, 'snooze');
    const first = reminder('r1', T0 + 60_000);
    await upload(server, user, [first]);
    await runAt(server, T0 + 61_000);
    // A minute after the reminder was due. The snooze counts from this press, not from the first
    // due time, so the copy is due at T0 + 120 s + `SNOOZE_S`.
    startClockAt(T0 + 120_000);
    // The action calls carry no user token; the endpoint together with its `auth` secret stands
    // for the browser.
    const body = { endpoint, auth: keys.auth, id: 'r1', action: 'snooze' };
    expect((await server.api('POST', 'push/action', undefined, body)).status).toBe(204);
    // A second press (or a repeated request) does not snooze twice.
    expect((await server.api('POST', 'push/action', undefined, body)).status).toBe(204);
    expect(await server.count('events', "category = 'exercise' AND action = 'snooze'")).toBe(1);
    // Read straight from the database. The time of day is kept in seconds since local midnight: 10
    // * 3600 + 2 * 60 = 36120.
    const event = server.app.db.prepare("SELECT data FROM events WHERE action = 'snooze'").get() as { data: string };
    // 10:02 in Stockholm.
    expect(JSON.parse(event.data)).toMatchObject({ timeOfDay: 10 * 3600 + 2 * 60 });

    // One second before the copy is due. The check on its time further down has an upper bound
    // only, so this run is what rules out a copy that comes too early.
    expect(await runAt(server, T0 + 120_000 + (SNOOZE_S - 1) * 1000)).toEqual([]);
    await runAt(server, T0 + 121_000 + SNOOZE_S * 1000);
    expect(push.messages.map((m) => m.payload)).toEqual([first, { ...first, id: expect.any(String), at: expect.any(String) }]);
    const again = push.messages[1].payload;
    // The copy has its own id, so the row of r1 keeps its snoozed mark and the second press finds
    // it.
    expect(again.id).not.toBe('r1');
    // Snoozed at 10:02 (and the few milliseconds the request took).
    expect(Date.parse(again.at as string) - (T0 + 120_000 + SNOOZE_S * 1000)).toBeLessThan(1000);
  });

  test('skip of a snoozed reminder stops it', async () => {
    const server = await serve();
    const user = await member(server);
    const { endpoint, keys } = await subscribed(server, user, 'skip');
    await upload(server, user, [reminder('r1', T0 + 60_000)]);
    await runAt(server, T0 + 61_000);
    await server.api('POST', 'push/action', undefined, { endpoint, auth: keys.auth, id: 'r1', action: 'snooze' });
    const again = push.messages.length;
    // The copy's id is made by the service and has not reached the browser yet, so it is read from
    // the table. The only other row is r1.
    const row = server.app.db.prepare("SELECT id FROM push_reminders WHERE id <> 'r1'").get() as { id: string };
    await server.api('POST', 'push/action', undefined, { endpoint, auth: keys.auth, id: row.id, action: 'skip' });
    // The copy was due one `SNOOZE_S` earlier, so without the skip this run would reach it.
    expect(await runAt(server, T0 + 61_000 + 2 * SNOOZE_S * 1000)).toEqual([]);
    expect(push.messages).toHaveLength(again);
  });

  test('are refused with 401 without the subscription and its own secret', async () => {
    const server = await serve();
    const user = await member(server);
    const { endpoint, keys } = await subscribed(server, user, 'auth');
    // Known to the push service but not handed to the server, so its endpoint has no row there.
    const other = push.subscribe('auth-other');
    await upload(server, user, [reminder('r1', T0 + 60_000)]);
    // In turn: a known endpoint with another's secret, an unknown endpoint with its own secret, an
    // unknown endpoint with a stored secret, and the right secret one character short.
    for (const body of [
      { endpoint, auth: other.keys.auth, id: 'r1', action: 'skip' },
      { endpoint: other.endpoint, auth: other.keys.auth, id: 'r1', action: 'skip' },
      { endpoint: other.endpoint, auth: keys.auth, id: 'r1', action: 'snooze' },
      { endpoint, auth: keys.auth.slice(0, -1), id: 'r1', action: 'snooze' },
    ]) {
      expectError(await server.api('POST', 'push/action', undefined, body), 401, 401);
    }
    // r1 is still waiting and has no copy: a skip would make this 0, a snooze 2.
    expect(await server.count('push_reminders', 'sent_at IS NULL')).toBe(1);
    // Endpoint and secret are right here, so the answer is 400 for the unknown action instead of
    // 401.
    expectError(await server.api('POST', 'push/action', undefined, { endpoint, auth: keys.auth, id: 'r1', action: 'open' }), 400, 10);
  });
});

test('only one of the two VAPID keys in the settings is refused at start', async () => {
  const { publicKey } = webPush.generateVAPIDKeys();
  // The server is not expected to start, so there is no `TestServer` to look after a folder; the
  // test makes and removes its own.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-push-keys-'));
  try {
    // `buildServer` throws at once and not through a promise, so the call is wrapped in a function
    // for `toThrow`.
    expect(() => buildServer({ dataDir, push: { vapid: { publicKey } } })).toThrow(
      'give both TAVRO_VAPID_PUBLIC_KEY and TAVRO_VAPID_PRIVATE_KEY, or neither',
    );
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
