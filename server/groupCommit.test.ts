/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase, type Db } from './db';
import { GroupCommit } from './groupCommit';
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

  test('writes of one turn share a FULL commit; one that fails is undone alone', async () => {
    const commits = new GroupCommit(db);
    const seen: { inTransaction: boolean; level: unknown }[] = [];
    const insert = (n: number) => () => {
      seen.push({ inTransaction: db.inTransaction, level: db.pragma('synchronous', { simple: true }) });
      db.prepare('INSERT INTO t VALUES (?)').run(n);
      if (n === 2) throw new Error('refused');
      return n;
    };
    const outcomes = await Promise.allSettled([1, 2, 3].map((n) => commits.submit(insert(n))));
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : (o.reason as Error).message))).toEqual([
      1,
      'refused',
      3,
    ]);
    expect(seen).toEqual(Array(3).fill({ inTransaction: true, level: 2 }));
    expect(db.prepare('SELECT n FROM t ORDER BY n').raw().all()).toEqual([[1], [3]]);
    expect(db.pragma('synchronous', { simple: true })).toBe(1);
  });

  test('a write is answered only after its commit', async () => {
    const commits = new GroupCommit(db);
    const pending = commits.submit(() => db.prepare('INSERT INTO t VALUES (1)').run());
    // Not yet run: the batch is committed after this turn of the event loop.
    expect(db.prepare('SELECT COUNT(*) AS c FROM t').get()).toEqual({ c: 0 });
    await pending;
    expect(db.inTransaction).toBe(false);
    expect(db.prepare('SELECT COUNT(*) AS c FROM t').get()).toEqual({ c: 1 });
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
  } finally {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
