import type { Statement } from 'better-sqlite3';
import type { Db } from './db';

/** Rows per statement at most: a statement per row count up to this is prepared once and kept. */
export const MAX_ROWS_PER_INSERT = 64;

/** Rows left to insert once the writes of a group have run; `GroupCommit` flushes them before its commit. */
export interface PendingRows {
  /** Inserts the rows held so far; throws what the insert throws, the rows then dropped. */
  flush(): void;
  /** Drops the rows held, which belonged to a transaction that was undone. */
  clear(): void;
}

/**
 * Rows of one table inserted by one multi-row `INSERT` (in statements of at
 * most `MAX_ROWS_PER_INSERT` rows) instead of a statement per row: one
 * call into SQLite for a group's rows. Outside a transaction a row is
 * inserted at once, as a plain statement would be.
 */
export class InsertBatch implements PendingRows {
  private values: unknown[] = [];
  private readonly statements: Statement[] = [];
  private readonly prefix: string;
  private readonly row: string;

  constructor(
    private readonly db: Db,
    table: string,
    private readonly columns: readonly string[],
  ) {
    this.prefix = `INSERT INTO ${table} (${columns.join(', ')}) VALUES `;
    this.row = `(${columns.map(() => '?').join(', ')})`;
  }

  /** Holds a row (one value per column) until `flush`, or inserts it now outside a transaction. */
  add(...row: unknown[]): void {
    this.values.push(...row);
    if (!this.db.inTransaction) this.flush();
  }

  /** How many rows are held. */
  get size(): number {
    return this.values.length / this.columns.length;
  }

  flush(): void {
    const values = this.values;
    if (values.length === 0) return;
    this.values = [];
    const width = this.columns.length;
    const chunk = MAX_ROWS_PER_INSERT * width;
    for (let start = 0; start < values.length; start += chunk) {
      const part = start === 0 && values.length <= chunk ? values : values.slice(start, start + chunk);
      this.statement(part.length / width).run(part);
    }
  }

  clear(): void {
    this.values = [];
  }

  private statement(rows: number): Statement {
    let statement = this.statements[rows];
    if (statement === undefined) {
      statement = this.db.prepare(this.prefix + Array.from({ length: rows }, () => this.row).join(', '));
      this.statements[rows] = statement;
    }
    return statement;
  }
}
