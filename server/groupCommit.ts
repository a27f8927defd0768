import type { Db } from './db';
import type { PendingRows } from './insertBatch';
import { WalSync, type LogSync } from './logSync';

/** What a write answers when it refuses before changing anything: its caller gets `error`. */
export class Refusal {
  constructor(readonly error: unknown) {}
}

interface Waiting {
  write: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

interface Committed {
  item: Waiting;
  outcome: Outcome;
}

/**
 * Durable writes committed together. The writes that arrive while the event
 * loop is busy run in one transaction. A write that throws undoes the group;
 * what was worked out from it is dropped (`rolledBack`) and the group runs
 * again with each write in a savepoint of its own, so the failing one is
 * undone alone and its caller gets the error. Writes are therefore run again
 * after an undone group, and a write that refuses before changing anything
 * (a caller without consent, say) answers a `Refusal` instead of throwing:
 * refused alone, without undoing the others. After the
 * commit the write-ahead log is synced off the event loop, and each write is
 * answered only once a sync that began after its commit has finished: what
 * `synchronous = FULL` guarantees, without the loop waiting for the disk.
 * Groups committed while a sync is under way share the next one, so a group
 * is as large as the writes that waited, and there is one sync per group.
 *
 * Writes may leave rows to `pending` (`InsertBatch`): they are inserted
 * together once the group's writes have run, before the commit, so a group
 * makes one statement of them. When that insert fails, the group runs again
 * in savepoints, each write's rows inserted in its own, so again only the
 * failing write is undone.
 *
 * A failed sync leaves it unknown what reached the disk (the kernel may drop
 * the pages it could not write and report success later), so every write
 * from then on is refused until the service is restarted and SQLite
 * recovers the file.
 */
export class GroupCommit {
  private waiting: Waiting[] = [];
  private scheduled = false;
  /** Committed, not yet synced: answered after the next sync. */
  private unsynced: Committed[] = [];
  private syncing = false;
  private failed: Error | undefined;
  private idle: (() => void)[] = [];
  /** Made once: a transaction function is costly to make, and one is needed per write. */
  private readonly inSavepoint: (write: () => unknown) => unknown;
  /** The group in one transaction, the common case; throws when a write does. */
  private readonly commitPlain: (batch: readonly Waiting[]) => Outcome[];
  /** The group again, each write in a savepoint, after a write threw in `commitPlain`. */
  private readonly commitGroup: (batch: readonly Waiting[]) => Outcome[];
  /** A group of one needs no savepoint: its transaction is undone with it. */
  private readonly commitOne: (item: Waiting) => unknown;
  /**
   * The error of the write `commitPlain` or `commitOne` ran last, when the
   * write threw (rather than the commit), so its transaction was undone.
   */
  private writeFailed: { error: unknown } | undefined;

  /**
   * `rolledBack` hears of a commit that failed, so whatever was worked out
   * from its writes can be dropped; `log` makes the committed writes durable
   * (the database's `-wal` file unless given); `pending` holds the rows the
   * writes leave to be inserted before the commit.
   */
  constructor(
    db: Db,
    private readonly rolledBack: () => void = () => undefined,
    private readonly log: LogSync = new WalSync(db),
    private readonly pending: readonly PendingRows[] = [],
  ) {
    this.commitPlain = db.transaction((batch: readonly Waiting[]) => {
      this.holdPending();
      const outcomes = batch.map((item): Outcome => outcomeOf(this.run(item)));
      this.flushPending();
      return outcomes;
    });
    // Run inside the group's transaction, so each in a savepoint of its own, with its rows.
    this.inSavepoint = db.transaction((write: () => unknown) => {
      this.holdPending();
      const value = write();
      this.flushPending();
      return value;
    });
    this.commitGroup = db.transaction((batch: readonly Waiting[]) =>
      batch.map((item): Outcome => {
        try {
          return outcomeOf(this.inSavepoint(item.write));
        } catch (error) {
          this.clearPending();
          return { ok: false, error };
        }
      }),
    );
    this.commitOne = db.transaction((item: Waiting) => {
      this.holdPending();
      const value = this.run(item);
      this.flushPending();
      return value;
    });
  }

  /** Runs a write, noting its own error (`writeFailed`) when it throws. */
  private run(item: Waiting): unknown {
    try {
      return item.write();
    } catch (error) {
      this.writeFailed = { error };
      throw error;
    }
  }

  private holdPending(): void {
    for (const rows of this.pending) rows.hold();
  }

  /** Inserts the rows the writes left; a failure counts as a write's (which one, a rerun in savepoints tells). */
  private flushPending(): void {
    try {
      for (const rows of this.pending) rows.flush();
    } catch (error) {
      this.writeFailed = { error };
      throw error;
    }
  }

  /** The rows held belonged to a transaction or savepoint that was undone. */
  private clearPending(): void {
    for (const rows of this.pending) rows.clear();
  }

  submit<T>(write: () => T | Refusal): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (this.failed) return reject(this.failed);
      this.waiting.push({ write, resolve: resolve as (value: unknown) => void, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  /** Lets go of the log; call after `settled`, before the database closes. */
  close(): void {
    this.log.close();
  }

  /** Resolves once every write submitted so far is answered. */
  settled(): Promise<void> {
    if (!this.scheduled && !this.syncing && this.unsynced.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idle.push(resolve));
  }

  private flush(): void {
    const batch = this.waiting;
    this.waiting = [];
    this.scheduled = false;
    if (this.failed) {
      this.refuse(batch, this.failed);
      return this.checkIdle();
    }
    let outcomes: Outcome[];
    try {
      outcomes = batch.length === 1 ? [this.commitAlone(batch[0])] : this.commitTogether(batch);
    } catch (error) {
      this.clearPending();
      this.rolledBack();
      this.refuse(batch, error);
      return this.checkIdle();
    }
    batch.forEach((item, i) => this.unsynced.push({ item, outcome: outcomes[i] }));
    this.startSync();
  }

  /** Throws only when a commit fails; a write's own error is its outcome. */
  private commitTogether(batch: readonly Waiting[]): Outcome[] {
    this.writeFailed = undefined;
    try {
      return this.commitPlain(batch);
    } catch (error) {
      this.clearPending();
      if (this.takeWriteFailure() === undefined) throw error;
      // The writes that ran before the failing one may have worked something out.
      this.rolledBack();
      return this.commitGroup(batch);
    }
  }

  /** Throws only when the commit itself fails; the write's own error is its outcome. */
  private commitAlone(item: Waiting): Outcome {
    this.writeFailed = undefined;
    try {
      return outcomeOf(this.commitOne(item));
    } catch (error) {
      this.clearPending();
      const failed = this.takeWriteFailure();
      if (failed) return { ok: false, error: failed.error };
      throw error;
    }
  }

  private takeWriteFailure(): { error: unknown } | undefined {
    const failed = this.writeFailed;
    this.writeFailed = undefined;
    return failed;
  }

  private startSync(): void {
    if (this.syncing) return;
    if (this.unsynced.length === 0) return this.checkIdle();
    const group = this.unsynced;
    this.unsynced = [];
    if (this.failed) {
      this.refuse(
        group.map(({ item }) => item),
        this.failed,
      );
      return this.checkIdle();
    }
    this.syncing = true;
    this.log.sync((error) => {
      this.syncing = false;
      if (error) {
        this.failed ??= new Error(`syncing the database's write-ahead log failed (${error.message}); restart the service`);
        this.refuse(
          group.map(({ item }) => item),
          this.failed,
        );
      } else {
        for (const { item, outcome } of group) {
          if (outcome.ok) item.resolve(outcome.value);
          else item.reject(outcome.error);
        }
      }
      this.startSync();
    });
  }

  private refuse(items: readonly Waiting[], error: unknown): void {
    for (const item of items) item.reject(error);
  }

  private checkIdle(): void {
    if (this.scheduled || this.syncing || this.unsynced.length > 0) return;
    const waiting = this.idle;
    this.idle = [];
    for (const resolve of waiting) resolve();
  }
}

function outcomeOf(value: unknown): Outcome {
  return value instanceof Refusal ? { ok: false, error: value.error } : { ok: true, value };
}
