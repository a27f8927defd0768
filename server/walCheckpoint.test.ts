/** @jest-environment node */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase, type Db } from './db';
import { SQLITE_AUTOCHECKPOINT_PAGES, WalCheckpointer } from './walCheckpoint';

describe('the checkpoint thread', () => {
  let dir: string;
  let db: Db;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-checkpoint-'));
    db = openDatabase(dir);
    db.exec('CREATE TABLE t (n INTEGER)');
  });

  afterEach(() => {
    // A test that fails between closing the database and reopening it arrives here with the
    // connection already closed.
    if (db.open) db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** The rows that the database file holds without its log: what a checkpoint has copied back. */
  function rowsInFileAlone(): number {
    // The copy gets a directory of its own with no `-wal` file beside it, so SQLite can't add the
    // rows still in the log.
    const copy = path.join(dir, 'copy');
    fs.mkdirSync(copy, { recursive: true });
    fs.copyFileSync(db.name, path.join(copy, 'alone.sqlite'));
    const alone = new Database(path.join(copy, 'alone.sqlite'), { readonly: true });
    try {
      const table = alone.prepare("SELECT 1 FROM sqlite_master WHERE name = 't'").get();
      // The `CREATE TABLE` itself may still be only in the log; a missing table therefore counts
      // as 0 rows.
      return table === undefined ? 0 : (alone.prepare('SELECT COUNT(*) AS c FROM t').get() as { c: number }).c;
    } finally {
      alone.close();
      fs.rmSync(copy, { recursive: true, force: true });
    }
  }

  const autocheckpoint = () => db.pragma('wal_autocheckpoint', { simple: true });

  test('copies the log back into the file on its own connection while the service’s goes on', async () => {
    // With an hour between ticks, the timer stays out of the test: the copying is left to the
    // explicit `checkpoint()` calls.
    const checkpoints = new WalCheckpointer(db, { intervalMs: 3_600_000, boundPages: 5000 });
    try {
      expect(autocheckpoint()).toBe(5000);
      const insert = db.prepare('INSERT INTO t VALUES (?)');
      for (let n = 0; n < 50; n += 1) insert.run(n);
      expect(rowsInFileAlone()).toBe(0);
      const result = await checkpoints.checkpoint();
      expect(result.busy).toBe(0);
      // Without this, the next equality would also hold for an empty log (0 and 0).
      expect(result.log).toBeGreaterThan(0);
      expect(result.checkpointed).toBe(result.log);
      expect(rowsInFileAlone()).toBe(50);
      // Writing and checkpointing again: the next rows follow, none is lost.
      for (let n = 50; n < 80; n += 1) insert.run(n);
      // The first call starts a run; the second finds it under way and only queues, so one answer
      // settles both. Rows 50 to 79 were committed before the request, so that run covers them.
      await Promise.all([checkpoints.checkpoint(), checkpoints.checkpoint()]);
      expect(rowsInFileAlone()).toBe(80);
      expect((db.prepare('SELECT COUNT(*) AS c FROM t').get() as { c: number }).c).toBe(80);
    } finally {
      await checkpoints.close();
    }
  });

  test('once closed it checkpoints no more, SQLite’s own threshold is back and the service’s connection closes last', async () => {
    const checkpoints = new WalCheckpointer(db, { intervalMs: 3_600_000 });
    expect(autocheckpoint()).toBe(10 * SQLITE_AUTOCHECKPOINT_PAGES);
    db.prepare('INSERT INTO t VALUES (1)').run();
    await checkpoints.close();
    // A second close posts nothing to the thread and just awaits the same exit.
    await checkpoints.close();
    expect(autocheckpoint()).toBe(SQLITE_AUTOCHECKPOINT_PAGES);
    await expect(checkpoints.checkpoint()).rejects.toThrow('the checkpoint thread has stopped');
    db.prepare('INSERT INTO t VALUES (2)').run();
    // `close()` waited for the thread to exit, so its connection is gone and this one is the last.
    db.close();
    // The last connection to close copies the whole log back and removes it.
    expect(fs.existsSync(`${path.join(dir, 'tavro.sqlite')}-wal`)).toBe(false);
    // Assigned to `db` again so that `afterEach` closes it. Row 1 was written while the thread
    // ran, row 2 after it ended.
    db = openDatabase(dir);
    expect(db.prepare('SELECT n FROM t ORDER BY n').pluck().all()).toEqual([1, 2]);
  });
});
