/** @jest-environment node */
import pg from 'pg';
import { testDatabase, testPool, type TestDatabase } from '../../testing/testDatabase';
import { Zone } from '../../time';
import type { AuthUser } from '../../store';
import type { Repositories } from '../types';
import { postgresRepositories } from './index';
import { CATCH_UP_MS } from './teamCopies';

// The team tables a process keeps on PostgreSQL, against a real server: the
// exercises of the other processes are found by the id of the transaction
// that wrote them, whatever order those transactions commit in.

let database: TestDatabase;
let repos: Repositories;
let sql: pg.Pool;

beforeAll(async () => {
  database = (await testDatabase())!;
  repos = postgresRepositories({ url: database.url, zone: new Zone('UTC') });
  await repos.ready();
  sql = testPool(database.url, 3);
});

afterAll(async () => {
  await repos?.close();
  await sql?.end();
  await database?.drop();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Me {
  challenges: { active: { results: { noExercises: number[] }[] }[] };
}

/** An organisation with one team of two members in a running challenge. */
async function teamOfTwo(org: string): Promise<{ ann: AuthUser; ben: AuthUser }> {
  await repos.orgs.create(org, `${org} AS`);
  const group = await repos.orgs.createGroup({ name: 'Crew', org });
  const link = await repos.orgs.createJoinLink(org, null, [group]);
  const members: AuthUser[] = [];
  for (const name of ['Ann', 'Ben']) {
    const { auth } = await repos.users.signUp(name);
    const user = (await repos.users.byToken(auth.token))!;
    await repos.orgs.join(user.id, link);
    members.push((await repos.users.byToken(auth.token))!);
  }
  const now = Date.now() / 1000;
  await repos.teamChallenges.create({ org, name: 'Race', start: now - 3600, end: now + 86400, target: 5 });
  return { ann: members[0], ben: members[1] };
}

/** The team's exercises (per member) summed over the days. */
async function total(user: AuthUser): Promise<number> {
  const me = JSON.parse(String(await repos.profiles.meJson(user))) as Me;
  return me.challenges.active[0].results[0].noExercises.reduce((a, b) => a + b, 0);
}

/** Polls until the total is `expected`, then checks it stays there for a few catch-up rounds. */
async function settlesAt(user: AuthUser, expected: number): Promise<void> {
  const until = Date.now() + 5000;
  while ((await total(user)) !== expected && Date.now() < until) await sleep(20);
  for (let i = 0; i < 4; i += 1) {
    expect(await total(user)).toBe(expected);
    await sleep(CATCH_UP_MS / 2);
  }
}

/** An exercise written as another process would, in a transaction left open until `commit`. */
async function openExercise(user: AuthUser): Promise<{ commit: () => Promise<void> }> {
  const client = await sql.connect();
  await client.query('BEGIN');
  const now = Date.now() / 1000;
  await client.query('INSERT INTO exercises (user_id, at, received_at, org_id) VALUES ($1, $2, $2, $3)', [
    user.id,
    now - 60,
    user.orgId,
  ]);
  return {
    async commit() {
      await client.query('COMMIT');
      client.release();
    },
  };
}

describe('team tables kept by a process', () => {
  test('count exercises of other processes once, also when an earlier transaction commits last', async () => {
    const { ann, ben } = await teamOfTwo('order');
    const teams = (repos.profiles as unknown as { teams: { made: number } }).teams;
    expect(await total(ann)).toBe(0);
    const made = teams.made;

    // Ann's transaction starts first and commits after Ben's.
    const early = await openExercise(ann);
    const late = await openExercise(ben);
    await late.commit();
    await settlesAt(ben, 0.5);
    await early.commit();
    await settlesAt(ben, 1);

    // One written through this process counts at once, and not again when the catch-up sees it.
    await repos.exercises.record(ann, Date.now() / 1000 - 30);
    expect(await total(ann)).toBe(1.5);
    await settlesAt(ann, 1.5);

    // Added to the table kept: none was made again for them.
    expect(teams.made).toBe(made);
  });

  test('a change of members made through this process shows when the write returns', async () => {
    const { ann } = await teamOfTwo('members');
    await repos.exercises.record(ann, Date.now() / 1000 - 30);
    expect(await total(ann)).toBe(0.5);
    const link = await repos.orgs.createJoinLink('members', null, [await groupOf('members')]);
    const { auth } = await repos.users.signUp('Cat');
    await repos.orgs.join((await repos.users.byToken(auth.token))!.id, link);
    expect(await total(ann)).toBe(1 / 3);
  });
});

async function groupOf(org: string): Promise<string> {
  return (await sql.query<{ id: string }>('SELECT id FROM org_groups WHERE org_id = $1', [org])).rows[0].id;
}
