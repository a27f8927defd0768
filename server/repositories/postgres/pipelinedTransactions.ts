import pg from 'pg';
import { CorkedClient } from './client';
import { answeredByServer } from './errors';

/**
 * Short transactions sent whole: BEGIN, the statements and COMMIT go out
 * together on a connection in pipeline mode, so a transaction costs one
 * round trip instead of one per statement. Each connection carries one
 * transaction at a time (a statement of another would land inside it); at
 * most `size` are open, and a transaction waits for a free one. A statement
 * that fails undoes the transaction (its COMMIT then rolls back) and its
 * error is thrown; a broken connection is dropped.
 */
export class PipelinedTransactions {
  private readonly free: pg.Client[] = [];
  private readonly queue: { resolve: (client: pg.Client) => void; reject: (error: unknown) => void }[] = [];
  private open = 0;
  private ended = false;

  constructor(
    private readonly config: pg.ClientConfig,
    private readonly size: number,
  ) {}

  /**
   * With `transaction` false, a single statement that is a transaction by
   * itself: sent without BEGIN and COMMIT, on a connection of its own as the others.
   */
  async run<R extends pg.QueryResultRow>(
    statements: readonly pg.QueryConfig[],
    transaction = true,
  ): Promise<pg.QueryResult<R>[]> {
    if (!transaction && statements.length !== 1) throw new Error('only a single statement runs without a transaction');
    const client = await this.take();
    let broken = false;
    try {
      if (!transaction) {
        try {
          return [await client.query<R>(statements[0])];
        } catch (error) {
          broken = !answeredByServer(error);
          throw error;
        }
      }
      const sent = [
        client.query('BEGIN'),
        ...statements.map((statement) => client.query<R>(statement)),
        client.query('COMMIT'),
      ];
      const settled = await Promise.allSettled(sent);
      const failed = settled.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
      if (failed !== undefined) {
        broken = !answeredByServer(failed.reason);
        throw failed.reason;
      }
      const results = settled.map((outcome) => (outcome as PromiseFulfilledResult<pg.QueryResult<R>>).value);
      if (results[results.length - 1].command !== 'COMMIT') throw new Error('the transaction was rolled back');
      return results.slice(1, -1);
    } finally {
      this.give(client, broken);
    }
  }

  private take(): Promise<pg.Client> {
    if (this.ended) return Promise.reject(new Error('the connections are closed'));
    const client = this.free.pop();
    if (client !== undefined) return Promise.resolve(client);
    if (this.open < this.size) return this.connect();
    return new Promise((resolve, reject) => this.queue.push({ resolve, reject }));
  }

  private async connect(): Promise<pg.Client> {
    this.open += 1;
    const client = new CorkedClient({ ...this.config, pipeline: true } as pg.ClientConfig);
    client.on('error', () => undefined);
    try {
      await client.connect();
      return client;
    } catch (error) {
      this.open -= 1;
      throw error;
    }
  }

  private give(client: pg.Client, broken: boolean): void {
    if (broken || this.ended) {
      this.open -= 1;
      client.end().catch(() => undefined);
      // One waiting gets a connection of its own instead.
      const next = this.queue.shift();
      if (next !== undefined) {
        if (this.ended) next.reject(new Error('the connections are closed'));
        else this.connect().then(next.resolve, next.reject);
      }
      return;
    }
    const next = this.queue.shift();
    if (next !== undefined) next.resolve(client);
    else this.free.push(client);
  }

  async end(): Promise<void> {
    this.ended = true;
    for (const waiting of this.queue.splice(0)) waiting.reject(new Error('the connections are closed'));
    const free = this.free.splice(0);
    this.open -= free.length;
    await Promise.all(free.map((client) => client.end().catch(() => undefined)));
  }
}
