/** @jest-environment node */
import pg from 'pg';
import type { AuthUser } from '../../store';
import { testDatabase, testPool, type TestDatabase } from '../../testing/testDatabase';
import { Zone } from '../../time';
import type { Repositories } from '../types';
import { Freshness } from './freshness';
import { postgresRepositories } from './index';

// What a process keeps between requests on PostgreSQL (callers of tokens,
// the parts of users/me), against a real server with two sets of
// repositories on one database, as two service processes: whatever one
// writes, the other answers at once. And exercises of concurrent requests
// committed together.

let database: TestDatabase;
/**
 * Writes mostly go through `a` and the answers are then read through `b`, so a passing check shows
 * that `b` learned of a change it did not make itself.
 */
let a: Repositories;
let b: Repositories;
/**
 * Plain connections that bypass both repositories: a write made here sends no notice, so it shows
 * whether an answer was kept or read afresh.
 */
let sql: pg.Pool;

beforeAll(async () => {
  database = (await testDatabase())!;
  [a, b] = [0, 1].map(() => postgresRepositories({ url: database.url, zone: new Zone('UTC') }));
  await Promise.all([a.ready(), b.ready()]);
  sql = testPool(database.url, 2);
});

// The optional calls let the cleanup run when `beforeAll` failed halfway and some of these are
// still undefined. The connections end before the drop, because PostgreSQL refuses to drop a
// database that still has sessions.
afterAll(async () => {
  await Promise.all([a?.close(), b?.close()]);
  await sql?.end();
  await database?.drop();
});

/**
 * Just the fields the tests look at; the JSON is cast to it unchecked, so whole-object comparisons
 * still see the other fields, such as a friend's `id`.
 */
interface Me {
  user: { org: string };
  orgGroups: { name: string }[];
  challenges: {
    pending: { msg: string }[];
    accepted: { user: { name: string }; results: { thisWeek: number } }[];
    active: { name: string }[];
  };
}

/**
 * `meJson` gives the bytes of the answer, which `String` decodes as UTF-8 before parsing.
 */
const me = async (repos: Repositories, user: AuthUser): Promise<Me> =>
  JSON.parse(String(await repos.profiles.meJson(user))) as Me;

/** A signed-up user who accepted the policy, and the token. */
async function member(name: string): Promise<{ token: string; user: AuthUser }> {
  const { auth, user } = await a.users.signUp(name);
  await a.consent.record({ id: user.id, tokenId: 0 }, true, '127.0.0.1', '{}');
  // Read back after the consent, so it carries the acceptance. It is a snapshot: a user who joins
  // an organisation later must be read again to get the new `orgId`.
  return { token: auth.token, user: (await a.users.byToken(auth.token))! };
}

/**
 * Seconds since the epoch, `s` seconds back; a negative `s` lies ahead, so `ago(-86400)` is this
 * time tomorrow.
 */
const ago = (s: number) => Date.now() / 1000 - s;

/**
 * Lets b read the notice of a's write. A write is answered once its process
 * heard its own notice, which the server hands to every listener at once; a
 * second process reads it meanwhile (multiProcess.test.ts), but b shares this
 * event loop and reads it only after this turn.
 */
const heard = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('callers kept by a process', () => {
  test('a change written through the other process is seen at once', async () => {
    const { token, user } = await member('Kept');
    // b keeps the caller from here on.
    expect(await b.users.byToken(token)).toMatchObject({ id: user.id, accepted: true, orgId: null });
    // Kept: a change no write of the service told of (no users are renamed) is not read.
    await sql.query('UPDATE users SET name = $1 WHERE id = $2', ['Renamed', user.id]);
    // The row already says 'Renamed', so the old name proves that `b` answered from what it keeps.
    expect(await b.users.byToken(token)).toMatchObject({ name: 'Kept', accepted: true });

    await a.consent.record(user, false, '127.0.0.1', '{}');
    await heard();
    // The consent is the write that was told of, yet the new name arrives with it: the caller is
    // read again whole, not patched.
    expect(await b.users.byToken(token)).toMatchObject({ name: 'Renamed', accepted: false });

    await a.orgs.create('kept', 'Kept AS');
    const link = await a.orgs.createJoinLink('kept', null, []);
    await a.orgs.join(user.id, link);
    await heard();
    expect(await b.users.byToken(token)).toMatchObject({ orgId: 'kept' });

    await a.orgs.delete('kept');
    await heard();
    // Deleting the organisation clears `org_id` through the foreign key, without a write to the
    // user by name, and `b` must still hear of it.
    expect(await b.users.byToken(token)).toMatchObject({ orgId: null });

    await a.users.delete(user.id);
    await heard();
    expect(await b.users.byToken(token)).toBeUndefined();
  });
});

describe('users/me parts kept by a process', () => {
  test("the user's, the friends' and the organisation's changes through the other process show at once", async () => {
    const ann = await member('Ann');
    const ben = await member('Ben');
    await a.orgs.create('parts', 'Parts AS');
    const link = await a.orgs.createJoinLink('parts', null, []);
    await a.orgs.join(ann.user.id, link);
    await heard();
    // `ann.user` dates from before the join and has no organisation. `meJson` takes the
    // organisation from the user it is given, so with the old object the groups and team
    // challenges would stay empty.
    const annNow = (await a.users.byToken(ann.token))!;
    // This first read fills the parts that `b` keeps; the later steps each have to make them
    // stale.
    const empty = await me(b, annNow);
    expect(empty.challenges).toEqual({ pending: [], accepted: [], active: [] });
    // Kept: a row no write of the service told of is not read.
    await sql.query(
      `INSERT INTO personal_challenges (id, code, owner_id, msg, ttl, created_at, expires_at)
       VALUES ('untold', 'UNTOLD', $1, 'Untold', 3600, $2::float8, $2::float8 + 3600)`,
      [ann.user.id, ago(0)],
    );
    expect(await me(b, annNow)).toEqual(empty);

    await a.challenges.befriend(ann.user.id, ben.user.id, null);
    await heard();
    expect((await me(b, annNow)).challenges.accepted).toEqual([{ user: { id: ben.user.id, name: 'Ben' }, results: { thisWeek: 0 } }]);

    await a.exercises.record(ben.user, ago(60));
    await heard();
    // The exercise is Ben's, but Ann's parts hold his count for the week, so they depend on his
    // exercises too.
    expect((await me(b, annNow)).challenges.accepted[0].results.thisWeek).toBe(1);

    await a.challenges.create(ann.user.id, 3600, 'Run?');
    await heard();
    // Newest first. 'Untold' appears now because a told write made `b` read the parts again, and
    // that read finds every row.
    expect((await me(b, annNow)).challenges.pending.map((p) => p.msg)).toEqual(['Run?', 'Untold']);

    const group = await a.orgs.createGroup({ name: 'Crew', org: 'parts' });
    await a.orgs.addMember(group, ann.user.id);
    await heard();
    expect((await me(b, annNow)).orgGroups.map((g) => g.name)).toEqual(['Crew']);

    await a.teamChallenges.create({ org: 'parts', name: 'Race', start: ago(3600), end: ago(-86400), target: 5 });
    await heard();
    expect((await me(b, annNow)).challenges.active.map((c) => c.name)).toEqual(['Race']);

    expect(await a.challenges.unfriend(ann.user.id, ben.user.id)).toBe(true);
    await heard();
    expect((await me(b, annNow)).challenges.accepted).toEqual([]);

    await a.challenges.befriend(ann.user.id, ben.user.id, null);
    await heard();
    expect((await me(b, annNow)).challenges.accepted).toHaveLength(1);
    // The friendship goes with the deleted user by cascade, so Ann's list changes although nothing
    // of hers was written directly.
    await a.users.delete(ben.user.id);
    await heard();
    expect((await me(b, annNow)).challenges.accepted).toEqual([]);
  });

  test('a personal challenge that expires is gone once it has, without a write', async () => {
    const dan = await member('Dan');
    await a.challenges.create(dan.user.id, 1.5, 'Quick');
    await a.challenges.create(dan.user.id, 3600, 'Slow');
    await heard();
    // 'Slow' was created second and so comes first. This read must happen within the 1.5 seconds
    // that 'Quick' lives.
    expect((await me(b, dan.user)).challenges.pending.map((p) => p.msg)).toEqual(['Slow', 'Quick']);
    expect((await me(b, dan.user)).challenges.pending).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 1600));
    // The kept parts still hold 'Quick'; it is left out because its expiry is compared with the
    // time of each request.
    expect((await me(b, dan.user)).challenges.pending.map((p) => p.msg)).toEqual(['Slow']);
  });

  test('a challenge that starts later shows once it has started, without a write', async () => {
    const cat = await member('Cat');
    await a.orgs.create('later', 'Later AS');
    await a.orgs.join(cat.user.id, await a.orgs.createJoinLink('later', null, []));
    await heard();
    const user = (await a.users.byToken(cat.token))!;
    // Starts 1.5 seconds from now, so the first read comes before the start and the one after the
    // 1.6 second wait comes after it.
    await a.teamChallenges.create({ org: 'later', name: 'Soon', start: ago(-1.5), end: ago(-86400), target: 5 });
    await heard();
    // Already among the kept parts, which hold every challenge that has not ended, but filtered
    // out until its start.
    expect((await me(b, user)).challenges.active).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect((await me(b, user)).challenges.active.map((c) => c.name)).toEqual(['Soon']);
  });
});

describe('what is kept is used only while the notices are heard', () => {
  // Each step gets a mark taken before it and makes its change first, then returns the mark and
  // names to judge: the old mark stands for a read begun before the change, a new `f.mark()` for
  // one begun after it. The name '*' touches every name.
  test.each([
    ['read before a change of one of its names', (f: Freshness, mark: number) => (f.changed(['u1']), [mark, ['u1']] as const), false],
    ['read before a change of another name', (f: Freshness, mark: number) => (f.changed(['u2']), [mark, ['u1']] as const), true],
    ['read after the change', (f: Freshness) => (f.changed(['u1']), [f.mark(), ['u1']] as const), true],
    ['read before a change of everything', (f: Freshness, mark: number) => (f.changed(['*']), [mark, ['u1']] as const), false],
    ['read before the listener went down', (f: Freshness, mark: number) => (f.setListening(false), [mark, ['u1']] as const), false],
    ['read while the listener is down', (f: Freshness) => (f.setListening(false), [f.mark(), ['u1']] as const), false],
  ])('%s', (_, step, usable) => {
    const freshness = new Freshness();
    // Listening is switched on before the mark is taken, so a refusal can come from the step
    // alone.
    freshness.setListening(true);
    const [mark, names] = step(freshness, freshness.mark());
    expect(freshness.unchanged(mark, names)).toBe(usable);
  });
});

describe('exercises of concurrent requests', () => {
  // Given as `check`, it makes a write fail on purpose with a message the test can recognise.
  const refuse = () => {
    throw new Error('refused');
  };

  test('commit in one transaction; a refused or failing one alone; keys answered once', async () => {
    const writers = await Promise.all(['W1', 'W2', 'W3', 'W4'].map((name) => member(name)));
    const gone = await member('Gone');
    // The user object outlives its row, so the exercise recorded for it below has no user to refer
    // to and must fail without taking the others along.
    await a.users.delete(gone.user.id);
    const [w1, w2, w3, w4] = writers.map((w) => w.user);
    const key = (k: string) => ({ idempotency: { route: 'POST /users/exercise', key: k } });
    // All seven start in the same turn so that they can be committed together; `allSettled` keeps
    // the outcomes in this order although three of them reject.
    const outcomes = await Promise.allSettled([
      a.exercises.record(w1, ago(10)),
      a.exercises.record(w2, ago(10), key('1')),
      a.exercises.record(w3, ago(10), { ...key('2'), check: refuse }),
      a.exercises.record(w4, ago(10), key('3')),
      a.exercises.record(w4, ago(10), key('3')),
      a.exercises.record(gone.user, ago(10)),
      a.exercises.record(w1, ago(10), { check: refuse }),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'rejected', 'rejected']);
    expect((outcomes[6] as PromiseRejectedResult).reason).toMatchObject({ message: 'refused' });
    // The two writes of `w4` share a key, and either may come first; sorting leaves just the fact
    // that one was stored and the other replayed.
    const replays = outcomes.slice(3, 5).map((o) => (o as PromiseFulfilledResult<{ replayed: boolean }>).value.replayed);
    expect(replays.sort()).toEqual([false, true]);
    const stored = await sql.query<{ user_id: string; n: number }>(
      'SELECT user_id, COUNT(*)::int AS n FROM exercises WHERE user_id = ANY($1) GROUP BY user_id',
      [[w1.id, w2.id, w3.id, w4.id]],
    );
    // `w3` has no row because its only write was refused, and `w1` has one because its second was.
    expect(Object.fromEntries(stored.rows.map((r) => [r.user_id, r.n]))).toEqual({ [w1.id]: 1, [w2.id]: 1, [w4.id]: 1 });
    const keys = await sql.query('SELECT key FROM idempotent_requests WHERE user_id = ANY($1) ORDER BY key', [[w2.id, w3.id, w4.id]]);
    // Key '2' is missing: a refused write leaves no kept answer behind.
    expect(keys.rows.map((r) => r.key)).toEqual(['1', '3']);

    // A repeat on the other process gets the kept answer; a refused write is judged afresh.
    expect(await b.exercises.record(w2, ago(5), key('1'))).toMatchObject({ replayed: true });
    // Not a replay, although the key was used before, since that attempt was refused and stored
    // nothing.
    expect(await b.exercises.record(w3, ago(5), key('2'))).toEqual({ replayed: false });

    // Writes without a failing one share one transaction.
    await Promise.all(writers.map((w) => a.exercises.record(w.user, ago(1))));
    // `xact` is filled by the column's default with the id of the inserting transaction. The time
    // limit keeps out the earlier exercises, which lie at least 5 seconds back, while these lie 1
    // second back.
    const xacts = await sql.query('SELECT DISTINCT xact FROM exercises WHERE user_id = ANY($1) AND at > $2', [
      writers.map((w) => w.user.id),
      ago(3),
    ]);
    expect(xacts.rowCount).toBe(1);
  });
});
