/** @jest-environment node */
import { startClockAt } from './clock';
import { expectError, json, TestServer, type TestUser } from './testing/harness';

// Midday, so that a challenge that began an hour ago began today.
const NOW = Date.UTC(2027, 0, 12, 12);
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');

/**
 * Only the fields the tests read are typed. The answer holds more, such as createdAt on the user
 * and updatedAt on the picture.
 */
interface Export {
  format: string;
  user: { id: string; name: string };
  organisation: { id: string; name: string } | null;
  groups: { id: string; name: string }[];
  consent: { accepted: boolean; at: number }[];
  exercises: { at: number }[];
  events: { category: string; action: string; data: { extra?: string } }[];
  picture: { contentType: string; base64: string } | null;
  challenges: { id: string; msg: string }[];
  friends: { id: string; name: string }[];
  devices: { createdAt: number }[];
  accountCode: { createdAt: number; expiresAt: number } | null;
  storedAnswers: { route: string }[];
}

interface Me {
  challenges: {
    accepted: { user: { id: string } }[];
    active: { results: { teamID: string; noExercises: number[] }[] }[];
  };
}

/**
 * Set anew before each test, with a server and accounts of its own, so a test may erase a user
 * without touching the next one.
 */
let server: TestServer;
let ann: TestUser;
let ben: TestUser;
let team: string;

/**
 * The acceptance made here is the single consent entry that the export test expects.
 */
async function activeUser(name: string): Promise<TestUser> {
  const user = await server.signUp(name);
  await server.acceptPolicy(user);
  return user;
}

async function me(user: TestUser): Promise<Me> {
  const answer = await server.api('GET', 'users/me', user.token);
  expect(answer.status).toBe(200);
  return json<Me>(answer);
}

// The clock is set before any server starts and runs on from NOW, so dates are predictable while
// times still advance a little. Afterwards it is set back to real time.
beforeAll(() => startClockAt(NOW));
afterAll(() => startClockAt(Date.now()));

beforeEach(async () => {
  // With the day counted in UTC, NOW is 12:00 and the team challenge's start at 11:00 falls on the
  // same day.
  server = await TestServer.start({ timeZone: 'UTC' });
  await server.adminOk('POST', 'orgs', { id: 'acme', name: 'Acme' });
  team = (await server.adminOk('POST', 'groups', { name: 'Sales', org: 'acme' })).id;
  ann = await activeUser('Ann');
  ben = await activeUser('Ben');
  // The link names the Sales group, so joining through it puts both users in the organisation and
  // in that team. The organisation, the group and the link must exist in that order.
  const link = await server.adminOk('POST', 'orgs/acme/link', { groups: [team] });
  for (const user of [ann, ben]) expect((await server.api('POST', 'orgs/join', user.token, { id: link.id })).status).toBe(204);

  // Friends through Ann's challenge.
  const challenge = json<{ code: string }>(await server.api('POST', 'challenges', ann.token, { ttl: 86400, msg: 'Move!' }));
  expect((await server.api('POST', `challenges/${challenge.code}/join`, ben.token, {})).status).toBe(204);

  await server.adminOk('POST', 'challenges', {
    org: 'acme',
    name: 'Winter',
    start: NOW / 1000 - 3600,
    end: NOW / 1000 + 30 * 86400,
    target: 10,
  });

  // Ann: three exercises (one sent with an Idempotency-Key), an event, a picture and an account code; Ben: one exercise and a picture.
  await server.exercise(ann, -60);
  await server.exercise(ann, -30);
  // The only request with an Idempotency-Key. It leaves the one stored answer that the export
  // lists and that erasure must remove.
  expect((await server.api('POST', 'users/exercise', ann.token, { dt: 0 }, { 'Idempotency-Key': '7' })).status).toBe(204);
  expect(
    (await server.api('POST', 'events', ann.token, [{ category: 'Nav', action: 'Screen', ts: -5, extra: 'MyDay' }])).status,
  ).toBe(204);
  await server.exercise(ben, -10);
  for (const user of [ann, ben]) {
    // The upload is declared as application/octet-stream, yet the export expects image/png, so the
    // type cannot be taken from this header.
    const upload = await server.call({
      method: 'POST',
      path: '/api/users/me/avatar',
      token: user.token,
      headers: { 'content-type': 'application/octet-stream' },
      raw: user === ann ? PNG : Buffer.concat([PNG, Buffer.from([1])]),
    });
    expect(upload.status).toBe(204);
  }
  // Only Ann gets an account code, so Ben's export must show null there.
  await server.adminOk('POST', `users/${ann.id}/invites`);
});

afterEach(async () => {
  await server.close();
});

describe('GET users/me/export', () => {
  test('is a download of everything held about the caller', async () => {
    const answer = await server.api('GET', 'users/me/export', ann.token);
    expect(answer.status).toBe(200);
    // The date in the file name follows the clock set to NOW, not the real day.
    expect(answer.headers['content-disposition']).toBe('attachment; filename="tavro-data-2027-01-12.json"');
    const data = json<Export>(answer);
    expect(data.format).toBe('tavro-user-data/1');
    expect(data.user).toEqual({ id: ann.id, name: 'Ann', createdAt: expect.any(Number) });
    expect(data.organisation).toEqual({ id: 'acme', name: 'Acme' });
    expect(data.groups.map((g) => [g.id, g.name])).toEqual([[team, 'Sales']]);
    expect(data.consent.map((c) => c.accepted)).toEqual([true]);
    // Sent 60 s, 30 s and 0 s before the moment of sending, which lies a little after NOW as the clock runs on.
    const offsets = data.exercises.map((e) => e.at - NOW / 1000);
    expect(offsets).toHaveLength(3);
    // Each offset gets a window of 20 seconds for the time the set-up takes: -60 to -40, -30 to
    // -10 and 0 to 20. The windows do not overlap, so the loop also proves the ascending order.
    [-60, -30, 0].forEach((dt, i) => {
      expect(offsets[i]).toBeGreaterThanOrEqual(dt);
      expect(offsets[i]).toBeLessThan(dt + 20);
    });
    expect(data.events).toEqual([
      expect.objectContaining({ category: 'Nav', action: 'Screen', data: expect.objectContaining({ extra: 'MyDay' }) }),
    ]);
    expect(data.picture).toEqual({ contentType: 'image/png', base64: PNG.toString('base64'), updatedAt: expect.any(Number) });
    expect(data.challenges.map((c) => c.msg)).toEqual(['Move!']);
    expect(data.friends).toEqual([expect.objectContaining({ id: ben.id, name: 'Ben' })]);
    // toEqual compares the whole object, so a token hash or row id added to a device would fail
    // here.
    expect(data.devices).toEqual([{ createdAt: expect.any(Number) }]);
    // Only the two times may appear; the code itself would be an extra key and fail the
    // comparison.
    expect(data.accountCode).toEqual({ createdAt: expect.any(Number), expiresAt: expect.any(Number) });
    expect(data.storedAnswers.map((a) => a.route)).toEqual(['POST /api/users/exercise']);
  });

  test('holds nothing of another user but a friend’s id and name, and no secret', async () => {
    const answer = await server.api('GET', 'users/me/export', ann.token);
    const data = json<Export>(answer);
    // Ben's exercise and picture are his own.
    expect(data.exercises).toHaveLength(3);
    // Ann's 33 bytes encode to 44 characters and Ben's 34 bytes to the same 44 plus AQ==. The
    // longer string is searched for, so Ann's own picture cannot match it.
    expect(answer.text).not.toContain(Buffer.concat([PNG, Buffer.from([1])]).toString('base64'));
    // Ben appears once, as the friend.
    expect(answer.text.split(ben.id)).toHaveLength(2);
    expect(answer.text).not.toContain(ann.token);
    expect(answer.text).not.toContain(ben.token);

    // Ben sent no event and has no code, which shows the empty forms: an empty list for events and
    // null for the account code.
    const bens = json<Export>(await server.api('GET', 'users/me/export', ben.token));
    expect(bens.user.id).toBe(ben.id);
    expect(bens.exercises).toHaveLength(1);
    expect(bens.events).toEqual([]);
    expect(bens.accountCode).toBeNull();
  });

  test('needs a token', async () => {
    expectError(await server.api('GET', 'users/me/export'), 401, 401);
  });
});

describe('DELETE users/me', () => {
  test('erases the caller: the token is refused, friends and teams no longer count them', async () => {
    // Taken first, so that the state after the erasure is compared with one where Ann did count.
    const before = await me(ben);
    expect(before.challenges.accepted.map((f) => f.user.id)).toEqual([ann.id]);
    // Sales: Ann's three and Ben's one exercise today, over two members.
    expect(before.challenges.active[0].results).toEqual([expect.objectContaining({ teamID: team, noExercises: [2] })]);

    expect((await server.api('DELETE', 'users/me', ann.token)).status).toBe(204);

    expectError(await server.api('GET', 'users/me', ann.token), 401, 401);
    const after = await me(ben);
    expect(after.challenges.accepted).toEqual([]);
    // The average is now Ben's one exercise over one member. Had Ann stayed a member without her
    // exercises it would be 1 / 2 = 0.5, so both the rows and the membership must go.
    expect(after.challenges.active[0].results).toEqual([expect.objectContaining({ teamID: team, noExercises: [1] })]);
    expect(json<{ id: string }[]>(await server.api('POST', 'users/find?query=ann', ben.token))).toEqual([]);
    expect((await server.api('GET', `users/${ann.id}/avatar`, ben.token)).status).toBe(404);

    // Counts what is left in each table that refers to a user. Splitting the condition at its
    // question marks gives one piece more than there are parameters: 'id = ?' yields two pieces
    // and one id, the friendships condition three pieces and Ann's id twice.
    const left = await Promise.all(
      (
      [
        ['users', 'id = ?'],
        ['auth_tokens', 'user_id = ?'],
        ['account_invites', 'user_id = ?'],
        ['policy_acceptances', 'user_id = ?'],
        ['exercises', 'user_id = ?'],
        ['events', 'user_id = ?'],
        ['idempotent_requests', 'user_id = ?'],
        ['avatars', 'user_id = ?'],
        ['personal_challenges', 'owner_id = ?'],
        ['friendships', 'user_id = ? OR friend_id = ?'],
        ['group_members', 'user_id = ?'],
      ] as const
      ).map(async ([table, where]) => [table, await server.count(table, where, ...where.split('?').slice(1).map(() => ann.id))]),
    );
    // Filtering first makes a failure print the tables that still hold rows, with their counts.
    expect(left.filter(([, n]) => n !== 0)).toEqual([]);
    // Ben keeps all of his.
    expect(await server.count('exercises', 'user_id = ?', ben.id)).toBe(1);
    expect(await server.count('avatars', 'user_id = ?', ben.id)).toBe(1);
  });

  test('a second DELETE with the same token is 401 and changes nothing', async () => {
    expect((await server.api('DELETE', 'users/me', ann.token)).status).toBe(204);
    const again = await server.api('DELETE', 'users/me', ann.token);
    expectError(again, 401, 401);
    // Two users signed up, so one left means the refused call erased nobody else.
    expect(await server.count('users')).toBe(1);
    expect((await server.api('GET', 'users/me', ben.token)).status).toBe(200);
  });
});
