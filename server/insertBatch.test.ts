/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase, type Db } from './db';
import { InsertBatch, MAX_ROWS_PER_INSERT } from './insertBatch';

describe('InsertBatch', () => {
  let dir: string;
  let db: Db;

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-batch-'));
    db = openDatabase(dir);
    db.exec('CREATE TABLE r (a INTEGER NOT NULL, b TEXT)');
  });

  afterEach(() => {
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // `raw()` returns each row as an array, comparable with the arrays passed in, and the rowid
  // order shows the order of insertion.
  const stored = () => db.prepare('SELECT a, b FROM r ORDER BY rowid').raw().all();

  // The counts sit around the statement limit of 64: 64 rows fit one statement, 65 need a second
  // for one row, and 197 take three full statements and one of 5.
  test.each([1, 2, MAX_ROWS_PER_INSERT, MAX_ROWS_PER_INSERT + 1, 3 * MAX_ROWS_PER_INSERT + 5])(
    'inserts %i rows held in a transaction when flushed, in order, each once',
    (count) => {
      const batch = new InsertBatch(db, 'r', ['a', 'b']);
      const rows = Array.from({ length: count }, (_, i) => [i, `row ${i}`]);
      db.transaction(() => {
        batch.hold();
        for (const [a, b] of rows) batch.add(a, b);
        expect(batch.size).toBe(count);
        // The query uses the same connection, so it would see uncommitted rows; an empty result
        // means that nothing was inserted yet.
        expect(stored()).toEqual([]);
        batch.flush();
        expect(batch.size).toBe(0);
        // A second flush finds nothing held and must not insert the rows again.
        batch.flush();
      })();
      expect(stored()).toEqual(rows);
    },
  );

  test('unless held a row is inserted at once, in a transaction too; a flush ends the holding', () => {
    const batch = new InsertBatch(db, 'r', ['a', 'b']);
    batch.add(1, 'one');
    db.transaction(() => batch.add(2, 'two'))();
    expect(batch.size).toBe(0);
    expect(stored()).toEqual([
      [1, 'one'],
      [2, 'two'],
    ]);
    db.transaction(() => {
      batch.hold();
      batch.add(3, 'three');
      // Inserted for a write that must see it, still holding what comes next.
      batch.insertHeld();
      batch.add(4, 'four');
      // Rows 1 to 3 are in the table while row 4 is still held, because `insertHeld` does not end
      // the holding.
      expect(stored()).toHaveLength(3);
      batch.flush();
      batch.add(5, 'five');
      expect(batch.size).toBe(0);
    })();
    expect(db.prepare('SELECT a FROM r ORDER BY rowid').pluck().all()).toEqual([1, 2, 3, 4, 5]);
  });

  test('a failing insert throws and keeps nothing held; cleared rows are never inserted', () => {
    const batch = new InsertBatch(db, 'r', ['a', 'b']);
    expect(() =>
      db.transaction(() => {
        batch.hold();
        batch.add(1, 'one');
        // Both rows go into one statement, so the null in the second also keeps the first out. The
        // batch empties itself before running the statement, hence the size of 0 after the error.
        batch.add(null, 'no a');
        batch.flush();
      })(),
    ).toThrow(/NOT NULL/);
    expect(batch.size).toBe(0);
    db.transaction(() => {
      batch.hold();
      batch.add(2, 'two');
      batch.clear();
      // No longer holding: inserted at once.
      batch.add(3, 'three');
      expect(batch.size).toBe(0);
    })();
    expect(stored()).toEqual([[3, 'three']]);
  });
});
