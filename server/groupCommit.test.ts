/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase, type Db } from './db';
import { GroupCommit, Refusal } from './groupCommit';
import { InsertBatch } from './insertBatch';
import { TestServer } from './testing/harness';

describe('group commit', () => {
  let dir: string;
  let db: Db;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-group-'));
    db = openDatabase(dir);
    db.exec('CREATE TABLE t (n INTEGER)');
  });

  afterEach(() => {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** A log sync held until `release`, counting how often it was asked for. */
  function heldSync() {
    const pending: ((error: Error | null) => void)[] = [];
    return {
      sync: (done: (error: Error | null) => void) => pending.push(done),
      close: () => undefined,
      get asked() {
        return pending.length;
      },
      release: (error: Error | null = null) => pending.shift()!(error),
    };
  }

  const count = () => (db.prepare('SELECT COUNT(*) AS c FROM t').get() as { c: number }).c;
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  test('writes of one turn share one commit and one log sync; one that fails is undone alone', async () => {
    const log = heldSync();
    // What the writes work out beside the database, as the store's caches do; dropped when a group is undone.
    let derived = 0;
    const rolledBack = jest.fn(() => {
      derived = 0;
    });
    const commits = new GroupCommit(db, rolledBack, log);
    const runs: [number, boolean][] = [];
    const insert = (n: number) => () => {
      runs.push([n, db.inTransaction]);
      db.prepare('INSERT INTO t VALUES (?)').run(n);
      if (n === 2) throw new Error('refused');
      derived += 1;
      return n;
    };
    const all = Promise.allSettled([1, 2, 3].map((n) => commits.submit(insert(n))));
    await settle();
    expect(log.asked).toBe(1);
    log.release();
    const outcomes = await all;
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as Error).message))).toEqual([
      1,
      'refused',
      3,
    ]);
    // The group is undone at the throw and run again, each write in a savepoint.
    expect(runs).toEqual([
      [1, true],
      [2, true],
      [1, true],
      [2, true],
      [3, true],
    ]);
    expect(rolledBack).toHaveBeenCalledTimes(1);
    expect(db.prepare('SELECT n FROM t ORDER BY n').raw().all()).toEqual([[1], [3]]);
    expect(derived).toBe(2);
  });

  test('a refusal answers its caller alone: the group is neither undone nor run again', async () => {
    const log = heldSync();
    const rolledBack = jest.fn();
    const commits = new GroupCommit(db, rolledBack, log);
    const runs: number[] = [];
    const write = (n: number) => () => {
      runs.push(n);
      if (n % 2 === 0) return new Refusal(new Error(`no consent ${n}`));
      db.prepare('INSERT INTO t VALUES (?)').run(n);
      return n;
    };
    for (const group of [[1, 2, 3, 4], [6]]) {
      const all = Promise.allSettled(group.map((n) => commits.submit(write(n))));
      await settle();
      log.release();
      const outcomes = await all;
      expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as Error).message))).toEqual(
        group.map((n) => (n % 2 === 0 ? `no consent ${n}` : n)),
      );
    }
    expect(runs).toEqual([1, 2, 3, 4, 6]);
    expect(rolledBack).not.toHaveBeenCalled();
    expect(db.prepare('SELECT n FROM t ORDER BY n').raw().all()).toEqual([[1], [3]]);
  });

  test('a write alone in its turn is committed, or undone when it throws, and the caller gets its outcome', async () => {
    const log = heldSync();
    const rolledBack = jest.fn();
    const commits = new GroupCommit(db, rolledBack, log);
    const insert = (n: number, fail: boolean) => () => {
      expect(db.inTransaction).toBe(true);
      db.prepare('INSERT INTO t VALUES (?)').run(n);
      if (fail) throw new Error(`refused ${n}`);
      return n;
    };
    for (const [n, fail] of [[1, true], [2, false], [3, true], [4, false]] as const) {
      const outcome = Promise.allSettled([commits.submit(insert(n, fail))]);
      await settle();
      log.release();
      const [settled] = await outcome;
      expect(settled.status === 'fulfilled' ? settled.value : (settled.reason as Error).message).toBe(
        fail ? `refused ${n}` : n,
      );
    }
    expect(db.prepare('SELECT n FROM t ORDER BY n').all()).toEqual([{ n: 2 }, { n: 4 }]);
    expect(rolledBack).not.toHaveBeenCalled();
  });

  test('a write is answered only after its commit and the sync that follows it', async () => {
    const log = heldSync();
    const commits = new GroupCommit(db, undefined, log);
    let answered = false;
    const pending = commits.submit(() => db.prepare('INSERT INTO t VALUES (1)').run()).then(() => {
      answered = true;
    });
    // Not yet run: the batch is committed after this turn of the event loop.
    expect(count()).toBe(0);
    await settle();
    // Committed, the log not yet synced: not answered.
    expect(db.inTransaction).toBe(false);
    expect(count()).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    log.release();
    await pending;
    expect(answered).toBe(true);
  });

  test('writes that arrive during a sync are committed at once and share the next sync', async () => {
    const log = heldSync();
    const commits = new GroupCommit(db, undefined, log);
    const order: string[] = [];
    const submit = (n: number) =>
      commits.submit(() => db.prepare('INSERT INTO t VALUES (?)').run(n)).then(() => order.push(`answered ${n}`));
    const first = submit(1);
    await settle();
    expect(log.asked).toBe(1);
    // Two more turns of writes while the first sync is under way: both committed, neither synced yet.
    const second = [submit(2), submit(3)];
    await settle();
    const third = [submit(4)];
    await settle();
    expect(count()).toBe(4);
    expect(log.asked).toBe(1);
    log.release();
    await first;
    expect(order).toEqual(['answered 1']);
    // One sync for everything that waited.
    await settle();
    expect(log.asked).toBe(1);
    log.release();
    await Promise.all([...second, ...third]);
    expect(order).toEqual(['answered 1', 'answered 2', 'answered 3', 'answered 4']);
    await commits.settled();
  });

  test('a failed sync refuses its writes and every later one', async () => {
    const log = heldSync();
    const commits = new GroupCommit(db, undefined, log);
    const first = commits.submit(() => db.prepare('INSERT INTO t VALUES (1)').run());
    await settle();
    const during = commits.submit(() => db.prepare('INSERT INTO t VALUES (2)').run());
    await settle();
    // Submitted before the failure is heard of, run after it: refused without running.
    let queuedRan = false;
    const queued = commits.submit(() => {
      queuedRan = true;
    });
    log.release(new Error('EIO: i/o error, fsync'));
    const outcomes = await Promise.allSettled([first, during, queued]);
    expect(outcomes.map((o) => (o.status === 'rejected' ? (o.reason as Error).message : 'stored'))).toEqual(
      Array(3).fill("syncing the database's write-ahead log failed (EIO: i/o error, fsync); restart the service"),
    );
    expect(queuedRan).toBe(false);
    let ran = false;
    await expect(
      commits.submit(() => {
        ran = true;
      }),
    ).rejects.toThrow(/restart the service/);
    expect(ran).toBe(false);
    expect(log.asked).toBe(0);
    await commits.settled();
  });

  test("rows the writes leave are inserted together before the commit; a write whose row fails is undone alone", async () => {
    const log = heldSync();
    db.exec('CREATE TABLE p (id INTEGER PRIMARY KEY); CREATE TABLE c (p INTEGER REFERENCES p(id))');
    db.exec('INSERT INTO p VALUES (1), (2), (3)');
    const rows = new InsertBatch(db, 'c', ['p']);
    const inserted: number[] = [];
    const flush = rows.flush.bind(rows);
    jest.spyOn(rows, 'flush').mockImplementation(() => {
      inserted.push(rows.size);
      flush();
    });
    const rolledBack = jest.fn();
    const commits = new GroupCommit(db, rolledBack, log, [rows]);
    const write = (n: number) => () => {
      db.prepare('INSERT INTO t VALUES (?)').run(n);
      rows.add(n);
      return n;
    };
    const stored = () => db.prepare('SELECT p FROM c ORDER BY rowid').pluck().all();
    const outcomes = (all: PromiseSettledResult<number>[]) =>
      all.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as { code: string }).code));

    const group = Promise.allSettled([1, 2, 3].map((n) => commits.submit(write(n))));
    await settle();
    // One insert of the three rows, inside the group's transaction.
    expect(inserted).toEqual([3]);
    expect(stored()).toEqual([1, 2, 3]);
    log.release();
    expect(outcomes(await group)).toEqual([1, 2, 3]);

    inserted.length = 0;
    const failing = Promise.allSettled([1, 99, 3].map((n) => commits.submit(write(n))));
    await settle();
    log.release();
    expect(outcomes(await failing)).toEqual([1, 'SQLITE_CONSTRAINT_FOREIGNKEY', 3]);
    // Together first, then each write's row in its own savepoint.
    expect(inserted).toEqual([3, 1, 1, 1]);
    expect(rolledBack).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([1, 2, 3, 1, 3]);
    expect(db.prepare('SELECT n FROM t ORDER BY rowid').pluck().all()).toEqual([1, 2, 3, 1, 3]);

    // Alone in its turn, and a write that throws after leaving its row: nothing of either is kept.
    for (const [n, fail] of [[98, false], [2, true]] as const) {
      const outcome = Promise.allSettled([
        commits.submit(() => {
          rows.add(n);
          if (fail) throw new Error('refused');
          return n;
        }),
      ]);
      await settle();
      log.release();
      const [alone] = await outcome;
      expect(alone.status === 'rejected' && (alone.reason as Error).message).toBe(
        fail ? 'refused' : 'FOREIGN KEY constraint failed',
      );
    }
    expect(rows.size).toBe(0);
    expect(stored()).toEqual([1, 2, 3, 1, 3]);
    await commits.settled();
  });

  test('settles once every write is answered', async () => {
    const log = heldSync();
    const commits = new GroupCommit(db, undefined, log);
    await commits.settled();
    let settled = false;
    const write = commits.submit(() => db.prepare('INSERT INTO t VALUES (1)').run());
    const done = commits.settled().then(() => {
      settled = true;
    });
    await settle();
    expect(settled).toBe(false);
    log.release();
    await Promise.all([write, done]);
    expect(settled).toBe(true);
  });
});

test('concurrent exercises, retries and a refused one come through as if sent one by one', async () => {
  const server = await TestServer.start();
  try {
    const user = await server.signUp('Busy');
    await server.acceptPolicy(user);
    const other = await server.signUp('No consent');
    const sends = [
      ...Array.from({ length: 20 }, (_, i) => server.api('POST', 'users/exercise', user.token, { dt: -i })),
      ...Array.from({ length: 5 }, () => server.api('POST', 'users/exercise', user.token, { dt: 0 }, { 'Idempotency-Key': '42' })),
      server.api('POST', 'users/exercise', other.token, { dt: 0 }),
    ];
    const statuses = (await Promise.all(sends)).map((a) => a.status);
    expect(statuses).toEqual([...Array(25).fill(204), 451]);
    expect(await server.count('exercises', 'user_id = ?', user.id)).toBe(21);
    expect(await server.count('exercises', 'user_id = ?', other.id)).toBe(0);
  } finally {
    await server.close();
  }
});

test('a failed commit refuses every write of its group and says so', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-group-'));
  const db = openDatabase(dir);
  try {
    db.exec('CREATE TABLE t (n INTEGER)');
    const rolledBack = jest.fn();
    const commits = new GroupCommit(db, rolledBack);
    // Deferred foreign keys fail at the commit, after every write of the group ran.
    db.exec('CREATE TABLE p (id INTEGER PRIMARY KEY); CREATE TABLE c (p INTEGER REFERENCES p(id) DEFERRABLE INITIALLY DEFERRED)');
    const outcomes = await Promise.allSettled([
      commits.submit(() => db.prepare('INSERT INTO t VALUES (1)').run()),
      commits.submit(() => db.prepare('INSERT INTO c VALUES (99)').run()),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(rolledBack).toHaveBeenCalledTimes(1);
    expect(db.prepare('SELECT COUNT(*) AS c FROM t').get()).toEqual({ c: 0 });
    // A write alone in its turn, failing at the commit.
    const [alone] = await Promise.allSettled([commits.submit(() => db.prepare('INSERT INTO c VALUES (98)').run())]);
    expect(alone.status).toBe('rejected');
    expect((alone as PromiseRejectedResult).reason).toHaveProperty('code', 'SQLITE_CONSTRAINT_FOREIGNKEY');
    expect(rolledBack).toHaveBeenCalledTimes(2);
    expect(db.prepare('SELECT COUNT(*) AS c FROM c').get()).toEqual({ c: 0 });
  } finally {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test("an exercise and its writer's erasure in one group: the erasure takes the exercise with it, the others stay", async () => {
  const server = await TestServer.start();
  try {
    const [leaving, staying] = [await server.signUp('Leaving'), await server.signUp('Staying')];
    for (const user of [leaving, staying]) await server.acceptPolicy(user);
    const repos = server.app.repos;
    const [gone, kept] = await Promise.all([repos.users.byToken(leaving.token), repos.users.byToken(staying.token)]);
    const undone = jest.spyOn(server.app.store, 'forgetDerived');
    const at = Date.now() / 1000;
    // Submitted in one turn: one group, its exercises held to be inserted together.
    const outcomes = await Promise.allSettled([
      repos.exercises.record(kept!, at),
      repos.exercises.record(gone!, at),
      repos.users.erase(leaving.id),
      repos.exercises.record(kept!, at - 1),
    ]);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
    // Inserted before the erasure ran, not refused by the foreign key at the end: the group was not run again.
    expect(undone).not.toHaveBeenCalled();
    expect(await server.count('exercises', 'user_id = ?', leaving.id)).toBe(0);
    expect(await server.count('exercises', 'user_id = ?', staying.id)).toBe(2);
  } finally {
    await server.close();
  }
});

test('a repeated Idempotency-Key in one group gets the first answer, also when the group runs again', async () => {
  const server = await TestServer.start();
  try {
    const user = await server.signUp('Retrying');
    await server.acceptPolicy(user);
    const repos = server.app.repos;
    const me = (await repos.users.byToken(user.token))!;
    // Gone meanwhile: its exercise fails at the group's insert, so the group runs again in savepoints.
    const ghost = { ...me, id: 'no-such-user' };
    const keyed = (key: string) => ({ idempotency: { route: 'POST /users/exercise', key } });
    const at = Date.now() / 1000;
    const stored = { replayed: true, answer: { status: 204, body: null } };
    const undone = jest.spyOn(server.app.store, 'forgetDerived');
    for (const group of [
      [me, me, me],
      [me, me, ghost, me],
    ]) {
      const outcomes = await Promise.allSettled(
        group.map((writer, i) => repos.exercises.record(writer, at, keyed(`${group.length}${i === 1 ? 0 : i}`))),
      );
      expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as { code: string }).code))).toEqual(
        group.length === 3
          ? [{ replayed: false }, stored, { replayed: false }]
          : [{ replayed: false }, stored, 'SQLITE_CONSTRAINT_FOREIGNKEY', { replayed: false }],
      );
      // The repeat found the first answer within the group: the first group was not run again.
      expect(undone).toHaveBeenCalledTimes(group.length === 3 ? 0 : 1);
    }
    expect(await server.count('exercises', 'user_id = ?', user.id)).toBe(4);
    expect(await server.count('idempotent_requests', 'user_id = ?', user.id)).toBe(4);
    // A later repeat finds the stored answer in the table.
    expect(await repos.exercises.record(me, at, keyed('43'))).toEqual(stored);
    expect(await server.count('exercises', 'user_id = ?', user.id)).toBe(4);
  } finally {
    await server.close();
  }
});

test("an exercise recorded through the store in a transaction of the caller's own is stored with it", async () => {
  const server = await TestServer.start();
  try {
    const user = await server.signUp('Imported');
    const store = server.app.store;
    const me = store.userByToken(user.token)!;
    server.app.db.transaction(() => {
      store.recordExercise(me, 1_800_000_000);
      store.recordExercise(me, 1_800_000_060);
    })();
    expect(await server.count('exercises', 'user_id = ?', user.id)).toBe(2);
  } finally {
    await server.close();
  }
});
