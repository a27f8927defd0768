/** @jest-environment node */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { ADMIN_KEY, json, ServiceClient, type TestUser } from './testing/harness';
import { testDatabase, testPool, type TestDatabase } from './testing/testDatabase';

// Two service processes on one PostgreSQL database, as behind a load
// balancer: whatever one process was told, the other answers the same.

const root = path.resolve(__dirname, '..');
/**
 * The child processes are plain Node and do not pass through Jest's transforms, so they need
 * compiled JavaScript.
 */
const main = path.join(root, 'server/dist/server/main.js');

/** The compiled service, made again when a source is newer than it. */
function buildService(): void {
  // A missing build counts as time 0, which makes every source newer and forces a compile.
  const built = fs.existsSync(main) ? fs.statSync(main).mtimeMs : 0;
  // Collects the .ts files recursively. Test files are left out, so editing a test does not cause
  // a new build.
  const sources = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return ['dist', 'data', 'node_modules'].includes(entry.name) ? [] : sources(file);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [file] : [];
    });
  if (sources(path.join(root, 'server')).every((file) => fs.statSync(file).mtimeMs <= built)) return;
  // Runs the project's own TypeScript under the same Node as the tests, and blocks until it is
  // done, because the processes can only start from a finished build.
  const tsc = spawnSync(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', 'server/tsconfig.json'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (tsc.status !== 0) throw new Error(`building the service failed: ${tsc.stdout}${tsc.stderr}`);
}

/**
 * A client for one process's address together with the handle of that process.
 */
interface Process extends ServiceClient {
  child: ChildProcess;
}

/**
 * Filled as soon as a process is spawned, so afterAll also stops one that never reported that it
 * was running.
 */
const running: ChildProcess[] = [];

/**
 * Port 0 lets the system pick a free port, so two processes can run side by side. The real address
 * is then known only from what the process prints. The settings come after process.env in the
 * object and so override variables of the same name.
 */
function startProcess(database: TestDatabase, dataDir: string, rateLimits: string): Promise<Process> {
  const child = spawn(process.execPath, [main], {
    cwd: root,
    env: {
      ...process.env,
      TAVRO_DATABASE_URL: database.url,
      TAVRO_DATA_DIR: dataDir,
      TAVRO_PORT: '0',
      TAVRO_WEB_DIR: '',
      TAVRO_ADMIN_API_TOKEN: ADMIN_KEY,
      TAVRO_RATE_LIMITS: rateLimits,
      TAVRO_LOG_LEVEL: 'error',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  // Settles once, by whichever comes first: the printed address or the exit. The exit at the end
  // of the tests also calls reject, but by then that has no effect.
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    // Kept for the error message below. Reading the pipe also prevents the child from stalling on
    // a full one.
    child.stderr!.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /running at (http:\/\/[^/\s]+)\//.exec(out);
      if (match) resolve(Object.assign(new ServiceClient(match[1]), { child }));
    });
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}: ${err}`)));
  });
}

let database: TestDatabase;
let dataDir: string;
let sql: pg.Pool;
let a: Process;
let b: Process;

beforeAll(async () => {
  // Must come before the processes are spawned, since they run the file it makes.
  buildService();
  database = (await testDatabase())!;
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-two-'));
  // Sign-ups from one address are limited to 6 a minute, counted by both processes together.
  [a, b] = await Promise.all([
    startProcess(database, dataDir, 'signup.address=6/1m'),
    startProcess(database, dataDir, 'signup.address=6/1m'),
  ]);
  // The lock test keeps one connection busy in a transaction while it queries through another.
  // With a single connection that query would wait without end.
  sql = testPool(database.url, 2);
}, 120_000);

afterAll(async () => {
  // The processes go first, so that nothing uses the database or the data directory while they are
  // removed.
  await Promise.all(
    running.map(
      (child) =>
        new Promise<void>((resolve) => {
          // An exit that has already happened is not announced again, so waiting for the event
          // would hang.
          if (child.exitCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
  // The optional calls cover a beforeAll that failed before these variables were set.
  await sql?.end();
  await database?.drop();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * A table name cannot be a bound parameter, so it is written into the text; callers pass fixed
 * names. COUNT is a bigint, which pg returns as a string, hence the Number.
 */
const count = async (table: string, userId: string): Promise<number> =>
  Number((await sql.query(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = $1`, [userId])).rows[0].n);

async function activeUser(on: ServiceClient, name: string): Promise<TestUser> {
  const user = await on.signUp(name);
  await on.acceptPolicy(user);
  return user;
}

/**
 * The body is the same in every call, so the key alone tells a retry from a new exercise.
 */
const exercise = (on: ServiceClient, user: TestUser, key: string) =>
  on.api('POST', 'users/exercise', user.token, { dt: -60 }, { 'idempotency-key': key });

interface Me {
  challenges: {
    pending: { msg: string }[];
    accepted: { user: { id: string }; results: { thisWeek: number } }[];
    active: { results: { teamID: string; noExercises: number[] }[] }[];
  };
}

const me = async (on: ServiceClient, user: TestUser): Promise<Me> => json<Me>(await on.api('GET', 'users/me', user.token));

describe('two service processes on one database', () => {
  test('an exercise retried on the other process is stored once', async () => {
    const user = await activeUser(a, 'Retrier');
    // The header is absent on the first answer and 'true' on the retry, though both have status
    // 204. The row count then proves that the second was not stored.
    const first = await exercise(a, user, '41');
    expect([first.status, first.headers['idempotent-replayed']]).toEqual([204, undefined]);
    const retry = await exercise(b, user, '41');
    expect([retry.status, retry.headers['idempotent-replayed']]).toEqual([204, 'true']);
    expect(await count('exercises', user.id)).toBe(1);
  });

  test('the same attempt arriving at both processes at once is stored once', async () => {
    const user = await activeUser(b, 'Doubled');
    // Five keys give the race five chances to go wrong.
    for (const key of ['1', '2', '3', '4', '5']) {
      const answers = await Promise.all([exercise(a, user, key), exercise(b, user, key)]);
      expect(answers.map((answer) => answer.status)).toEqual([204, 204]);
      // Either process may win, so the test asks only that exactly one of the two answers is a
      // replay.
      expect(answers.filter((answer) => answer.headers['idempotent-replayed'] === 'true')).toHaveLength(1);
    }
    expect(await count('exercises', user.id)).toBe(5);
    expect(await count('idempotent_requests', user.id)).toBe(5);
  });

  describe('team tables', () => {
    /** Polls until `read` gives `expected`; team tables catch up in the background. */
    async function eventually<T>(read: () => Promise<T>, expected: T, ms = 5000): Promise<void> {
      // The value is read once before the loop and once after every pause of 50 ms. When time runs
      // out the last value goes to expect, so a failure shows what was actually read.
      const until = Date.now() + ms;
      let last = await read();
      // Object.is compares objects by identity, so expected has to be a primitive such as a
      // number.
      while (!Object.is(last, expected) && Date.now() < until) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        last = await read();
      }
      expect(last).toBe(expected);
    }

    // Takes the first team of the first challenge, which is enough because raceOf makes one of
    // each. Summing over the days gives the same total even if the challenge's hour before now
    // crosses midnight.
    const total = (record: Me) => record.challenges.active[0].results[0].noExercises.reduce((x, y) => x + y, 0);

    /** An organisation with one team in a running challenge (chosen groups), Ann and Ben in it, friends; its link joins the team. */
    async function raceOf(org: string): Promise<{ link: string; ann: TestUser; ben: TestUser }> {
      await a.adminOk('POST', 'orgs', { id: org, name: `${org} AS` });
      const { id: group } = await a.adminOk('POST', 'groups', { name: 'Crew', org });
      const { id: link } = await a.adminOk('POST', `orgs/${org}/link`, { groups: [group] });
      // In seconds. The start lies an hour back, so an exercise dated one minute ago falls inside
      // the challenge.
      const now = Date.now() / 1000;
      await a.adminOk('POST', 'challenges', { org, name: 'Race', start: now - 3600, end: now + 86400, target: 5, groups: [group] });
      // The two sign up on different processes, and the challenge made on a is joined on b, so the
      // setup itself already depends on shared state.
      const [ann, ben] = [await activeUser(a, 'Ann'), await activeUser(b, 'Ben')];
      for (const user of [ann, ben]) expect((await a.api('POST', 'orgs/join', user.token, { id: link })).status).toBe(204);
      const { code } = json<{ code: string }>(await a.api('POST', 'challenges', ann.token, { ttl: 3600, msg: '' }));
      expect((await b.api('POST', `challenges/${code}/join`, ben.token)).status).toBe(204);
      return { link, ann, ben };
    }

    test("a friend's exercise on one process shows on the other at once, the team's total soon after", async () => {
      const { ann, ben } = await raceOf('two');
      // b has its team table before the exercise arrives at a.
      expect(total(await me(b, ben))).toBe(0);
      expect((await exercise(a, ann, '7')).status).toBe(204);
      // One read without polling: the friend's count has to be right on the very next request,
      // while the team total may lag behind.
      const seen = await me(b, ben);
      expect(seen.challenges.accepted).toEqual([{ user: { id: ann.id, name: 'Ann' }, results: { thisWeek: 1 } }]);
      // One exercise over two members, 1/2.
      await eventually(async () => total(await me(b, ben)), 0.5);
      // a, which stored it, counts it at once.
      expect(total(await me(a, ann))).toBe(0.5);

      // A member who leaves through a process is gone from the other's teams too.
      expect((await a.adminOk('DELETE', `users/${ann.id}`)) ?? null).toBeNull();
      // Ann's exercise leaves the total with her, and Ben alone has none.
      await eventually(async () => total(await me(b, ben)), 0);
    });

    test('a request answers from the table it has while the new one is made in the background', async () => {
      const { link, ann, ben } = await raceOf('three');
      // Stored on b itself, which therefore counts it at once, so the next line needs no polling.
      expect((await exercise(b, ben, '8')).status).toBe(204);
      expect(total(await me(b, ben))).toBe(0.5);

      // Making a table of this challenge reads its chosen teams: while that table is locked, no table can be made.
      const blocker = await sql.connect();
      try {
        await blocker.query('BEGIN');
        // The lock lasts until the transaction ends, and this mode holds up even plain SELECTs on
        // the table.
        await blocker.query('LOCK TABLE team_challenge_groups IN ACCESS EXCLUSIVE MODE');
        const cat = await activeUser(a, 'Cat');
        // Not awaited here: the answer may depend on the lock this test holds, so it is collected
        // only after the ROLLBACK.
        const joining = a.api('POST', 'orgs/join', cat.token, { id: link });
        // Waits until Cat's membership is committed and visible to another connection. Otherwise
        // the reads below could show the old total simply because nothing had changed yet.
        await eventually(async () => (await sql.query('SELECT 1 FROM group_members WHERE user_id = $1', [cat.id])).rowCount, 1);
        // Both processes have heard of the change; their members still get an answer at once, a write behind.
        const started = Date.now();
        // Still one exercise over two members, although the table of members already has three.
        expect(total(await me(b, ben))).toBe(0.5);
        expect(total(await me(b, ann))).toBe(0.5);
        // The lock is released only further down, so a request that waited for the new table could
        // not have answered by now.
        expect(Date.now() - started).toBeLessThan(2000);
        await blocker.query('ROLLBACK');
        expect((await joining).status).toBe(204);
      } finally {
        blocker.release();
      }
      // The new table (three members) replaces the old one.
      await eventually(async () => total(await me(b, ben)), 1 / 3);
    });
  });

  test('a token ended on one process is refused by the other', async () => {
    const user = await activeUser(a, 'Leaver');
    // Lets b accept the token once, so the 401 below shows that b does not go on trusting what it
    // learned here.
    expect((await b.api('GET', 'users/me', user.token)).status).toBe(200);
    expect((await a.api('DELETE', 'users/me', user.token)).status).toBe(204);
    expect((await b.api('GET', 'users/me', user.token)).status).toBe(401);
  });

  test("a consent withdrawn, an organisation joined or a challenge made on one process holds on the other's next request", async () => {
    const user = await activeUser(a, 'Decider');
    // b keeps the caller and the user's users/me from here on.
    expect((await exercise(b, user, '1')).status).toBe(204);
    const before = await me(b, user);
    expect((await me(b, user)).challenges).toEqual(before.challenges);

    await a.acceptPolicy(user, false);
    expect((await exercise(b, user, '2')).status).toBe(451);
    await a.acceptPolicy(user, true);
    // The same key as the refused attempt: a 451 must not be kept as the answer to that key, or
    // the exercise could never be stored.
    expect((await exercise(b, user, '2')).status).toBe(204);

    expect((await a.api('POST', 'challenges', user.token, { ttl: 3600, msg: 'Run?' })).status).toBe(200);
    // Only the message matters, but toMatchObject also compares the length of the array, so there
    // must be exactly one pending challenge.
    expect((await me(b, user)).challenges).toMatchObject({ pending: [{ msg: 'Run?' }] });

    await a.adminOk('POST', 'orgs', { id: 'joined', name: 'Joined AS' });
    const { id: link } = await a.adminOk('POST', 'orgs/joined/link', { groups: [] });
    expect((await a.api('POST', 'orgs/join', user.token, { id: link })).status).toBe(204);
    expect(json<{ user: { org: string } }>(await b.api('GET', 'users/me', user.token)).user.org).toBe('joined');
  });

  test('both processes count one rate limit together', async () => {
    // The limit counts per address, so the six expected successes need an address with no other
    // sign-ups in the same minute.
    const from = '127.0.9.9';
    const signUp = (on: ServiceClient) => on.call({ method: 'POST', path: '/api/users/signup', json: { name: 'Flood' }, from });
    const statuses: number[] = [];
    // Eight attempts, alternating between a and b, each awaited before the next. Every process
    // sees only four, below the limit of 6, so the two refusals can come only from a common count.
    for (let i = 0; i < 4; i += 1) {
      statuses.push((await signUp(a)).status, (await signUp(b)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 429, 429]);
  });
});
