import { openSqlDatabase } from './sqlDatabase';
import { statementVerb } from './sqlConnection';
import { openBetterSqliteDatabase } from './testing/betterSqliteDatabase';
import type { SqlDatabase } from './types';

describe('SqlDatabase on better-sqlite3', () => {
  let db: SqlDatabase;
  beforeEach(async () => {
    db = await openBetterSqliteDatabase();
    await db.run('CREATE TABLE people (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, age INTEGER)');
  });
  afterEach(() => db.close());

  const names = async () => (await db.run('SELECT name FROM people ORDER BY id')).rows.map((row) => row.name);

  it('creates, inserts, selects, updates and deletes with bound arguments', async () => {
    const create = await db.run('CREATE TABLE other (x)');
    expect(create).toEqual({ rows: [], insertId: 0, rowsAffected: 0 });

    const ann = await db.run('INSERT INTO people (name, age) VALUES (?, ?)', ['Ann', 31]);
    const bo = await db.run('INSERT INTO people (name, age) VALUES (?, ?)', ['Bo', null]);
    expect(ann).toEqual({ rows: [], insertId: 1, rowsAffected: 1 });
    expect(bo.insertId).toBe(2);

    const selected = await db.run('SELECT id, name, age FROM people WHERE age IS NOT ? ORDER BY id', [null]);
    expect(selected).toEqual({ rows: [{ id: 1, name: 'Ann', age: 31 }], insertId: 0, rowsAffected: 0 });

    const updated = await db.run('UPDATE people SET age = ? WHERE age IS NULL OR age > ?', [40, 30]);
    expect(updated).toEqual({ rows: [], insertId: 0, rowsAffected: 2 });

    const deleted = await db.run('DELETE FROM people WHERE name = ?', ['Ann']);
    expect(deleted).toEqual({ rows: [], insertId: 0, rowsAffected: 1 });
    expect(await names()).toEqual(['Bo']);
  });

  it('returns the rows of RETURNING and of WITH statements, with final counts', async () => {
    const inserted = await db.run(
      "WITH input(name) AS (VALUES ('Cy'), ('Di')) INSERT INTO people (name) SELECT name FROM input RETURNING id, name",
    );
    expect(inserted).toEqual({
      rows: [
        { id: 1, name: 'Cy' },
        { id: 2, name: 'Di' },
      ],
      insertId: 2,
      rowsAffected: 2,
    });
    const ignored = await db.run('INSERT OR IGNORE INTO people (name) VALUES (?)', ['Cy']);
    expect(ignored).toEqual({ rows: [], insertId: 0, rowsAffected: 0 });
  });

  it('rejects a failing statement and keeps none of its changes', async () => {
    await db.run("INSERT INTO people (name) VALUES ('Ann')");
    // OR FAIL keeps the rows inserted before the conflict unless the
    // statement's transaction is rolled back.
    await expect(
      db.run("INSERT OR FAIL INTO people (name) VALUES ('Bo'), ('Cy'), ('Ann'), ('Di')"),
    ).rejects.toThrow(/UNIQUE/);
    await expect(db.run('INSERT INTO nowhere VALUES (1)')).rejects.toThrow(/no such table/);
    expect(await names()).toEqual(['Ann']);
    // The connection is usable again: no transaction was left open.
    await db.run("INSERT INTO people (name) VALUES ('Bo')");
    expect(await names()).toEqual(['Ann', 'Bo']);
  });

  it('runs concurrent calls one after the other', async () => {
    const results = await Promise.allSettled(
      ['Ann', 'Bo', 'Ann', 'Cy'].map((name) => db.run('INSERT INTO people (name) VALUES (?)', [name])),
    );
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'fulfilled']);
    expect(await names()).toEqual(['Ann', 'Bo', 'Cy']);
  });

  it('runs pragmas outside a transaction so that they take effect, and refuses transaction statements', async () => {
    await db.run('PRAGMA foreign_keys = ON');
    expect((await db.run('PRAGMA foreign_keys')).rows).toEqual([{ foreign_keys: 1 }]);
    await expect(db.run('BEGIN')).rejects.toThrow(/transaction of its own/);
    await db.close();
    await expect(db.run('SELECT 1')).rejects.toThrow(/closed/);
  });
});

describe('openSqlDatabase in tests', () => {
  it('keeps what a name holds across close and reopen', async () => {
    const first = await openSqlDatabase('tavro.db');
    await first.run('CREATE TABLE notes (text TEXT)');
    await first.run('INSERT INTO notes VALUES (?)', ['kept']);
    await first.close();
    const again = await openSqlDatabase('tavro.db');
    expect((await again.run('SELECT text FROM notes')).rows).toEqual([{ text: 'kept' }]);
    const other = await openSqlDatabase('other.db');
    await expect(other.run('SELECT text FROM notes')).rejects.toThrow(/no such table/);
  });
});

test('statementVerb finds the statement after comments and common table expressions', () => {
  expect(statementVerb('  -- note\n /* a ( */ insert into t values (1)')).toBe('INSERT');
  expect(statementVerb("WITH \"update\"(x) AS (SELECT ')') , b AS MATERIALIZED (DELETE) UPDATE t SET x = 1")).toBe('UPDATE');
  expect(statementVerb('with recursive n(i) as (select 1 union all select i + 1 from n) select * from n')).toBe('SELECT');
});

describe('journal modes', () => {
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const os = jest.requireActual<typeof import('os')>('os');
  const path = jest.requireActual<typeof import('path')>('path');
  const Database = jest.requireActual<typeof import('better-sqlite3')>('better-sqlite3');

  // The pragmas of each platform, run by SQLite itself on a database file.
  it.each([
    ['phones', './sqlJournal', 'wal'],
    ['web', './sqlJournal.web', 'persist'],
  ])('%s: %s gives journal mode %s with full syncs, and a commit survives a reopen', (_platform, file, mode) => {
    const { JOURNAL_PRAGMAS } = jest.requireActual<typeof import('./sqlJournal')>(file);
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-journal-'));
    const name = path.join(dir, 'api_requests');
    try {
      const db = new Database(name);
      db.exec(JOURNAL_PRAGMAS);
      expect(db.pragma('journal_mode', { simple: true })).toBe(mode);
      expect(db.pragma('synchronous', { simple: true })).toBe(2);
      db.exec('CREATE TABLE queue (id INTEGER PRIMARY KEY); INSERT INTO queue VALUES (1)');
      db.close();
      const again = new Database(name);
      expect(again.prepare('SELECT id FROM queue').all()).toEqual([{ id: 1 }]);
      again.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('the app sets them when it opens a database, before any statement of its own', async () => {
    const calls: string[] = [];
    jest.resetModules();
    jest.doMock('expo-sqlite', () => ({
      openDatabaseAsync: async (name: string) => {
        calls.push(`open ${name}`);
        return {
          execAsync: async (sql: string) => void calls.push(sql),
          prepareAsync: async (sql: string) => {
            calls.push(sql);
            return {
              executeAsync: async () => ({ getAllAsync: async () => [] }),
              finalizeAsync: async () => undefined,
            };
          },
          isInTransactionAsync: async () => false,
          closeAsync: async () => undefined,
        };
      },
    }));
    const { openSqlDatabase: open } = jest.requireActual<typeof import('./sqlDatabase')>('./sqlDatabase');
    const { JOURNAL_PRAGMAS } = jest.requireActual<typeof import('./sqlJournal')>('./sqlJournal');
    const db = await open('api_requests');
    await db.run('SELECT 1');
    expect(calls.slice(0, 3)).toEqual(['open api_requests', JOURNAL_PRAGMAS, 'BEGIN']);
    jest.dontMock('expo-sqlite');
  });
});
