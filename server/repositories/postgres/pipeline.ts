import pg from 'pg';
import { CorkedClient } from './client';

interface Slot {
  client: pg.Client;
  ready: Promise<void>;
  waiting: number;
}

/**
 * A few connections in pipeline mode for the single-statement reads of the
 * request path: the queries of many requests go out together and the
 * backend works through them without waiting for a round trip each, where
 * a pooled connection serves one query at a time. Each query is sent on the
 * connection with the fewest waiting; a broken connection is dropped (its
 * queries fail) and the next query opens another.
 */
export class PipelinedReads {
  private readonly slots: (Slot | undefined)[];
  private ended = false;

  constructor(
    private readonly config: pg.ClientConfig,
    size: number,
  ) {
    this.slots = new Array<Slot | undefined>(Math.max(1, size)).fill(undefined);
  }

  async query<R extends pg.QueryResultRow>(query: pg.QueryConfig): Promise<pg.QueryResult<R>> {
    if (this.ended) throw new Error('the connections are closed');
    const slot = this.pick();
    slot.waiting += 1;
    try {
      await slot.ready;
      return await slot.client.query<R>(query);
    } finally {
      slot.waiting -= 1;
    }
  }

  private pick(): Slot {
    let best: Slot | undefined;
    for (let i = 0; i < this.slots.length; i += 1) {
      const slot = this.slots[i] ?? this.open(i);
      if (slot.waiting === 0) return slot;
      if (best === undefined || slot.waiting < best.waiting) best = slot;
    }
    return best!;
  }

  private open(index: number): Slot {
    const client = new CorkedClient({ ...this.config, pipeline: true } as pg.ClientConfig);
    const drop = () => {
      if (this.slots[index]?.client === client) this.slots[index] = undefined;
      client.end().catch(() => undefined);
    };
    client.on('error', drop);
    client.on('end', drop);
    const slot: Slot = { client, ready: client.connect().then(() => undefined), waiting: 0 };
    slot.ready.catch(drop);
    this.slots[index] = slot;
    return slot;
  }

  async end(): Promise<void> {
    this.ended = true;
    const open = this.slots.filter((slot): slot is Slot => slot !== undefined);
    this.slots.fill(undefined);
    await Promise.all(open.map((slot) => slot.client.end().catch(() => undefined)));
  }
}
