import { openSqlDatabase } from '../platform/sqlDatabase';
import type { SqlDatabase, SqlResult, SqlValue } from '../platform/types';

export interface QueueRow {
  id: number;
  blocking: number;
  timestamp: number;
  retryCount: number;
  type: string;
  data: string;
}

/** Ids bound per statement: far below every SQLite build's limit on bound arguments. */
const IDS_PER_STATEMENT = 500;
/** Rows per INSERT: five arguments each. */
const ROWS_PER_INSERT = 100;

function chunks<T>(items: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

const placeholders = (n: number, one: string) => Array.from({ length: n }, () => one).join(', ');

interface PendingInsert {
  values: SqlValue[];
  resolve: (id: number) => void;
  reject: (error: unknown) => void;
}

const CREATE =
  'CREATE TABLE IF NOT EXISTS queue (id INTEGER PRIMARY KEY AUTOINCREMENT, blocking INT, timestamp INT, retryCount INT, type TEXT, data TEXT)';

/**
 * The persistent request queue: rows of requests that must reach the service
 * across restarts. Every operation is one transaction; enqueues that arrive
 * while a write is under way are written together in the next one, in the
 * order they were called, so their ids keep that order.
 */
export class RequestQueue {
  /** True until the table has been created in this process. */
  init = true;
  readonly db: Promise<SqlDatabase>;
  private inserts: PendingInsert[] = [];
  private inserting = false;

  constructor(
    readonly dbf: string = 'api_requests',
    open: (name: string) => Promise<SqlDatabase> = openSqlDatabase,
  ) {
    this.db = open(dbf);
    // A failed open is reported by the first operation that needs the database.
    this.db.catch(() => undefined);
  }

  async execute(sql: string, args: SqlValue[] = []): Promise<SqlResult> {
    const db = await this.db;
    return db.run(sql, args);
  }

  async maybeInit(): Promise<void> {
    if (!this.init) return;
    await this.execute(CREATE);
    this.init = false;
  }

  async enqueue(type: string, data: string, blocking = false, retryCount = 512): Promise<number> {
    await this.maybeInit();
    return new Promise<number>((resolve, reject) => {
      this.inserts.push({ values: [blocking ? 1 : 0, Date.now() / 1000, retryCount, type, data], resolve, reject });
      if (!this.inserting) void this.writeInserts();
    });
  }

  /** Writes the waiting enqueues, a transaction at a time, until none wait. */
  private async writeInserts(): Promise<void> {
    this.inserting = true;
    try {
      // Lets the enqueues of the same moment join the first transaction.
      await Promise.resolve();
      while (this.inserts.length > 0) {
        const batch = this.inserts.splice(0);
        try {
          const ids = await this.insertRows(batch.map((pending) => pending.values));
          batch.forEach((pending, i) => pending.resolve(ids[i]));
        } catch (error) {
          // The transaction wrote none of them.
          batch.forEach((pending) => pending.reject(error));
        }
      }
    } finally {
      this.inserting = false;
    }
  }

  private async insertRows(rows: SqlValue[][]): Promise<number[]> {
    const db = await this.db;
    const results = await db.runInTransaction(
      chunks(rows, ROWS_PER_INSERT).map((chunk) => ({
        sql: `INSERT INTO queue (blocking, timestamp, retryCount, type, data) VALUES ${placeholders(chunk.length, '(?, ?, ?, ?, ?)')} RETURNING id`,
        args: chunk.flat(),
      })),
    );
    // The rows of one INSERT get increasing ids in the order of its VALUES.
    return results.flatMap((result) => result.rows.map((row) => Number(row.id)).sort((a, b) => a - b));
  }

  async queue(): Promise<QueueRow[]> {
    await this.maybeInit();
    const result = await this.execute('SELECT * FROM queue ORDER BY id ASC');
    return result.rows as unknown as QueueRow[];
  }

  async dequeue(id: number): Promise<void> {
    await this.maybeInit();
    await this.execute('DELETE FROM queue WHERE id = ?;', [id]);
  }

  /** Deletes the rows of `ids`, all in one transaction. */
  async dequeueAll(ids: number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.maybeInit();
    const db = await this.db;
    await db.runInTransaction(
      chunks(ids, IDS_PER_STATEMENT).map((chunk) => ({
        sql: `DELETE FROM queue WHERE id IN (${placeholders(chunk.length, '?')});`,
        args: chunk,
      })),
    );
  }

  /** Counts one failure against the row's budget and drops the row when the budget reaches 0. */
  async failed(id: number): Promise<void> {
    await this.failedAll([id]);
  }

  /** `failed` for each row of `ids`, all in one transaction. */
  async failedAll(ids: number[]): Promise<void> {
    if (ids.length === 0) return;
    await this.maybeInit();
    const db = await this.db;
    await db.runInTransaction(
      chunks(ids, IDS_PER_STATEMENT).flatMap((chunk) => {
        const list = placeholders(chunk.length, '?');
        return [
          { sql: `UPDATE queue SET retryCount = retryCount -1 WHERE id IN (${list});`, args: chunk },
          { sql: `DELETE FROM queue WHERE id IN (${list}) AND retryCount = 0;`, args: chunk },
        ];
      }),
    );
  }

  async close(): Promise<void> {
    const db = await this.db;
    await db.close();
  }
}

/** The queue of the process. */
export const queue = new RequestQueue();
