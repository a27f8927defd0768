import type { Statement } from 'better-sqlite3';
import type { Db } from './db';

/** Rows per statement at most: a statement per row count up to this is prepared once and kept. */
export const MAX_ROWS_PER_INSERT = 64;

/** Rows left to insert once the writes of a group have run; `GroupCommit` flushes them before its commit. */
export interface PendingRows {
  /** From now until `flush` or `clear`, rows are held instead of inserted at once. */
  hold(): void;
  /** Inserts the rows held and stops holding; throws what the insert throws, the rows then dropped. */
  flush(): void;
  /** Drops the rows held, which belonged to a transaction that was undone, and stops holding. */
  clear(): void;
}

/**
 * Rows of one table inserted by one multi-row `INSERT` (in statements of at
 * most `MAX_ROWS_PER_INSERT` rows) instead of a statement per row: one
 * call into SQLite for a group's rows. Unless held (`hold`, by the group
 * commit around its writes), a row is inserted at once, as a plain
 * statement would be, so no other caller can leave one behind.
 */
export class InsertBatch implements PendingRows {
  private values: unknown[] = [];
  private holding = false;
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

  /** Holds a row (one value per column) until `flush`, or inserts it now when not holding. */
  add(...row: unknown[]): void {
    this.values.push(...row);
    if (!this.holding) this.insertHeld();
  }

  /** How many rows are held. */
  get size(): number {
    return this.values.length / this.columns.length;
  }

  hold(): void {
    this.holding = true;
  }

  flush(): void {
    this.holding = false;
    this.insertHeld();
  }

  clear(): void {
    this.holding = false;
    this.values = [];
  }

  /** Inserts the rows held so far, holding on (for a write that must see or change them first). */
  insertHeld(): void {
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

  private statement(rows: number): Statement {
    let statement = this.statements[rows];
    if (statement === undefined) {
      statement = this.db.prepare(this.prefix + Array.from({ length: rows }, () => this.row).join(', '));
      this.statements[rows] = statement;
    }
    return statement;
  }
}
