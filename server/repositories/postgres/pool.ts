import pg from 'pg';
import { takeChanges } from './changes';
import { CorkedClient } from './client';
import { PipelinedReads } from './pipeline';
import { PipelinedTransactions } from './pipelinedTransactions';

/** Counts and ids of BIGINT columns fit a JavaScript number here. */
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === pg.types.builtins.INT8 ? Number : pg.types.getTypeParser(oid, format as 'text')) as typeof pg.types.getTypeParser,
};

export type Row = Record<string, unknown>;

/** Pipelined connections of a process for the reads of the request path, besides the pool. */
export const PIPELINED_CONNECTIONS = 4;

export interface Queryable {
  query<R extends Row = Row>(sql: string, params?: readonly unknown[]): Promise<pg.QueryResult<R>>;
}

/** A pool of connections to one PostgreSQL database, with transactions. */
export class Pg {
  readonly pool: pg.Pool;
  /** Told, after the commit and before `tx` returns, of the organisations whose teams the transaction changed. */
  afterOrgChange?: (orgIds: string[]) => Promise<void>;
  /**
   * Told, after the commit and before `tx` returns, of the names (freshness.ts)
   * whose kept parts the transaction changed, and the tags of its notices.
   */
  afterUserChange?: (names: string[], tags: string[]) => Promise<void>;

  private readonly reads: PipelinedReads;
  private readonly transactions: PipelinedTransactions;

  constructor(url: string, max = 20, pipelined = PIPELINED_CONNECTIONS) {
    this.pool = new pg.Pool({ connectionString: url, max, types, Client: CorkedClient });
    this.reads = new PipelinedReads({ connectionString: url, types }, pipelined);
    this.transactions = new PipelinedTransactions({ connectionString: url, types }, pipelined);
    // An idle connection that breaks (a restarted server) is dropped; the next query opens another.
    this.pool.on('error', () => undefined);
  }

  query<R extends Row = Row>(sql: string, params: readonly unknown[] = []): Promise<pg.QueryResult<R>> {
    return this.pool.query<R>(sql, params as unknown[]);
  }

  async rows<R = Row>(sql: string, params: readonly unknown[] = []): Promise<R[]> {
    return (await this.pool.query(sql, params as unknown[])).rows as R[];
  }

  async row<R = Row>(sql: string, params: readonly unknown[] = []): Promise<R | undefined> {
    return (await this.pool.query(sql, params as unknown[])).rows[0] as R | undefined;
  }

  /**
   * A query of the request path as a named prepared statement: each
   * connection parses and plans it once instead of on every request.
   */
  async prepared<R = Row>(name: string, sql: string, params: readonly unknown[]): Promise<R[]> {
    return (await this.pool.query({ name, text: sql, values: params as unknown[] })).rows as R[];
  }

  /**
   * As `prepared`, on the pipelined connections: for the short reads that
   * nearly every request makes (the caller, `users/me`), not for those that
   * may take long (searches), which would hold up the ones queued behind.
   */
  async pipelined<R = Row>(name: string, sql: string, params: readonly unknown[]): Promise<R[]> {
    return (await this.reads.query({ name, text: sql, values: params as unknown[] })).rows as R[];
  }

  /**
   * These statements in one transaction sent whole (one round trip): for
   * short ones of the request path whose statements do not depend on the
   * answers of those before them.
   */
  pipelinedTx<R extends Row = Row>(statements: readonly pg.QueryConfig[]): Promise<pg.QueryResult<R>[]> {
    return this.transactions.run<R>(statements);
  }

  /**
   * One statement (a transaction by itself) on the connections of
   * `pipelinedTx`: for the few that are under way at once on the request
   * path (exercise groups), without taking a pooled connection for each.
   */
  async pipelinedOne<R extends Row = Row>(statement: pg.QueryConfig): Promise<R[]> {
    return (await this.transactions.run<R>([statement], false))[0].rows;
  }

  /** Runs `work` in one transaction on one connection; rolled back when it throws. */
  async tx<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    let changed: ReturnType<typeof takeChanges>;
    let result: T;
    try {
      await client.query('BEGIN');
      result = await work(client);
      await client.query('COMMIT');
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      changed = takeChanges(client);
      client.release();
    }
    if (changed.users.length > 0) await this.afterUserChange?.(changed.users, changed.tags).catch(() => undefined);
    if (changed.orgs.length > 0) await this.afterOrgChange?.(changed.orgs).catch(() => undefined);
    return result;
  }

  async end(): Promise<void> {
    await this.reads.end();
    await this.transactions.end();
    await this.pool.end();
  }
}

export function isUniqueViolation(error: unknown, constraint?: string): boolean {
  const e = error as { code?: unknown; constraint?: unknown };
  return e.code === '23505' && (constraint === undefined || e.constraint === constraint);
}
