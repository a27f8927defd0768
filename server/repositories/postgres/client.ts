import pg from 'pg';

interface Internals {
  connection?: { stream?: { cork?: () => void; uncork?: () => void } };
  _pulseQueryQueue(): void;
}

/**
 * A pg client that hands what it sends in one turn of the event loop to the
 * socket in one write. pg sends a query's parse, bind, describe, execute and
 * sync messages as separate writes, each a system call here and a wake-up
 * of the server's backend (tens of microseconds on a busy machine); corking
 * the socket until the turn's I/O callbacks have run makes them one, and
 * the pipelined queries of all requests read in that turn share it.
 */
export class CorkedClient extends pg.Client {
  private corked = false;

  _pulseQueryQueue(): void {
    const stream = (this as unknown as Internals).connection?.stream;
    if (!this.corked && stream?.cork !== undefined) {
      this.corked = true;
      stream.cork();
      setImmediate(() => {
        this.corked = false;
        stream.uncork?.();
      });
    }
    (pg.Client.prototype as unknown as Internals)._pulseQueryQueue.call(this);
  }
}
