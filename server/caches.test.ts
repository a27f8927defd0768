/** @jest-environment node */
import { Store } from './store';
import { expectError, json, TestServer, type TestUser } from './testing/harness';

interface Me {
  user: { id: string; name: string; org: string };
  orgGroups: { id: string; name: string }[];
  challenges: {
    pending: { id: string }[];
    accepted: { user: { id: string }; results: { thisWeek: number } }[];
    active: { id: string; yourTeams: string[]; results: { teamID: string; noExercises: number[] }[] }[];
  };
}

const DAY = 86400;

let server: TestServer;

beforeEach(async () => {
  server = await TestServer.start({ timeZone: 'UTC' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

async function me(user: TestUser): Promise<Me> {
  const answer = await server.api('GET', 'users/me', user.token);
  expect(answer.status).toBe(200);
  return json<Me>(answer);
}

async function activeUser(name: string): Promise<TestUser> {
  const user = await server.signUp(name);
  await server.acceptPolicy(user);
  return user;
}

async function befriend(a: TestUser, b: TestUser): Promise<void> {
  const { code } = json<{ code: string }>(await server.api('POST', 'challenges', a.token, { ttl: 3600, msg: '' }));
  expect((await server.api('POST', `challenges/${code}/join`, b.token)).status).toBe(204);
}

/** An organisation with one group, a join link into it and a running team challenge. */
async function orgWithChallenge(org: string): Promise<{ group: string; link: string; challenge: string }> {
  await server.adminOk('POST', 'orgs', { id: org, name: org });
  const { id: group } = await server.adminOk('POST', 'groups', { name: `${org} team`, org });
  const { id: link } = await server.adminOk('POST', `orgs/${org}/link`, { groups: [group] });
  const now = Date.now() / 1000;
  const { id: challenge } = await server.adminOk('POST', 'challenges', {
    org,
    name: 'Spring',
    start: now - 2 * DAY,
    end: now + 5 * DAY,
    target: 10,
  });
  return { group, link, challenge };
}

const join = async (user: TestUser, link: string) =>
  expect((await server.api('POST', 'orgs/join', user.token, { id: link })).status).toBe(204);

/** Lets the rebuilds that a write scheduled run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the token cache', () => {
  test('a deleted user’s token gets 401 at once, though it was just used', async () => {
    const user = await activeUser('Gone');
    await me(user);
    expect((await server.admin('DELETE', `users/${user.id}`)).status).toBe(204);
    expectError(await server.api('GET', 'users/me', user.token), 401, 401);
    expectError(await server.api('POST', 'users/exercise', user.token, { dt: 0 }), 401, 401);
  });

  test('a withdrawn consent refuses the next write, a new acceptance allows it again', async () => {
    const user = await activeUser('Changing');
    await server.exercise(user);
    await server.acceptPolicy(user, false);
    expect((await server.api('POST', 'users/exercise', user.token, { dt: 0 })).status).toBe(451);
    await server.acceptPolicy(user, true);
    await server.exercise(user);
    expect(await server.count('exercises', 'user_id = ?', user.id)).toBe(2);
  });

  test('joining an organisation shows in the next request', async () => {
    const user = await activeUser('Mover');
    expect((await me(user)).user.org).toBe('');
    const { group, link } = await orgWithChallenge('acme');
    await join(user, link);
    const after = await me(user);
    expect(after.user.org).toBe('acme');
    expect(after.orgGroups.map((g) => g.id)).toEqual([group]);
    expect(after.challenges.active[0].yourTeams).toEqual([group]);
  });
});

describe('the profile is current after every write it depends on', () => {
  test('a friend’s new exercise, a new friend, an unfriending and a new challenge', async () => {
    const anna = await activeUser('Anna');
    const bo = await activeUser('Bo');
    await befriend(anna, bo);
    expect((await me(anna)).challenges.accepted).toEqual([{ user: { id: bo.id, name: 'Bo' }, results: { thisWeek: 0 } }]);
    await server.exercise(bo);
    expect((await me(anna)).challenges.accepted[0].results.thisWeek).toBe(1);

    const cy = await activeUser('Cy');
    await me(cy);
    const { id: challenge } = json<{ id: string }>(await server.api('POST', 'challenges', cy.token, { ttl: 3600, msg: '' }));
    expect((await me(cy)).challenges.pending.map((c) => c.id)).toEqual([challenge]);
    await befriend(anna, cy);
    expect((await me(cy)).challenges.accepted.map((f) => f.user.id)).toEqual([anna.id]);
    expect((await server.api('DELETE', `friendships/me/${cy.id}`, anna.token)).status).toBe(204);
    expect((await me(cy)).challenges.accepted).toEqual([]);
    expect((await me(anna)).challenges.accepted.map((f) => f.user.id)).toEqual([bo.id]);
  });

  test('a friend’s exercises count however the friendship came after the friend’s earlier ones', async () => {
    const anna = await activeUser('Anna');
    const bo = await activeUser('Bo');
    const cy = await activeUser('Cy');
    const weekOf = async (viewer: TestUser, friend: TestUser) =>
      (await me(viewer)).challenges.accepted.find((f) => f.user.id === friend.id)?.results.thisWeek;
    // Each step: Bo exercises while the friendships are as they were, they change, Anna (or Cy) looks,
    // and Bo's next exercise must show in what was just looked at (Bo joins one challenge, is joined at another).
    const steps: [string, () => Promise<void>, TestUser, number | undefined, number | undefined][] = [
      ['made through Bo’s challenge', () => befriend(bo, anna), anna, 1, 2],
      ['ended', async () => {
        expect((await server.api('DELETE', `friendships/me/${bo.id}`, anna.token)).status).toBe(204);
      }, anna, undefined, undefined],
      ['made again through Anna’s', () => befriend(anna, bo), anna, 5, 6],
      ['a second friend of Bo’s', () => befriend(cy, bo), cy, 7, 8],
    ];
    for (const [step, change, viewer, before, after] of steps) {
      await server.exercise(bo);
      await change();
      expect({ step, thisWeek: await weekOf(viewer, bo) }).toEqual({ step, thisWeek: before });
      await server.exercise(bo);
      expect({ step, thisWeek: await weekOf(viewer, bo) }).toEqual({ step, thisWeek: after });
    }
    expect(await weekOf(anna, bo)).toBe(8);
  });

  test('a new group membership, a deleted group and a new team challenge', async () => {
    const { group, link } = await orgWithChallenge('acme');
    const ann = await activeUser('Ann');
    await join(ann, link);
    await me(ann);
    const { id: other } = await server.adminOk('POST', 'groups', { name: 'Other', org: 'acme' });
    await server.adminOk('POST', `groups/${other}/members`, { userID: ann.id });
    expect((await me(ann)).orgGroups.map((g) => g.id)).toEqual([group, other]);
    await server.adminOk('DELETE', `groups/${other}`);
    expect((await me(ann)).orgGroups.map((g) => g.id)).toEqual([group]);
    const now = Date.now() / 1000;
    const { id: second } = await server.adminOk('POST', 'challenges', {
      org: 'acme',
      name: 'Summer',
      start: now - DAY,
      end: now + 2 * DAY,
      target: 5,
    });
    expect((await me(ann)).challenges.active.map((c) => c.id)).toEqual([second, expect.any(String)]);
  });
});

test('the profile as JSON made of kept parts is the profile record', async () => {
  const { link } = await orgWithChallenge('acme');
  const ann = await activeUser('Ann "Quote" Ø');
  const bo = await activeUser('Bo');
  await join(ann, link);
  await befriend(ann, bo);
  await server.exercise(bo);
  await server.exercise(ann);
  const store = server.app.store;
  const caller = store.userByToken(ann.token)!;
  for (let i = 0; i < 2; i += 1) expect(JSON.parse(store.meJson(caller))).toEqual(store.me(caller));
  expect(await me(ann)).toEqual(store.me(caller));
});

test('the whole profile text is answered again until one of its parts changes', async () => {
  const { group, link } = await orgWithChallenge('acme');
  const ann = await activeUser('Ann');
  const bo = await activeUser('Bo');
  const cat = await activeUser('Cat');
  await join(ann, link);
  await join(cat, link);
  await befriend(ann, bo);
  await settle();
  const store = server.app.store;
  const caller = store.userByToken(ann.token)!;
  const texts: string[] = [store.meJson(caller)];
  const answered: Buffer[] = [store.meBytes(caller)];
  const step = async (write: () => Promise<unknown>) => {
    await write();
    await settle();
    const text = store.meJson(caller);
    expect(JSON.parse(text)).toEqual(store.me(caller));
    expect(texts).not.toContain(text);
    texts.push(text);
    // Asked again with nothing changed: the very same text, and the very same bytes, which are the text's.
    expect(store.meJson(caller)).toBe(text);
    const bytes = store.meBytes(caller);
    expect(bytes.toString('utf8')).toBe(text);
    expect(answered).not.toContain(bytes);
    answered.push(bytes);
    expect(store.meBytes(caller)).toBe(bytes);
    expect((await server.api('GET', 'users/me', ann.token)).text).toBe(text);
  };
  expect(store.meJson(caller)).toBe(texts[0]);
  await step(() => server.exercise(cat)); // a team-mate's exercise
  await step(() => server.exercise(bo)); // a friend's exercise
  await step(() => server.api('POST', 'challenges', ann.token, { ttl: 3600, msg: 'Run' })); // a challenge of her own
  await step(() => server.adminOk('POST', 'groups', { name: 'Sub', org: 'acme', parentGroupID: group })); // the teams change
  const now = Date.now() / 1000;
  await step(() => server.adminOk('POST', 'challenges', { org: 'acme', name: 'Next', start: now - DAY, end: now + DAY, target: 3 }));
});

describe('team tables', () => {
  test('a join marks only its organisation’s tables stale, and they are made again off the request path', async () => {
    const acme = await orgWithChallenge('acme');
    const bolt = await orgWithChallenge('bolt');
    const ann = await activeUser('Ann');
    const bea = await activeUser('Bea');
    await join(ann, acme.link);
    await join(bea, bolt.link);
    await settle();
    await me(ann);
    await me(bea);

    const builds = jest.spyOn(Store.prototype as unknown as { buildTeamTable: () => unknown }, 'buildTeamTable');
    const built = () => builds.mock.calls.map((call) => (call as unknown as [{ id: string }])[0].id);

    // Joining again through the same link changes nothing, so nothing is made again.
    await join(ann, acme.link);
    await settle();
    await me(ann);
    await me(bea);
    expect(built()).toEqual([]);

    // A newcomer in acme: acme's table is made again once, after the join and before anyone asks; bolt's stays.
    const cat = await activeUser('Cat');
    await join(cat, acme.link);
    await settle();
    expect(built()).toEqual([acme.challenge]);
    const [annMe, beaMe] = [await me(ann), await me(bea)];
    expect(built()).toEqual([acme.challenge]);
    expect(annMe.challenges.active[0].results).toEqual([{ teamID: acme.group, teamName: 'acme team', level: 0, noExercises: [0, 0, 0] }]);
    expect(beaMe.challenges.active[0].id).toBe(bolt.challenge);

    // Exercises are added to the table as they come, without making it again.
    await server.exercise(cat);
    expect((await me(ann)).challenges.active[0].results[0].noExercises).toEqual([0, 0, 0.5]);
    expect(built()).toEqual([acme.challenge]);
  });
});
