import pg from 'pg';

interface Internals {
  connection?: { stream?: { cork?: () => void; uncork?: () => void } };
  _pulseQueryQueue(): void;
}

/**
 * A pg client that hands what it sends in one turn of the event loop to the
 * socket in one write. pg sends a query's parse, bind, describe, execute and
 * sync messages as separate writes, each a system call here and a wake-up
 * of the server's backend; corking the socket until the turn ends makes
 * them one, and pipelined queries of several requests share it.
 */
export class CorkedClient extends pg.Client {
  private corked = false;

  _pulseQueryQueue(): void {
    const stream = (this as unknown as Internals).connection?.stream;
    if (!this.corked && stream?.cork !== undefined) {
      this.corked = true;
      stream.cork();
      process.nextTick(() => {
        this.corked = false;
        stream.uncork?.();
      });
    }
    (pg.Client.prototype as unknown as Internals)._pulseQueryQueue.call(this);
  }
}
