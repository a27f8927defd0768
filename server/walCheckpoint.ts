import { Worker } from 'node:worker_threads';
import type { Db } from './db';

/** SQLite's own threshold: the connection that commits copies the log back once it holds this many pages. */
export const SQLITE_AUTOCHECKPOINT_PAGES = 1000;

/** What one checkpoint did, in pages of the log (as `PRAGMA wal_checkpoint` answers). */
export interface CheckpointResult {
  busy: number;
  log: number;
  checkpointed: number;
}

// Plain JavaScript run as is in the thread (also under the test runner, which would not compile a file of it):
// its own connection to the file, which copies the log back when asked. The copy and its two fsyncs (the log
// before, the database after, as the service's connection makes them at `synchronous = NORMAL`) happen here.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
db.pragma('synchronous = NORMAL');
parentPort.on('message', (message) => {
  if (message === 'close') {
    db.close();
    parentPort.close();
    return;
  }
  try {
    const [result] = db.pragma('wal_checkpoint(PASSIVE)');
    parentPort.postMessage({ ok: true, result });
  } catch (error) {
    parentPort.postMessage({ ok: false, message: String(error && error.message || error) });
  }
});
`;

/**
 * Copies the write-ahead log back into the database file on a thread of its
 * own. SQLite does it in the commit that takes the log past 1000 pages, on
 * the committing connection: here that is the event loop, which then waits
 * for the copy and two fsyncs (milliseconds, every few hundred commits under
 * load). This thread's passive checkpoint never blocks the service's
 * connection, which goes on reading and writing meanwhile.
 *
 * The service's connection keeps its own automatic checkpoint at a higher
 * threshold as a bound: under steady writes a checkpoint made beside them
 * never finds the log idle, so the log is not begun afresh until that one
 * runs. Should the thread stop, SQLite's default threshold comes back.
 */
export class WalCheckpointer {
  private readonly worker: Worker;
  private readonly timer: NodeJS.Timeout;
  private readonly totalChanges;
  private changesSeen = -1;
  private waiting: ((outcome: { ok: true; result: CheckpointResult } | { ok: false; message: string }) => void)[] = [];
  private running = false;
  private stopped = false;
  private readonly exited: Promise<void>;

  constructor(
    private readonly db: Db,
    { intervalMs = 200, boundPages = 10 * SQLITE_AUTOCHECKPOINT_PAGES }: { intervalMs?: number; boundPages?: number } = {},
  ) {
    this.totalChanges = db.prepare('SELECT total_changes() AS n').pluck();
    this.worker = new Worker(WORKER_SOURCE, {
      eval: true,
      workerData: { file: db.name, driver: require.resolve('better-sqlite3') },
    });
    this.worker.unref();
    this.worker.on('message', (outcome: { ok: true; result: CheckpointResult } | { ok: false; message: string }) => {
      this.running = false;
      const waiting = this.waiting;
      this.waiting = [];
      for (const done of waiting) done(outcome);
    });
    this.exited = new Promise((resolve) => {
      this.worker.once('exit', () => {
        this.stop();
        resolve();
      });
      // An error ends the thread too ('exit' follows): the service's connection checkpoints for itself again.
      this.worker.once('error', () => undefined);
    });
    db.pragma(`wal_autocheckpoint = ${boundPages}`);
    this.timer = setInterval(() => this.tick(), intervalMs);
    this.timer.unref();
  }

  /** A checkpoint now (after the one under way, if any); rejects once the thread has stopped. */
  checkpoint(): Promise<CheckpointResult> {
    return new Promise((resolve, reject) => {
      if (this.stopped) return reject(new Error('the checkpoint thread has stopped'));
      this.waiting.push((outcome) => (outcome.ok ? resolve(outcome.result) : reject(new Error(outcome.message))));
      if (!this.running) this.start();
    });
  }

  /** Ends the thread and its connection; call before the service's connection closes, which then checkpoints last. */
  async close(): Promise<void> {
    if (!this.stopped) {
      this.stop();
      // Held until it has gone, or nothing would keep a process waiting for it.
      this.worker.ref();
      this.worker.postMessage('close');
    }
    await this.exited;
  }

  /** Asks for a checkpoint when something was written since the last look and none is under way. */
  private tick(): void {
    if (this.running || !this.db.open) return;
    const changes = this.totalChanges.get() as number;
    if (changes === this.changesSeen) return;
    this.changesSeen = changes;
    this.start();
  }

  private start(): void {
    this.running = true;
    this.worker.postMessage('checkpoint');
  }

  private stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    clearInterval(this.timer);
    if (this.db.open) this.db.pragma(`wal_autocheckpoint = ${SQLITE_AUTOCHECKPOINT_PAGES}`);
    const waiting = this.waiting;
    this.waiting = [];
    for (const done of waiting) done({ ok: false, message: 'the checkpoint thread has stopped' });
  }
}
