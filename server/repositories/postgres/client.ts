import pg from 'pg';

interface Internals {
  connection?: { stream?: { cork?: () => void; uncork?: () => void } };
  _pulseQueryQueue(): void;
}

/**
 * A pg client that hands each query to the socket in one write. pg sends a
 * query's parse, bind, describe, execute and sync messages as separate
 * writes, each a system call here and a wake-up of the server's backend;
 * corking the socket while the queue is pulsed makes them one.
 */
export class CorkedClient extends pg.Client {
  _pulseQueryQueue(): void {
    const stream = (this as unknown as Internals).connection?.stream;
    stream?.cork?.();
    try {
      (pg.Client.prototype as unknown as Internals)._pulseQueryQueue.call(this);
    } finally {
      stream?.uncork?.();
    }
  }
}
