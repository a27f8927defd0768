/** @jest-environment node */
import { Writable } from 'node:stream';
import { ADMIN_KEY, expectError, json, TestServer } from './testing/harness';

/**
 * Passed to expectError beside status 400 for refused input; the 401 and 404 checks repeat the
 * status in that place instead.
 */
const BAD_INPUT = 10;

/**
 * Method and path below /admin for the routes that server/admin.ts registers. The ids need not
 * exist, because the key check refuses the request before a handler looks anything up. A route
 * added there needs a row here too, or neither key test covers it.
 */
const ROUTES: [string, string][] = [
  ['POST', 'users'],
  ['DELETE', 'users/u1'],
  ['POST', 'users/u1/invites'],
  ['GET', 'users/mock/impersonate'],
  ['POST', 'orgs'],
  ['DELETE', 'orgs/o1'],
  ['GET', 'orgs/o1/users'],
  ['GET', 'orgs/o1/groups'],
  ['POST', 'orgs/o1/link'],
  ['POST', 'groups'],
  ['DELETE', 'groups/g1'],
  ['POST', 'groups/g1/members'],
  ['GET', 'groups/g1/members'],
  ['POST', 'challenges'],
  ['POST', 'exlink'],
];

// One server serves this whole group, since the refused calls change nothing and the one user
// signed up does not affect the other cases.
describe('the key', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await TestServer.start();
  });

  afterAll(async () => {
    await server.close();
  });

  test.each(ROUTES)('%s %s needs the right x-functions-key', async (method, adminPath) => {
    // No header, a wrong key, and the right key with one character added; the last would get
    // through a comparison that only looked at the start.
    const keys: Record<string, string>[] = [{}, { 'x-functions-key': 'wrong' }, { 'x-functions-key': `${ADMIN_KEY}x` }];
    for (const headers of keys) {
      // No body is sent, even to the POST routes that have a schema, so a 401 instead of a 400
      // also shows that the key is checked before the body.
      expectError(await server.call({ method, path: `/admin/${adminPath}`, headers }), 401, 401);
    }
  });

  test('a user token is no admin key', async () => {
    const user = await server.signUp('Sneaky');
    // The user's token is tried in two ways: through the harness's token option here, then as the
    // value of x-functions-key itself.
    const answer = await server.call({ method: 'GET', path: '/admin/users/mock/impersonate', token: user.token });
    expectError(answer, 401, 401);
    expectError(await server.call({ path: '/admin/users/mock/impersonate', headers: { 'x-functions-key': user.token } }), 401, 401);
  });
});

test('without a configured key every administration route is a 401, and the server says so once', async () => {
  let log = '';
  // Collects what the server logs so that the warning can be counted at the end. Each write has to
  // call done(), or the stream holds back the chunks that follow.
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      log += chunk.toString();
      done();
    },
  });
  // The level is warn so that the start-up warning gets through while the info lines stay out of
  // the collected text.
  const server = await TestServer.start({ adminToken: undefined, logger: true, logLevel: 'warn', logStream });
  try {
    for (const [method, adminPath] of ROUTES) {
      // ADMIN_KEY is among the values tried: a key that opens other test servers must open nothing
      // on a server that has none configured.
      for (const key of ['', 'anything', ADMIN_KEY]) {
        const answer = await server.call({ method, path: `/admin/${adminPath}`, headers: { 'x-functions-key': key } });
        expectError(answer, 401, 401);
      }
    }
  } finally {
    await server.close();
  }
  // The warning belongs to loading the plugin, not to a request, so 45 refused calls (15 routes, 3
  // keys) still leave one. The refusals' own error message contains the same words, so the count
  // would also rise if those were logged at warn. With no match at all, match gives null and the
  // check fails as well.
  expect(log.match(/administration API is disabled/g)).toHaveLength(1);
});

// These tests add and delete data, so each gets a new server with two organisations; "other"
// supplies the groups and users that "acme" must not accept. The siteUrl ends in a slash on
// purpose, for the join link test.
describe('routes', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await TestServer.start({ siteUrl: 'https://tavro.example/' });
    await server.adminOk('POST', 'orgs', { id: 'acme', name: 'Acme' });
    await server.adminOk('POST', 'orgs', { id: 'other', name: 'Other' });
  });

  afterEach(async () => {
    await server.close();
  });

  test('users are made in an organisation, listed, given account codes and deleted', async () => {
    // The spaces around the name are part of the test: the list below must show it trimmed, as
    // "Bo".
    const { id } = await server.adminOk('POST', 'users', { name: ' Bo ', org: 'acme' });
    expect(await server.adminOk('GET', 'orgs/acme/users')).toEqual([{ id, name: 'Bo' }]);
    const { code } = await server.adminOk<{ code: string }>('POST', `users/${id}/invites`);
    const joined = json<{ auth: { token: string }; user: unknown }>(
      await server.api('POST', 'users/join', undefined, { invitationCode: code }),
    );
    expect(joined.user).toEqual({ id, name: 'Bo', org: 'acme' });

    expect((await server.admin('DELETE', `users/${id}`)).status).toBe(204);
    // The token was handed out before the deletion and must stop working with it. Deleting again
    // is a 404, not a second 204.
    expectError(await server.api('GET', 'users/me', joined.auth.token), 401, 401);
    expectError(await server.admin('DELETE', `users/${id}`), 404, 404);
    expectError(await server.admin('POST', `users/${id}/invites`), 404, 404);
    expect(await server.adminOk('GET', 'orgs/acme/users')).toEqual([]);
  });

  test.each([
    ['an unknown organisation', { name: 'Bo', org: 'nowhere' }],
    ['no name', { org: 'acme' }],
    ['a blank name', { name: '  ', org: 'acme' }],
  ])('a user with %s is refused', async (_label, body) => {
    expectError(await server.admin('POST', 'users', body), 400, BAD_INPUT);
  });

  test('a user made without an organisation has none', async () => {
    // Both values mean no organisation to the route, and the app's API reports that as an empty
    // text, not as null.
    for (const org of ['', null]) {
      const { id } = await server.adminOk('POST', 'users', { name: 'Free', org });
      const { code } = await server.adminOk<{ code: string }>('POST', `users/${id}/invites`);
      const joined = json<{ user: { org: string } }>(await server.api('POST', 'users/join', undefined, { invitationCode: code }));
      expect(joined.user.org).toBe('');
    }
  });

  // An id that is taken is answered as bad input (400), not as a conflict. The id later stands as
  // one path segment in orgs/:id, where a slash would split it.
  test.each([
    ['an existing id', { id: 'acme', name: 'Again' }],
    ['an id with a slash', { id: 'a/b', name: 'Slash' }],
    ['no name', { id: 'fresh' }],
  ])('an organisation with %s is refused', async (_label, body) => {
    expectError(await server.admin('POST', 'orgs', body), 400, BAD_INPUT);
  });

  test('deleting an organisation deletes its groups and leaves its users without one', async () => {
    const { id: group } = await server.adminOk('POST', 'groups', { name: 'Team', org: 'acme' });
    const user = await server.signUp('Staff');
    // The link names a group, so joining through it gives the user both an organisation and a
    // group; the checks after the deletion would prove little if there were no group to lose.
    const { id: link } = await server.adminOk('POST', 'orgs/acme/link', { groups: [group] });
    await server.api('POST', 'orgs/join', user.token, { id: link });

    expect((await server.admin('DELETE', 'orgs/acme')).status).toBe(204);
    const me = json<{ user: { org: string }; orgGroups: unknown[] }>(await server.api('GET', 'users/me', user.token));
    expect([me.user.org, me.orgGroups]).toEqual(['', []]);
    expectError(await server.admin('GET', `groups/${group}/members`), 404, 404);
    // The join link goes with its organisation, so a link already handed out answers 404.
    expectError(await server.api('POST', 'orgs/join', user.token, { id: link }), 404, 404);
    for (const adminPath of ['orgs/acme/users', 'orgs/acme/groups']) expectError(await server.admin('GET', adminPath), 404, 404);
    expectError(await server.admin('DELETE', 'orgs/acme'), 404, 404);
  });

  test('groups nest; deleting one moves its subgroups up to its parent', async () => {
    const top = (await server.adminOk('POST', 'groups', { name: 'Company', org: 'acme', isOrgGroup: true })).id;
    const mid = (await server.adminOk('POST', 'groups', { name: 'Sales', org: 'acme', parentGroupID: top, description: 'All sales' })).id;
    const leaf = (await server.adminOk('POST', 'groups', { name: 'North', org: 'acme', parentGroupID: mid })).id;
    // Besides the tree Company > Sales > North, this pins what is filled in for fields left out:
    // an empty description, a null parent and isOrgGroup false. The comparison depends on order,
    // and the groups are expected in the order they were made.
    expect(await server.adminOk('GET', 'orgs/acme/groups')).toEqual([
      { id: top, org: 'acme', name: 'Company', description: '', parentGroupID: null, isOrgGroup: true },
      { id: mid, org: 'acme', name: 'Sales', description: 'All sales', parentGroupID: top, isOrgGroup: false },
      { id: leaf, org: 'acme', name: 'North', description: '', parentGroupID: mid, isOrgGroup: false },
    ]);

    expect((await server.admin('DELETE', `groups/${mid}`)).status).toBe(204);
    const left = await server.adminOk<{ id: string; parentGroupID: string | null }[]>('GET', 'orgs/acme/groups');
    // North pointed at Sales and now points at Company, the parent of the deleted group.
    expect(left.map((g) => [g.id, g.parentGroupID])).toEqual([
      [top, null],
      [leaf, top],
    ]);
    expectError(await server.admin('DELETE', `groups/${mid}`), 404, 404);
  });

  // Four ways to say "no parent", which must all be stored as null.
  test.each([
    ['no parentGroupID', {}],
    ['parentGroupID null', { parentGroupID: null }],
    ['parentGroupID ""', { parentGroupID: '' }],
    ['a blank parentGroupID', { parentGroupID: '  ' }],
  ])('a group with %s is a top-level group', async (_label, parent) => {
    const { id } = await server.adminOk('POST', 'groups', { name: 'Top', org: 'acme', ...parent });
    expect(await server.adminOk('GET', 'orgs/acme/groups')).toEqual([
      { id, org: 'acme', name: 'Top', description: '', parentGroupID: null, isOrgGroup: false },
    ]);
  });

  // The rows hold functions because the table is built before any server runs, while the id of the
  // other organisation's group exists only once that group is made. Awaiting the result works for
  // the plain functions and the async one alike.
  test.each([
    ['an unknown organisation', () => ({ name: 'G', org: 'nowhere' })],
    ['a parent of another organisation', async (s: TestServer) => ({
      name: 'G',
      org: 'acme',
      parentGroupID: (await s.adminOk('POST', 'groups', { name: 'Theirs', org: 'other' })).id,
    })],
    ['an unknown parent', () => ({ name: 'G', org: 'acme', parentGroupID: 'nosuchgroup' })],
    ['isOrgGroup as a text', () => ({ name: 'G', org: 'acme', isOrgGroup: 'yes' })],
  ])('a group with %s is refused', async (_label, make) => {
    expectError(await server.admin('POST', 'groups', await make(server)), 400, BAD_INPUT);
  });

  test('members are added once, only from the group’s organisation', async () => {
    const { id: group } = await server.adminOk('POST', 'groups', { name: 'Team', org: 'acme' });
    const { id: inside } = await server.adminOk('POST', 'users', { name: 'Inside', org: 'acme' });
    const { id: outside } = await server.adminOk('POST', 'users', { name: 'Outside', org: 'other' });
    // The second round repeats the same call: it must succeed with 204 again, yet the list below
    // holds the member once.
    for (let i = 0; i < 2; i += 1) {
      expect((await server.admin('POST', `groups/${group}/members`, { userID: inside })).status).toBe(204);
    }
    expect(await server.adminOk('GET', `groups/${group}/members`)).toEqual([{ id: inside, name: 'Inside' }]);
    // A bad user in the body is a 400, whether unknown or from another organisation; an unknown
    // group in the path is a 404.
    expectError(await server.admin('POST', `groups/${group}/members`, { userID: outside }), 400, BAD_INPUT);
    expectError(await server.admin('POST', `groups/${group}/members`, { userID: 'nobody' }), 400, BAD_INPUT);
    expectError(await server.admin('POST', 'groups/nosuchgroup/members', { userID: inside }), 404, 404);
    expectError(await server.admin('GET', 'groups/nosuchgroup/members'), 404, 404);
  });

  test('join links point at the site and carry their id', async () => {
    const { id: group } = await server.adminOk('POST', 'groups', { name: 'Team', org: 'acme' });
    const answer = await server.adminOk<{ id: string; link: string }>('POST', 'orgs/acme/link', {
      userEmail: 'bo@acme.example',
      groups: [group],
    });
    expect(answer.link).toBe(`https://tavro.example/linking/associate?code=${answer.id}`);
    expectError(await server.admin('POST', 'orgs/nowhere/link', { groups: [] }), 404, 404);
    const { id: theirs } = await server.adminOk('POST', 'groups', { name: 'Theirs', org: 'other' });
    expectError(await server.admin('POST', 'orgs/acme/link', { groups: [theirs] }), 400, BAD_INPUT);
  });

  test('without a site setting, join links use the server’s own origin', async () => {
    // Has its own data, so "acme" is made again, and its own finally, since afterEach closes only
    // the shared server.
    const plain = await TestServer.start();
    try {
      await plain.adminOk('POST', 'orgs', { id: 'acme', name: 'Acme' });
      const { id, link } = await plain.adminOk<{ id: string; link: string }>('POST', 'orgs/acme/link', { groups: [] });
      expect(link).toBe(`${plain.base}/linking/associate?code=${id}`);
    } finally {
      await plain.close();
    }
  });

  // Each row changes a valid challenge that runs from 2000 to 90000. Times are in seconds: 366
  // days are 366 * 86400 = 31622400, so the third row ends one second past the limit. An undefined
  // name drops out when the body becomes JSON.
  test.each([
    ['an end before the start', { end: 1_000 }],
    ['an end at the start', { end: 2_000 }],
    ['more than 366 days', { end: 2_000 + 366 * 86400 + 1 }],
    ['an end at the far future', { start: 0, end: 1e308 }],
    ['a target of 0', { target: 0 }],
    ['a text as start', { start: '2026-01-01' }],
    ['an unknown organisation', { org: 'nowhere' }],
    ['a group of another organisation', { groups: ['THEIRS'] }],
    ['no name', { name: undefined }],
  ])('a team challenge with %s is refused', async (_label, change) => {
    const { id: theirs } = await server.adminOk('POST', 'groups', { name: 'Theirs', org: 'other' });
    const body: Record<string, unknown> = { org: 'acme', name: 'Spring', start: 2_000, end: 90_000, target: 60, ...change };
    // THEIRS only marks the place: the real id is known once the group has been made, after the
    // table was built.
    if (Array.isArray(body.groups)) body.groups = [theirs];
    expectError(await server.admin('POST', 'challenges', body), 400, BAD_INPUT);
  });

  // The limit itself is allowed: this challenge ends one second earlier than the refused one in
  // the table above.
  test('a team challenge may last 366 days', async () => {
    const body = { org: 'acme', name: 'Year', start: 2_000, end: 2_000 + 366 * 86400, target: 60 };
    expect((await server.admin('POST', 'challenges', body)).status).toBe(200);
  });

  test('external links default to one token usable three times', async () => {
    const { tokens } = await server.adminOk<{ tokens: string[] }>('POST', 'exlink', {});
    expect(tokens).toHaveLength(1);
    const user = await server.signUp('Checker');
    // Asking about a token does not use it up before the answer, so the first look still reports 3
    // remaining.
    expect(json(await server.api('GET', `exlink?token=${tokens[0]}`, user.token))).toEqual({ valid: true, remaining: 3 });
    // One field is wrong in each body and the others take their defaults, so every refusal comes
    // from that field.
    for (const body of [{ no: 0 }, { maxCount: 0 }, { no: 1.5 }, { deadline: 'soon' }]) {
      expectError(await server.admin('POST', 'exlink', body), 400, BAD_INPUT);
    }
  });

  test('impersonation gives a fresh user with a working token', async () => {
    const first = await server.adminOk<{ auth: { token: string }; user: { id: string; org: string } }>(
      'GET',
      'users/mock/impersonate',
    );
    // A second call must not hand back the first user, so that testers do not share one account.
    const second = await server.adminOk<{ user: { id: string } }>('GET', 'users/mock/impersonate');
    expect(first.user.id).not.toBe(second.user.id);
    const me = json<{ user: unknown }>(await server.api('GET', 'users/me', first.auth.token));
    expect(me.user).toEqual(first.user);
  });
});
