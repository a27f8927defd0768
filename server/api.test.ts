/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Writable } from 'node:stream';
import { DB_FILE_NAME } from './db';
import { ADMIN_KEY, expectError, json, TestServer, type TestUser } from './testing/harness';

const BAD_INPUT = 10;
const NO_SUCH_INVITATION_CODE = 1000;
const DATAPOLICY_NOT_ACCEPTED = 1002;

const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF tavro')]);
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('IHDR tavro')]);

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});

afterAll(async () => {
  await server.close();
});

const uploadAvatar = (user: TestUser, bytes: Buffer, type = 'application/octet-stream') =>
  server.call({ method: 'POST', path: '/api/users/me/avatar', token: user.token, raw: bytes, headers: { 'content-type': type } });

/** The app sends this content type on every request, also without a body. */
const bodyless = (method: string, apiPath: string, user: TestUser) =>
  server.call({ method, path: `/api/${apiPath}`, token: user.token, headers: { 'content-type': 'application/json' } });

async function befriend(a: TestUser, b: TestUser): Promise<void> {
  const { code } = json<{ code: string }>(await server.api('POST', 'challenges', a.token, { ttl: 3600, msg: '' }));
  expect((await bodyless('POST', `challenges/${code}/join`, b)).status).toBe(204);
}

let orgCount = 0;

/** An organisation with one group, and a join link to both. */
async function makeOrg(): Promise<{ org: string; group: string; link: string }> {
  orgCount += 1;
  const org = `org-${orgCount}`;
  await server.adminOk('POST', 'orgs', { id: org, name: `Organisation ${orgCount}` });
  const { id: group } = await server.adminOk('POST', 'groups', { name: 'Team', org });
  const { id: link } = await server.adminOk('POST', `orgs/${org}/link`, { groups: [group] });
  return { org, group, link };
}

async function joinOrg(user: TestUser, link: string): Promise<void> {
  expect((await server.api('POST', 'orgs/join', user.token, { id: link })).status).toBe(204);
}

describe('sign-up', () => {
  test('gives a token and the user with a trimmed name and no organisation', async () => {
    const answer = await server.api('POST', 'users/signup', undefined, { name: '  Anna Berg ' });
    expect(answer.status).toBe(200);
    const body = json<{ auth: { token: string }; user: { id: string; name: string; org: string } }>(answer);
    expect(body.user).toEqual({ id: expect.any(String), name: 'Anna Berg', org: '' });
    expect(body.auth.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const me = json<{ user: unknown }>(await server.api('GET', 'users/me', body.auth.token));
    expect(me.user).toEqual(body.user);
  });

  test.each([
    ['an empty name', { name: '' }],
    ['a blank name', { name: '   ' }],
    ['a name of 101 characters', { name: 'x'.repeat(101) }],
    ['a number as name', { name: 5 }],
    ['no name', {}],
    ['a list', [{ name: 'Anna' }]],
  ])('refuses %s with 400 BAD_INPUT', async (_label, body) => {
    expectError(await server.api('POST', 'users/signup', undefined, body), 400, BAD_INPUT);
  });

  test('takes a name of 100 characters, counted as characters not bytes', async () => {
    const name = 'å'.repeat(100);
    expect((await server.signUp(name)).name).toBe(name);
  });

  test('keeps no token in the clear, only its SHA-256', async () => {
    const user = await server.signUp('Hash Check');
    const stored = await server.sql<{ hash: Buffer }>('SELECT hash FROM auth_tokens WHERE user_id = ?', user.id);
    expect(stored).toEqual([{ hash: crypto.createHash('sha256').update(user.token).digest() }]);
    if (server.engine !== 'sqlite') return;
    server.app.db.pragma('wal_checkpoint(PASSIVE)');
    for (const suffix of ['', '-wal']) {
      const file = path.join(server.dataDir, DB_FILE_NAME + suffix);
      if (fs.existsSync(file)) expect(fs.readFileSync(file).includes(user.token)).toBe(false);
    }
  });
});

describe('joining with an account code', () => {
  test('gives the user a further token; the code works once', async () => {
    const user = await server.signUp('Mover');
    const { code } = await server.adminOk<{ code: string }>('POST', `users/${user.id}/invites`);
    expect(code).toMatch(/^[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{12}$/);

    const answer = await server.api('POST', 'users/join', undefined, { invitationCode: code.toLowerCase() });
    expect(answer.status).toBe(200);
    const body = json<{ auth: { token: string }; user: unknown }>(answer);
    expect(body.user).toEqual({ id: user.id, name: 'Mover', org: '' });
    expect(body.auth.token).not.toBe(user.token);
    for (const token of [user.token, body.auth.token]) {
      expect((await server.api('GET', 'users/me', token)).status).toBe(200);
    }

    expectError(await server.api('POST', 'users/join', undefined, { invitationCode: code }), 404, NO_SUCH_INVITATION_CODE);
  });

  test('a new code replaces the earlier one', async () => {
    const user = await server.signUp('Twice');
    const first = await server.adminOk<{ code: string }>('POST', `users/${user.id}/invites`);
    const second = await server.adminOk<{ code: string }>('POST', `users/${user.id}/invites`);
    expectError(
      await server.api('POST', 'users/join', undefined, { invitationCode: first.code }),
      404,
      NO_SUCH_INVITATION_CODE,
    );
    expect((await server.api('POST', 'users/join', undefined, { invitationCode: second.code })).status).toBe(200);
  });

  test.each([
    ['an unknown code', { invitationCode: 'NOSUCHCODE23' }, 404, NO_SUCH_INVITATION_CODE],
    ['an empty code', { invitationCode: '' }, 400, BAD_INPUT],
    ['no code', {}, 400, BAD_INPUT],
  ])('%s is refused', async (_label, body, status, ecode) => {
    expectError(await server.api('POST', 'users/join', undefined, body), status, ecode);
  });
});

describe('authentication', () => {
  const routes: [string, string][] = [
    ['GET', 'users/me'],
    ['POST', 'events'],
    ['POST', 'users/me/policyaccept'],
    ['POST', 'orgs/join'],
    ['DELETE', 'friendships/me/someone'],
    ['POST', 'users/find?query=a'],
    ['POST', 'users/exercise'],
    ['POST', 'users/me/avatar'],
    ['GET', 'users/someone/avatar'],
    ['POST', 'challenges'],
    ['GET', 'challenges/ABCDEFGH'],
    ['POST', 'challenges/ABCDEFGH/join'],
    ['GET', 'exlink?token=abc'],
    ['POST', 'exlink?token=abc'],
  ];
  const headers: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['an unknown token', { authorization: `Bearer ${crypto.randomBytes(32).toString('base64url')}` }],
    ['another scheme', { authorization: 'Basic YWxhZGRpbjpvcGVuc2VzYW1l' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ];

  test.each(routes)('%s %s needs a valid token', async (method, apiPath) => {
    for (const [, given] of headers) {
      const answer = await server.call({ method, path: `/api/${apiPath}`, headers: given });
      expectError(answer, 401, 401);
      expect(answer.headers['www-authenticate']).toBe('Bearer');
    }
  });

  test('health, sign-up and join need none', async () => {
    expect((await server.api('GET', 'health')).status).toBe(200);
    expect((await server.api('POST', 'users/signup', undefined, { name: 'Open' })).status).toBe(200);
    expectError(
      await server.api('POST', 'users/join', undefined, { invitationCode: 'NONE' }),
      404,
      NO_SUCH_INVITATION_CODE,
    );
  });
});

describe('data policy', () => {
  const guarded: [string, (user: TestUser) => ReturnType<TestServer['call']>][] = [
    ['users/exercise', (user) => server.api('POST', 'users/exercise', user.token, { dt: 0 })],
    ['events', (user) => server.api('POST', 'events', user.token, [{ category: 'nav', action: 'nav', ts: -1 }])],
    ['users/me/avatar', (user) => uploadAvatar(user, JPEG)],
  ];

  test.each(guarded)('%s is refused with 451 until the policy is accepted, and after a withdrawal', async (_name, send) => {
    const user = await server.signUp('Careful');
    expectError(await send(user), 451, DATAPOLICY_NOT_ACCEPTED);
    await server.acceptPolicy(user);
    expect((await send(user)).status).toBe(204);
    await server.acceptPolicy(user, false);
    expectError(await send(user), 451, DATAPOLICY_NOT_ACCEPTED);
  });

  test('each acceptance is recorded with the client address, the time and the meta text', async () => {
    const user = await server.signUp('Recorded');
    const before = Date.now() / 1000;
    const meta = JSON.stringify({ policy: 'v1', timeTaken: 12.5, noSwitches: 1 });
    expect((await server.api('POST', 'users/me/policyaccept', user.token, { meta, accept: true })).status).toBe(204);
    const rows = (
      await server.sql<{ accepted: number | boolean; ip: string; meta: string; at: number }>(
        'SELECT accepted, ip, meta, at FROM policy_acceptances WHERE user_id = ?',
        user.id,
      )
    ).map((row) => ({ ...row, accepted: Number(row.accepted) }));
    expect(rows).toEqual([{ accepted: 1, ip: '127.0.0.1', meta, at: expect.any(Number) }]);
    expect(rows[0].at).toBeGreaterThanOrEqual(before - 1);
    expect(rows[0].at).toBeLessThanOrEqual(Date.now() / 1000 + 1);
  });

  test.each([
    ['meta not a text', { meta: { policy: 'v1' }, accept: true }],
    ['accept not a boolean', { meta: '{}', accept: 'true' }],
    ['no accept', { meta: '{}' }],
    ['meta over 64 KB', { meta: 'x'.repeat(64 * 1024 + 1), accept: true }],
  ])('refuses %s with 400 BAD_INPUT', async (_label, body) => {
    const user = await server.signUp('Sloppy');
    expectError(await server.api('POST', 'users/me/policyaccept', user.token, body), 400, BAD_INPUT);
  });
});

describe('exercises', () => {
  let user: TestUser;
  const count = () => server.count('exercises', 'user_id = ?', user.id);
  const post = (body: unknown, key?: string, token = user.token) =>
    server.api('POST', 'users/exercise', token, body, key === undefined ? undefined : { 'idempotency-key': key });

  beforeEach(async () => {
    user = await server.signUp('Mover');
    await server.acceptPolicy(user);
  });

  test('records an exercise at now + dt', async () => {
    const before = Date.now() / 1000;
    expect((await post({ dt: -3600 })).status).toBe(204);
    const [{ at }] = await server.sql<{ at: number }>('SELECT at FROM exercises WHERE user_id = ?', user.id);
    expect(at).toBeGreaterThanOrEqual(before - 3600 - 1);
    expect(at).toBeLessThanOrEqual(Date.now() / 1000 - 3600 + 1);
  });

  test.each([
    ['dt as a text', { dt: '-5' }],
    ['dt in the future', { dt: 1 }],
    ['dt more than ten years back', { dt: -315_576_001 }],
    ['dt null', { dt: null }],
    ['no dt', {}],
    ['a list', [{ dt: 0 }]],
  ])('refuses %s with 400 BAD_INPUT and records nothing', async (_label, body) => {
    expectError(await post(body), 400, BAD_INPUT);
    expect(await count()).toBe(0);
  });

  test('a repeated Idempotency-Key is answered as the first time and counted once', async () => {
    const first = await post({ dt: 0 }, '17');
    const again = await post({ dt: -2.5 }, '17');
    expect([first.status, again.status]).toEqual([204, 204]);
    expect(again.text).toBe(first.text);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(await count()).toBe(1);

    expect((await post({ dt: 0 }, '18')).status).toBe(204);
    expect((await post({ dt: 0 })).status).toBe(204);
    expect((await post({ dt: 0 })).status).toBe(204);
    expect(await count()).toBe(4);
  });

  test('keys are per device: the same key from the same user on another device counts again', async () => {
    const { code } = await server.adminOk<{ code: string }>('POST', `users/${user.id}/invites`);
    const other = json<{ auth: { token: string } }>(
      await server.api('POST', 'users/join', undefined, { invitationCode: code }),
    ).auth.token;
    await post({ dt: 0 }, '1');
    await post({ dt: 0 }, '1', other);
    await post({ dt: 0 }, '1', other);
    expect(await count()).toBe(2);
  });

  test('a refused request is not remembered: after accepting the policy the same key goes through', async () => {
    const late = await server.signUp('Late');
    expectError(await post({ dt: 0 }, '5', late.token), 451, DATAPOLICY_NOT_ACCEPTED);
    await server.acceptPolicy(late);
    expect((await post({ dt: 0 }, '5', late.token)).status).toBe(204);
    expect(await server.count('exercises', 'user_id = ?', late.id)).toBe(1);
  });

  test.each(['abc', '1.5', '', '1'.repeat(65), '0x10'])('refuses the Idempotency-Key "%s"', async (key) => {
    expectError(await post({ dt: 0 }, key), 400, BAD_INPUT);
    expect(await count()).toBe(0);
  });
});

describe('idempotent data-policy and event requests', () => {
  test.each([
    ['users/me/policyaccept', { meta: '{}', accept: true }, 'policy_acceptances'],
    ['events', [{ category: 'nav', action: 'nav', ts: 0 }], 'events'],
  ])('%s with a repeated key is stored once', async (apiPath, body, table) => {
    const user = await server.signUp('Repeat');
    await server.acceptPolicy(user);
    const before = await server.count(table, 'user_id = ?', user.id);
    for (let i = 0; i < 3; i += 1) {
      expect((await server.api('POST', apiPath, user.token, body, { 'idempotency-key': '99' })).status).toBe(204);
    }
    expect(await server.count(table, 'user_id = ?', user.id)).toBe(before + 1);
  });
});

describe('events', () => {
  let user: TestUser;

  beforeEach(async () => {
    user = await server.signUp('Logger');
    await server.acceptPolicy(user);
  });

  test('are stored at now + ts with the whole record', async () => {
    const events = [
      { category: 'nav', action: 'nav', ts: -30, screen: 'MyDay' },
      { category: 'exercise', action: 'success', ts: 0, exerciseID: 'e12', rehab: false },
    ];
    const now = Date.now() / 1000;
    expect((await server.api('POST', 'events', user.token, events)).status).toBe(204);
    const rows = await server.sql<{ category: string; action: string; at: number; data: string }>(
      'SELECT category, action, at, data FROM events WHERE user_id = ? ORDER BY id',
      user.id,
    );
    expect(rows.map((r) => [r.category, r.action, JSON.parse(r.data)])).toEqual(
      events.map((e) => [e.category, e.action, e]),
    );
    expect(rows[0].at).toBeCloseTo(now - 30, -1);
    expect(rows[1].at).toBeCloseTo(now, -1);
  });

  test('an empty batch and a batch of 1000 are taken', async () => {
    const batch = Array.from({ length: 1000 }, (_, i) => ({ category: 'nav', action: 'nav', ts: -i }));
    expect((await server.api('POST', 'events', user.token, [])).status).toBe(204);
    expect((await server.api('POST', 'events', user.token, batch)).status).toBe(204);
    expect(await server.count('events', 'user_id = ?', user.id)).toBe(1000);
  });

  test.each([
    ['1001 events', Array.from({ length: 1001 }, () => ({ category: 'nav', action: 'nav', ts: 0 }))],
    ['a category over 32 characters', [{ category: 'c'.repeat(33), action: 'nav', ts: 0 }]],
    ['an action over 64 characters', [{ category: 'nav', action: 'a'.repeat(65), ts: 0 }]],
    ['ts as a text', [{ category: 'nav', action: 'nav', ts: '0' }]],
    ['no ts', [{ category: 'nav', action: 'nav' }]],
    ['no category', [{ action: 'nav', ts: 0 }]],
    ['an object instead of a list', { category: 'nav', action: 'nav', ts: 0 }],
  ])('refuses %s with 400 BAD_INPUT and stores nothing', async (_label, body) => {
    expectError(await server.api('POST', 'events', user.token, body), 400, BAD_INPUT);
    expect(await server.count('events', 'user_id = ?', user.id)).toBe(0);
  });
});

describe('profile pictures', () => {
  test.each([
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
  ])('a %s is stored and given back with its type', async (_label, bytes, type) => {
    const user = await server.signUp('Pictured');
    await server.acceptPolicy(user);
    expect((await server.api('GET', 'users/me/avatar', user.token)).status).toBe(204);
    expect((await uploadAvatar(user, bytes)).status).toBe(204);
    for (const id of ['me', user.id]) {
      const answer = await server.api('GET', `users/${id}/avatar`, user.token);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe(type);
      expect(answer.bytes.equals(bytes)).toBe(true);
    }
  });

  test.each([
    ['bytes that are no picture', Buffer.from('GIF89a not ours'), 'application/octet-stream'],
    ['an empty body', Buffer.alloc(0), 'application/octet-stream'],
    ['JSON', Buffer.from('{"picture":"x"}'), 'application/json'],
  ])('refuses %s with 400', async (_label, bytes, type) => {
    const user = await server.signUp('Wrong picture');
    await server.acceptPolicy(user);
    expectError(await uploadAvatar(user, bytes, type), 400, BAD_INPUT);
    expect((await server.api('GET', 'users/me/avatar', user.token)).status).toBe(204);
  });

  test('refuses a picture over 512 KB with 413', async () => {
    const user = await server.signUp('Big picture');
    await server.acceptPolicy(user);
    const big = Buffer.concat([JPEG, Buffer.alloc(512 * 1024)]);
    expectError(await uploadAvatar(user, big), 413, 413);
    expect((await uploadAvatar(user, big.subarray(0, 512 * 1024))).status).toBe(204);
  });

  test('are seen by friends and members of the same organisation, not by others', async () => {
    const [owner, friend, colleague, stranger] = await Promise.all(
      ['Owner', 'Friend', 'Colleague', 'Stranger'].map((name) => server.signUp(name)),
    );
    await server.acceptPolicy(owner);
    await uploadAvatar(owner, JPEG);
    await befriend(owner, friend);
    const { link } = await makeOrg();
    await joinOrg(owner, link);
    await joinOrg(colleague, link);

    const statusFor = async (viewer: TestUser, id = owner.id) =>
      (await server.api('GET', `users/${id}/avatar`, viewer.token)).status;
    expect(await statusFor(friend)).toBe(200);
    expect(await statusFor(colleague)).toBe(200);
    expectError(await server.api('GET', `users/${owner.id}/avatar`, stranger.token), 404, 404);
    expectError(await server.api('GET', 'users/0000000000000000/avatar', owner.token), 404, 404);
  });
});

describe('personal challenges', () => {
  test('are created with a fresh code and found by code or id until they expire', async () => {
    const owner = await server.signUp('Challenger');
    const created = await server.api('POST', 'challenges', owner.token, { ttl: 15_552_000, msg: 'auto' });
    expect(created.status).toBe(200);
    const { code, id } = json<{ code: string; id: string }>(created);
    expect(code).toMatch(/^[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{8}$/);

    const now = Date.now() / 1000;
    for (const key of [code, code.toLowerCase(), id]) {
      const answer = await server.api('GET', `challenges/${key}`, owner.token);
      expect(answer.status).toBe(200);
      const body = json<{ expires: number }>(answer);
      expect(body).toEqual({ id, code, msg: 'auto', owner: { id: owner.id, name: 'Challenger' }, expires: expect.any(Number) });
      expect(body.expires).toBeCloseTo(now + 15_552_000, -1);
    }

    await server.sql('UPDATE personal_challenges SET expires_at = ? WHERE id = ?', now - 1, id);
    const other = await server.signUp('Too late');
    expectError(await server.api('GET', `challenges/${code}`, owner.token), 404, NO_SUCH_INVITATION_CODE);
    expectError(await bodyless('POST', `challenges/${code}/join`, other), 404, NO_SUCH_INVITATION_CODE);
  });

  test('two challenges get two codes', async () => {
    const owner = await server.signUp('Prolific');
    const codes = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      codes.add(json<{ code: string }>(await server.api('POST', 'challenges', owner.token, { ttl: 60 })).code);
    }
    expect(codes.size).toBe(5);
  });

  test.each([
    ['a ttl under a minute', { ttl: 59, msg: '' }],
    ['a ttl over 180 days', { ttl: 180 * 86400 + 1, msg: '' }],
    ['a ttl as a text', { ttl: '3600', msg: '' }],
    ['a message over 500 characters', { ttl: 3600, msg: 'm'.repeat(501) }],
    ['no ttl', { msg: 'hello' }],
  ])('refuse %s with 400 BAD_INPUT', async (_label, body) => {
    const owner = await server.signUp('Strict');
    expectError(await server.api('POST', 'challenges', owner.token, body), 400, BAD_INPUT);
  });

  test('joining makes both friends, is idempotent, and cannot be done with an own or unknown code', async () => {
    const owner = await server.signUp('Host');
    const guest = await server.signUp('Guest');
    const { code } = json<{ code: string }>(await server.api('POST', 'challenges', owner.token, { ttl: 3600, msg: '' }));

    expect((await bodyless('POST', `challenges/${code}/join`, guest)).status).toBe(204);
    expect((await bodyless('POST', `challenges/${code}/join`, guest)).status).toBe(204);
    expect(await server.count('friendships', 'user_id IN (?, ?)', owner.id, guest.id)).toBe(2);

    expectError(await bodyless('POST', `challenges/${code}/join`, owner), 400, BAD_INPUT);
    expectError(await bodyless('POST', 'challenges/NOSUCH23/join', guest), 404, NO_SUCH_INVITATION_CODE);
    expectError(await server.api('GET', 'challenges/NOSUCH23', guest.token), 404, NO_SUCH_INVITATION_CODE);
  });
});

describe('friendships', () => {
  test('ending one removes it on both sides', async () => {
    const a = await server.signUp('Ann');
    const b = await server.signUp('Ben');
    await befriend(a, b);
    expect((await bodyless('DELETE', `friendships/me/${a.id}`, b)).status).toBe(204);
    for (const user of [a, b]) {
      const me = json<{ challenges: { accepted: unknown[] } }>(await server.api('GET', 'users/me', user.token));
      expect(me.challenges.accepted).toEqual([]);
    }
    expectError(await bodyless('DELETE', `friendships/me/${a.id}`, b), 404, 404);
  });
});

describe('finding users', () => {
  let seeker: TestUser;
  const find = async (query: string) => {
    const answer = await bodyless('POST', `users/find?${query}`, seeker);
    expect(answer.status).toBe(200);
    return json<{ id: string; name: string }[]>(answer).map((u) => u.name);
  };

  beforeAll(async () => {
    seeker = await server.signUp('Åsa Seeker');
    const { link } = await makeOrg();
    await joinOrg(seeker, link);
    for (const name of ['Åke Ek', 'Mats Åkesson', 'Anna Åström']) await joinOrg(await server.signUp(name), link);
    await befriend(await server.signUp('Annika Friend'), seeker);
    await server.signUp('Anders Stranger');
  });

  test.each([
    ['suggest matches the start of names, ignoring case (also å/Å)', 'suggest=%C3%A5k', ['Åke Ek']],
    ['query matches anywhere in names', 'query=%C3%A5k', ['Mats Åkesson', 'Åke Ek']],
    ['friends count as well as colleagues, strangers and oneself do not', 'suggest=an', ['Anna Åström', 'Annika Friend']],
    ['a text that matches nobody', 'query=zz', []],
  ])('%s', async (_label, query, names) => {
    expect((await find(query)).sort()).toEqual([...names].sort());
  });

  test('gives at most 10', async () => {
    const { link } = await makeOrg();
    const crowd = await server.signUp('Crowd Seeker');
    await joinOrg(crowd, link);
    for (let i = 0; i < 12; i += 1) await joinOrg(await server.signUp(`Person ${i}`), link);
    const answer = await bodyless('POST', 'users/find?suggest=person', crowd);
    expect(json<unknown[]>(answer)).toHaveLength(10);
  });

  test.each(['', 'suggest=', 'query=%20', 'suggest=a&query=b'])('refuses "%s" with 400', async (query) => {
    expectError(await bodyless('POST', `users/find?${query}`, seeker), 400, BAD_INPUT);
  });
});

describe('joining an organisation', () => {
  test('puts the user into the organisation and the link groups, replacing an earlier one', async () => {
    const user = await server.signUp('Employee');
    const first = await makeOrg();
    const second = await makeOrg();
    await joinOrg(user, first.link);
    let me = json<{ user: { org: string }; orgGroups: unknown[] }>(await server.api('GET', 'users/me', user.token));
    expect(me.user.org).toBe(first.org);
    expect(me.orgGroups).toEqual([{ id: first.group, name: 'Team' }]);

    await joinOrg(user, second.link);
    me = json(await server.api('GET', 'users/me', user.token));
    expect(me.user.org).toBe(second.org);
    expect(me.orgGroups).toEqual([{ id: second.group, name: 'Team' }]);
    expect(await server.adminOk('GET', `groups/${first.group}/members`)).toEqual([]);
  });

  test.each([
    ['an unknown link', { id: 'nosuchlink' }, 404, 404],
    ['no id', {}, 400, BAD_INPUT],
  ])('%s is refused', async (_label, body, status, ecode) => {
    const user = await server.signUp('Lost');
    expectError(await server.api('POST', 'orgs/join', user.token, body), status, ecode);
  });
});

describe('external links', () => {
  test('are used up after their count', async () => {
    const user = await server.signUp('Linker');
    const { tokens } = await server.adminOk<{ tokens: string[] }>('POST', 'exlink', { no: 2, maxCount: 2 });
    expect(tokens).toHaveLength(2);
    const [token] = tokens;
    const status = async () => json(await server.api('GET', `exlink?token=${token}`, user.token));

    expect(await status()).toEqual({ valid: true, remaining: 2 });
    expect((await bodyless('POST', `exlink?token=${token}`, user)).status).toBe(204);
    expect(await status()).toEqual({ valid: true, remaining: 1 });
    expect((await bodyless('POST', `exlink?token=${token}`, user)).status).toBe(204);
    expect(await status()).toEqual({ valid: false, remaining: 0 });
    expectError(await bodyless('POST', `exlink?token=${token}`, user), 404, 404);
    expect(json(await server.api('GET', `exlink?token=${tokens[1]}`, user.token))).toEqual({ valid: true, remaining: 2 });
  });

  test('are invalid after their deadline, and unknown ones are invalid', async () => {
    const user = await server.signUp('Late linker');
    const { tokens } = await server.adminOk<{ tokens: string[] }>('POST', 'exlink', {
      deadline: Date.now() / 1000 - 1,
    });
    for (const token of [tokens[0], 'unknown']) {
      expect(json(await server.api('GET', `exlink?token=${token}`, user.token))).toEqual({ valid: false, remaining: 0 });
      expectError(await bodyless('POST', `exlink?token=${token}`, user), 404, 404);
    }
    expectError(await server.api('GET', 'exlink', user.token), 400, BAD_INPUT);
  });
});

describe('requests in general', () => {
  test('a JSON body over 256 KB is refused with 413', async () => {
    expectError(await server.api('POST', 'users/signup', undefined, { name: 'x'.repeat(257 * 1024) }), 413, 413);
  });

  test('a JSON batch of events may be up to 1 MB', async () => {
    const user = await server.signUp('Verbose');
    await server.acceptPolicy(user);
    const event = (i: number) => ({ category: 'device', action: 'perf', ts: -i, measure: 'm'.repeat(400) });
    expect((await server.api('POST', 'events', user.token, Array.from({ length: 1000 }, (_, i) => event(i)))).status).toBe(204);
    const tooMuch = Array.from({ length: 1000 }, (_, i) => ({ ...event(i), measure: 'm'.repeat(1100) }));
    expectError(await server.api('POST', 'events', user.token, tooMuch), 413, 413);
  });

  test('malformed JSON is a 400 BAD_INPUT', async () => {
    const answer = await server.call({
      method: 'POST',
      path: '/api/users/signup',
      raw: '{"name": ',
      headers: { 'content-type': 'application/json' },
    });
    expectError(answer, 400, BAD_INPUT);
  });

  test('a GET carrying the app\'s JSON content type and no body is answered', async () => {
    const user = await server.signUp('Plain');
    expect((await bodyless('GET', 'users/me', user)).status).toBe(200);
  });

  test('unknown routes are a 404 with the error body, with or without a token', async () => {
    const user = await server.signUp('Curious');
    expectError(await server.api('GET', 'users/me/nothing', user.token), 404, 404);
    expectError(await server.api('PUT', 'users/me'), 404, 404);
  });
});

describe('logging', () => {
  test('never writes tokens, keys, link tokens, challenge codes, account codes or bodies', async () => {
    let log = '';
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        log += chunk.toString();
        done();
      },
    });
    const logged = await TestServer.start({ logger: true, logStream: stream });
    const secrets: string[] = [];
    try {
      const user = await logged.signUp('Secret Name');
      await logged.api('GET', 'users/me', user.token);
      const { tokens } = await logged.adminOk<{ tokens: string[] }>('POST', 'exlink', {});
      await logged.api('GET', `exlink?token=${tokens[0]}`, user.token);
      await logged.api('GET', 'users/me', 'wrong-token');
      const friend = await logged.signUp('Friend');
      const challenge = json<{ code: string; id: string }>(
        await logged.api('POST', 'challenges', user.token, { ttl: 3600, msg: 'hi' }),
      );
      await logged.api('GET', `challenges/${challenge.code}`, friend.token);
      await logged.api('GET', `challenges/${challenge.id}`, friend.token);
      await logged.api('POST', `challenges/${challenge.code}/join`, friend.token);
      await logged.api('DELETE', `friendships/me/${friend.id}`, user.token);
      await logged.adminOk('POST', 'orgs', { id: 'acme', name: 'Acme' });
      const link = await logged.adminOk<{ id: string }>('POST', 'orgs/acme/link', { groups: [] });
      await logged.api('POST', 'orgs/join', friend.token, { id: link.id });
      const staff = await logged.adminOk('POST', 'users', { name: 'Staff', org: 'acme' });
      const { code } = await logged.adminOk<{ code: string }>('POST', `users/${staff.id}/invites`);
      await logged.api('POST', 'users/join', undefined, { invitationCode: code });
      secrets.push(challenge.code, challenge.id, link.id, code);
      // Path parameters that are no secret stay, so the log still tells requests apart.
      expect(log).toContain(`/api/friendships/me/${friend.id}`);
    } finally {
      await logged.close();
    }
    expect(log).toContain('/api/users/me');
    expect(log).toContain('/api/exlink');
    expect(log).toContain('/api/challenges/:idOrCode/join');
    for (const secret of secrets) expect(log).not.toContain(secret);
    const tokens = log.match(/[A-Za-z0-9_-]{43}/g) ?? [];
    expect(tokens).toEqual([]);
    for (const secret of ['Secret Name', ADMIN_KEY, 'wrong-token']) expect(log).not.toContain(secret);
  });
});
