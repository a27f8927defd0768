/** @jest-environment node */
import { AdminClient, LOCAL_ADMIN_URL, must } from '../src/api/adminClient';
import { UserError } from '../src/api/errors';
import { runAdminTool } from './adminTool';
import { ADMIN_KEY, json, TestServer } from './testing/harness';

let server: TestServer;
let admin: AdminClient;
const savedEnv = { ...process.env };

beforeAll(async () => {
  server = await TestServer.start({ siteUrl: 'https://tavro.example' });
  admin = new AdminClient(ADMIN_KEY, `${server.base}/admin/`);
});

afterAll(async () => {
  await server.close();
});

afterEach(() => {
  process.env = { ...savedEnv };
});

let orgCount = 0;
const freshOrgId = () => {
  orgCount += 1;
  return `client-org-${orgCount}`;
};

describe('must', () => {
  test('gives the variable’s value', () => {
    process.env.TAVRO_TEST_SECRET = 's3cret';
    expect(must('TAVRO_TEST_SECRET')).toBe('s3cret');
  });

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('fails when the variable is %s', (_label, value) => {
    if (value === undefined) delete process.env.TAVRO_TEST_SECRET;
    else process.env.TAVRO_TEST_SECRET = value;
    expect(() => must('TAVRO_TEST_SECRET')).toThrow('could not find secret TAVRO_TEST_SECRET');
  });
});

describe('AdminClient construction', () => {
  test('takes an empty token from TAVRO_ADMIN_API_TOKEN and the URL from TAVRO_ADMIN_URL', () => {
    process.env.TAVRO_ADMIN_API_TOKEN = 'from-env';
    process.env.TAVRO_ADMIN_URL = 'https://admin.example/admin/';
    const client = new AdminClient('');
    expect(client.token).toBe('from-env');
    expect(client.client.headers['x-functions-key']).toBe('from-env');
    expect(client.client.url('orgs')).toBe('https://admin.example/admin/orgs');
  });

  test('defaults to the local service and fails without a key', () => {
    delete process.env.TAVRO_ADMIN_URL;
    delete process.env.TAVRO_ADMIN_API_TOKEN;
    expect(new AdminClient('k').client.url('orgs')).toBe(`${LOCAL_ADMIN_URL}orgs`);
    expect(() => new AdminClient('')).toThrow('could not find secret TAVRO_ADMIN_API_TOKEN');
  });
});

describe('the clients against a service', () => {
  test('build an organisation with groups, members, a join link and a team challenge', async () => {
    const orgID = freshOrgId();
    const org = admin.org(orgID);
    expect(await org.create('Client Org')).toMatchObject({ ok: true, data: { id: orgID } });

    const sales = admin.group();
    expect((await sales.create('Sales', 'All of sales', orgID, undefined, true)).ok).toBe(true);
    expect(sales.groupID).toMatch(/^[0-9a-f]{16}$/);
    const north = admin.group();
    await north.create('North', undefined, orgID, sales.groupID);

    const user = admin.user();
    expect((await user.create('Dana', orgID)).ok).toBe(true);
    expect((await north.addUser(user.userID)).ok).toBe(true);
    expect((await north.members()).data).toEqual([{ id: user.userID, name: 'Dana' }]);
    expect((await org.users()).data).toEqual([{ id: user.userID, name: 'Dana' }]);
    expect((await org.groups()).data).toEqual([
      { id: sales.groupID, org: orgID, name: 'Sales', description: 'All of sales', parentGroupID: null, isOrgGroup: true },
      { id: north.groupID, org: orgID, name: 'North', description: '', parentGroupID: sales.groupID, isOrgGroup: false },
    ]);

    const link = await org.createJoinLink('dana@example.com', [north.groupID]);
    expect(link.data?.link).toBe(`https://tavro.example/linking/associate?code=${link.data?.id}`);

    const challenge = admin.challenge();
    const now = Math.floor(Date.now() / 1000);
    const created = await challenge.create({ org: orgID, name: 'Spring', start: now - 60, end: now + 86400, target: 30 });
    expect(created.ok).toBe(true);
    expect(challenge.challengeID).toBe(created.data?.id);

    // A user of the app who opens the link sees the organisation's challenge.
    const { user: person, auth } = (await admin.getMockImpersonate()).data!;
    expect(person.org).toBe('');
    await server.api('POST', 'orgs/join', auth.token, { id: link.data!.id });
    const me = json<{ challenges: { active: { id: string; yourTeams: string[] }[] } }>(
      await server.api('GET', 'users/me', auth.token),
    );
    expect(me.challenges.active).toEqual([
      expect.objectContaining({ id: challenge.challengeID, yourTeams: [sales.groupID, north.groupID] }),
    ]);

    expect((await north.delete()).ok).toBe(true);
    expect((await user.delete()).ok).toBe(true);
    expect((await org.delete()).ok).toBe(true);
    expect((await org.groups()).statusCode).toBe(404);
  });

  test('an account code signs the user in on another device', async () => {
    const user = admin.user();
    await user.create('Mover', '');
    const invite = await user.upsertInvite();
    expect(invite.data?.code).toMatch(/^[2-9A-Z]{12}$/);
    const joined = await server.api('POST', 'users/join', undefined, { invitationCode: invite.data!.code });
    expect(json<{ user: { id: string } }>(joined).user.id).toBe(user.userID);
  });

  test('external links', async () => {
    const answer = await admin.exlink(2, 5);
    expect(answer.data?.tokens).toHaveLength(2);
    const { auth } = (await admin.getMockImpersonate()).data!;
    expect(json(await server.api('GET', `exlink?token=${answer.data!.tokens[0]}`, auth.token))).toEqual({
      valid: true,
      remaining: 5,
    });
  });

  test('a failed create keeps the id and reports the service’s error', async () => {
    const group = admin.group('unchanged');
    const result = await group.create('Orphan', undefined, 'no-such-org', undefined);
    expect(group.groupID).toBe('unchanged');
    expect(result).toMatchObject({ ok: false, statusCode: 400 });
    expect(result.error).toBeInstanceOf(UserError);
    expect((result.error as UserError).ecode).toBe(10);
  });

  test('a wrong key is Unauthorized', async () => {
    const wrong = new AdminClient('not-the-key', `${server.base}/admin/`);
    expect(await wrong.org(freshOrgId()).create('Nope')).toEqual({ ok: false, error: 'Unauthorized', statusCode: 401 });
  });
});

describe('admin tool', () => {
  async function tool(...args: string[]): Promise<{ code: number; out: string; err: string }> {
    let out = '';
    let err = '';
    const code = await runAdminTool(args, {
      env: { TAVRO_ADMIN_API_TOKEN: ADMIN_KEY, TAVRO_ADMIN_URL: `${server.base}/admin/`, TAVRO_TZ: 'Europe/Stockholm' },
      out: (text) => (out += `${text}\n`),
      err: (text) => (err += `${text}\n`),
    });
    return { code, out, err };
  }

  test('sets up an organisation with a team challenge, printing JSON', async () => {
    const orgID = freshOrgId();
    expect(await tool('create-org', orgID, 'Tool Org')).toEqual({ code: 0, out: expect.any(String), err: '' });
    const parent = JSON.parse((await tool('create-group', '--org', orgID, '--name', 'Sales')).out) as { id: string };
    const child = JSON.parse(
      (await tool('create-group', '--org', orgID, '--name', 'North', '--parent', parent.id, '--description', 'N')).out,
    ) as { id: string };
    const user = JSON.parse((await tool('create-user', '--name', 'Eli', '--org', orgID)).out) as { id: string };
    expect((await tool('add-member', '--group', child.id, '--user', user.id)).code).toBe(0);

    const link = await tool('create-join-link', '--org', orgID, '--groups', `${parent.id},${child.id}`, '--email', 'e@x.se');
    expect(JSON.parse(link.out)).toEqual({ id: expect.any(String), link: expect.stringContaining('/linking/associate?code=') });

    const made = await tool(
      'create-team-challenge',
      '--org', orgID, '--name', 'Spring', '--start', '2026-03-01', '--end', '2026-03-31', '--target', '60',
      '--groups', parent.id,
    );
    expect(made.code).toBe(0);
    const { id } = JSON.parse(made.out) as { id: string };
    // The whole days in Stockholm: from 1 March 00:00 CET to 1 April 00:00 CEST.
    expect((await server.sql('SELECT starts_at, ends_at, target FROM team_challenges WHERE id = ?', id))[0]).toEqual({
      starts_at: Date.parse('2026-02-28T23:00:00Z') / 1000,
      ends_at: Date.parse('2026-03-31T22:00:00Z') / 1000,
      target: 60,
    });

    const invite = await tool('invite-user', '--user', user.id);
    expect(JSON.parse(invite.out)).toEqual({ code: expect.stringMatching(/^[2-9A-Z]{12}$/) });
  });

  test.each([
    ['an unknown command', ['launch']],
    ['a missing option', ['add-member', '--group', 'g']],
    ['an unknown option', ['invite-user', '--user', 'u', '--colour', 'red']],
    ['a bad date', ['create-team-challenge', '--org', 'o', '--name', 'n', '--start', '2026-02-30', '--end', '2026-03-01', '--target', '1']],
    ['a target that is no number', ['create-team-challenge', '--org', 'o', '--name', 'n', '--start', '2026-03-01', '--end', '2026-03-02', '--target', 'lots']],
    ['an error from the service', ['invite-user', '--user', 'nobody']],
  ])('fails with exit code 1 and a message on stderr for %s', async (_label, args) => {
    const result = await tool(...args);
    expect(result.code).toBe(1);
    expect(result.out).toBe('');
    expect(result.err).not.toBe('');
  });

  test('--help prints the commands', async () => {
    const result = await tool('--help');
    expect(result.code).toBe(0);
    for (const command of ['create-org', 'create-group', 'add-member', 'create-join-link', 'create-team-challenge', 'invite-user']) {
      expect(result.out).toContain(command);
    }
  });

  test('without a key it fails before calling anything', async () => {
    let err = '';
    const code = await runAdminTool(['create-org', 'x', 'y'], { env: {}, out: () => undefined, err: (t) => (err += t) });
    expect(code).toBe(1);
    expect(err).toContain('could not find secret TAVRO_ADMIN_API_TOKEN');
  });
});
