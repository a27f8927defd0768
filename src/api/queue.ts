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

const CREATE =
  'CREATE TABLE IF NOT EXISTS queue (id INTEGER PRIMARY KEY AUTOINCREMENT, blocking INT, timestamp INT, retryCount INT, type TEXT, data TEXT)';

/**
 * The persistent request queue: rows of requests that must reach the service
 * across restarts. Each statement runs in its own transaction.
 */
export class RequestQueue {
  /** True until the table has been created in this process. */
  init = true;
  readonly db: Promise<SqlDatabase>;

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
    const result = await this.execute(
      'INSERT INTO queue (blocking, timestamp, retryCount, type, data) VALUES (?, ?, ?, ?, ?)',
      [blocking ? 1 : 0, Date.now() / 1000, retryCount, type, data],
    );
    return result.insertId;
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

  /** Counts one failure against the row's budget and drops the row when the budget reaches 0. */
  async failed(id: number): Promise<void> {
    await this.maybeInit();
    const db = await this.db;
    await db.runInTransaction([
      { sql: 'UPDATE queue SET retryCount = retryCount -1 WHERE id = ?;', args: [id] },
      { sql: 'DELETE FROM queue WHERE id = ? AND retryCount = 0;', args: [id] },
    ]);
  }

  async close(): Promise<void> {
    const db = await this.db;
    await db.close();
  }
}

/** The queue of the process. */
export const queue = new RequestQueue();
