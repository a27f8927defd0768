/** @jest-environment node */
import { json, TestServer, type TestUser } from './testing/harness';

/**
 * The type argument given to json is erased at run time, so this shape guides only the compiler.
 * What the service really answers is checked by the toEqual calls in the tests.
 */
interface Me {
  user: { id: string; name: string; org: string };
  orgGroups: { id: string; name: string }[];
  challenges: {
    pending: { id: string; code: string; msg: string; ttl: number; created: number; expires: number }[];
    accepted: { user: { id: string; name: string }; results: { thisWeek: number } }[];
    active: {
      id: string;
      name: string;
      description: string;
      start: number;
      end: number;
      target: number;
      yourTeams: string[];
      /**
       * One entry per day, counted from the challenge's start up to today. A 30-day challenge that
       * began two days ago therefore has three entries.
       */
      results: { teamID: string; teamName: string; level: number; noExercises: number[] }[];
    }[];
  };
}

/**
 * Seconds, because starts, ends and exercise offsets are all given in seconds.
 */
const DAY = 86400;

/**
 * Each describe's beforeEach puts a new server here and the afterEach below closes it, so no test
 * sees the users or challenges of another.
 */
let server: TestServer;

afterEach(async () => {
  await server.close();
});

/**
 * The status is checked before the body is read, so a refused request fails as a wrong status and
 * not as a puzzling difference in the lists.
 */
async function me(user: TestUser): Promise<Me> {
  const answer = await server.api('GET', 'users/me', user.token);
  expect(answer.status).toBe(200);
  return json<Me>(answer);
}

/**
 * Used for users who store exercises. Tests that only create challenges or read users/me get by
 * with a plain signUp.
 */
async function activeUser(name: string): Promise<TestUser> {
  const user = await server.signUp(name);
  await server.acceptPolicy(user);
  return user;
}

describe('friends through a personal challenge', () => {
  beforeEach(async () => {
    server = await TestServer.start();
  });

  test('both see each other in accepted with the exercises of this week', async () => {
    const anna = await activeUser('Anna');
    const bo = await activeUser('Bo');
    const created = json<{ code: string; id: string }>(
      await server.api('POST', 'challenges', anna.token, { ttl: 15_552_000, msg: 'auto' }),
    );
    // The whole entry is compared, so an extra field in the answer fails the test. The two times
    // come from the server's clock, so only their type is fixed.
    expect((await me(anna)).challenges.pending).toEqual([
      {
        id: created.id,
        code: created.code,
        msg: 'auto',
        ttl: 15_552_000,
        created: expect.any(Number),
        expires: expect.any(Number),
      },
    ]);

    // The header announces JSON but no body is sent, and the join must still succeed.
    const join = await server.call({
      method: 'POST',
      path: `/api/challenges/${created.code}/join`,
      token: bo.token,
      headers: { 'content-type': 'application/json' },
    });
    expect(join.status).toBe(204);

    await server.exercise(anna);
    await server.exercise(anna);
    // Even late on a Sunday, Monday's midnight is less than 7 days back, so 8 days reach an
    // earlier week on whatever day the test runs.
    await server.exercise(anna, -8 * DAY); // always before this week's Monday
    await server.exercise(bo);

    const annaSees = await me(anna);
    // Each side sees the other's count, not its own: Anna reads Bo's 1, and Bo reads 2 of Anna's 3
    // because the old one falls outside the week.
    expect(annaSees.challenges.accepted).toEqual([{ user: { id: bo.id, name: 'Bo' }, results: { thisWeek: 1 } }]);
    const boSees = await me(bo);
    expect(boSees.challenges.accepted).toEqual([{ user: { id: anna.id, name: 'Anna' }, results: { thisWeek: 2 } }]);
    expect(boSees.challenges.pending).toEqual([]);
  });

  test('pending lists open challenges newest first and drops expired ones', async () => {
    const owner = await server.signUp('Owner');
    const codes: string[] = [];
    // The requests are awaited one by one, so the order in codes is the order of creation that the
    // expected list reverses.
    for (const msg of ['first', 'second', 'third']) {
      codes.push(json<{ code: string }>(await server.api('POST', 'challenges', owner.token, { ttl: 3600, msg })).code);
    }
    // Expiry is set directly in the table, which spares the test from waiting out the ttl of 3600
    // seconds. Index 1 is the challenge 'second'.
    await server.sql('UPDATE personal_challenges SET expires_at = 0 WHERE code = ?', codes[1]);
    expect((await me(owner)).challenges.pending.map((c) => [c.msg, c.code])).toEqual([
      ['third', codes[2]],
      ['first', codes[0]],
    ]);
  });
});

describe('team challenges', () => {
  // Days in UTC, so that the test can place exercises on days without zone arithmetic.
  const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;

  let users: Record<'ann' | 'ben' | 'dan' | 'eve', TestUser>;
  let groups: Record<'parent' | 'child' | 'other', string>;
  // Midnight UTC two days ago, in seconds. Day 0 is then the day before yesterday, day 1 yesterday
  // and day 2 today.
  let start: number;

  beforeEach(async () => {
    // The service must cut days where todayStart does, at multiples of 86400 seconds. In another
    // zone an exercise could land in a neighbouring entry of noExercises.
    server = await TestServer.start({ timeZone: 'UTC' });
    await server.adminOk('POST', 'orgs', { id: 'acme', name: 'Acme' });
    const parent = (await server.adminOk('POST', 'groups', { name: 'Sales', org: 'acme' })).id;
    const child = (await server.adminOk('POST', 'groups', { name: 'Sales North', org: 'acme', parentGroupID: parent }))
      .id;
    const other = (await server.adminOk('POST', 'groups', { name: 'Support', org: 'acme', description: 'Help desk' }))
      .id;
    groups = { parent, child, other };

    users = {
      ann: await activeUser('Ann'),
      ben: await activeUser('Ben'),
      dan: await activeUser('Dan'),
      eve: await activeUser('Eve'),
    };
    // Joining by this link also puts the user in Sales North, while the link with no groups gives
    // membership of the organisation only.
    const annLink = await server.adminOk('POST', 'orgs/acme/link', { groups: [child] });
    const plainLink = await server.adminOk('POST', 'orgs/acme/link', { groups: [] });
    await server.api('POST', 'orgs/join', users.ann.token, { id: annLink.id });
    for (const user of [users.ben, users.dan, users.eve]) {
      await server.api('POST', 'orgs/join', user.token, { id: plainLink.id });
    }
    // Ben is placed directly in the parent group and Dan in Support. Eve stays without a group,
    // which makes her the neutral reader in the tests below.
    await server.admin('POST', `groups/${parent}/members`, { userID: users.ben.id });
    await server.admin('POST', `groups/${other}/members`, { userID: users.dan.id });

    start = todayStart() - 2 * DAY;
    // Ann: one before the start (not counted), one on day 0, one today; Ben: two today; Dan: one on day 1.
    await server.exercise(users.ann, -3 * DAY);
    await server.exercise(users.ann, -2 * DAY);
    await server.exercise(users.ann);
    await server.exercise(users.ben);
    await server.exercise(users.ben);
    await server.exercise(users.dan, -1 * DAY);
  });

  test('show per team and day the exercises per member, with levels and the caller’s teams', async () => {
    // No groups are chosen here, so every group of the organisation takes part as a team.
    const { id } = await server.adminOk('POST', 'challenges', {
      org: 'acme',
      name: 'Spring',
      description: 'Move more',
      start,
      end: start + 30 * DAY,
      target: 60,
    });

    const ann = await me(users.ann);
    expect(ann.user.org).toBe('acme');
    // Only the group Ann is directly in is listed here, whereas yourTeams below also holds its
    // parent.
    expect(ann.orgGroups).toEqual([{ id: groups.child, name: 'Sales North' }]);
    // Values are exercises divided by members. Sales has two members, so Ann's one on day 0 gives
    // 1/2 = 0.5, and today Ann's one and Ben's two give 3/2 = 1.5.
    expect(ann.challenges.active).toEqual([
      {
        id,
        name: 'Spring',
        description: 'Move more',
        start,
        end: start + 30 * DAY,
        target: 60,
        yourTeams: [groups.parent, groups.child],
        results: [
          // Sales counts its subgroup's members: Ann and Ben.
          { teamID: groups.parent, teamName: 'Sales', level: 0, noExercises: [0.5, 0, 1.5] },
          { teamID: groups.child, teamName: 'Sales North', level: 1, noExercises: [1, 0, 1] },
          { teamID: groups.other, teamName: 'Support', level: 0, noExercises: [0, 1, 0] },
        ],
      },
    ]);

    const yourTeams = async (user: TestUser) => (await me(user)).challenges.active[0].yourTeams;
    expect(await yourTeams(users.ben)).toEqual([groups.parent]);
    expect(await yourTeams(users.dan)).toEqual([groups.other]);
    expect(await yourTeams(users.eve)).toEqual([]);
    // The results do not depend on who asks: Eve has no team and still gets the same table as Ann.
    expect((await me(users.eve)).challenges.active[0].results).toEqual(ann.challenges.active[0].results);
  });

  test('follow new exercises and memberships at once', async () => {
    await server.adminOk('POST', 'challenges', { org: 'acme', name: 'Now', start, end: start + 7 * DAY, target: 10 });
    // Read as Eve, so the table has to change for someone other than the user who stored the
    // exercise.
    const results = async () => (await me(users.eve)).challenges.active[0].results.map((r) => r.noExercises);
    expect(await results()).toEqual([
      [0.5, 0, 1.5],
      [1, 0, 1],
      [0, 1, 0],
    ]);
    await server.exercise(users.dan);
    await server.exercise(users.ann, -1 * DAY);
    await server.exercise(users.ann, -5 * DAY); // before the start
    expect(await results()).toEqual([
      [0.5, 0.5, 1.5],
      [1, 1, 1],
      [0, 1, 1],
    ]);
    // Eve brings a member but no exercises, and the divisor changes for past days too: Support's 1
    // becomes 1/2 on both day 1 and day 2.
    await server.admin('POST', `groups/${groups.other}/members`, { userID: users.eve.id });
    expect(await results()).toEqual([
      [0.5, 0.5, 1.5],
      [1, 1, 1],
      [0, 0.5, 0.5],
    ]);
  });

  test('with chosen groups list only those teams; only running challenges are shown, earliest end first', async () => {
    // Created first but ending last, so an answer in order of creation would fail the check of the
    // ids.
    const late = await server.adminOk('POST', 'challenges', {
      org: 'acme',
      name: 'Long',
      start,
      end: start + 30 * DAY,
      target: 60,
      groups: [groups.other, groups.child],
    });
    // Today is start + 2 days, so an end at start + 3 days is the coming midnight and the
    // challenge still runs.
    const soon = await server.adminOk('POST', 'challenges', { org: 'acme', name: 'Short', start, end: start + 3 * DAY, target: 5 });
    await server.adminOk('POST', 'challenges', { org: 'acme', name: 'Over', start: start - 9 * DAY, end: start, target: 5 });
    await server.adminOk('POST', 'challenges', {
      org: 'acme',
      name: 'Coming',
      start: start + 5 * DAY,
      end: start + 9 * DAY,
      target: 5,
    });

    const active = (await me(users.ann)).challenges.active;
    expect(active.map((c) => c.id)).toEqual([soon.id, late.id]);
    // Sales North keeps level 1 although its parent is not among the chosen teams.
    expect(active[1].results.map((r) => [r.teamName, r.level])).toEqual([
      ['Support', 0],
      ['Sales North', 1],
    ]);
    // Ann counts towards Sales as well, but a group that was not chosen is no team here and is
    // left out.
    expect(active[1].yourTeams).toEqual([groups.child]);

    const outsider = await server.signUp('Outsider');
    expect((await me(outsider)).challenges.active).toEqual([]);
  });
});
