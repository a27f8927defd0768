import type { Db } from './db';
import { durably } from './durability';

interface Waiting {
  write: () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Durable writes committed together: the writes that arrive while the event
 * loop is busy are run in one transaction with `synchronous = FULL`, so one
 * sync of the write-ahead log covers them all, and each is answered only
 * after that commit. Each write runs in a savepoint of its own: one that
 * throws is undone alone and its caller gets the error.
 */
export class GroupCommit {
  private waiting: Waiting[] = [];
  private scheduled = false;

  /** `rolledBack` hears of a commit that failed, so whatever was worked out from its writes can be dropped. */
  constructor(
    private readonly db: Db,
    private readonly rolledBack: () => void = () => undefined,
  ) {}

  submit<T>(write: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ write, resolve: resolve as (value: unknown) => void, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.flush());
      }
    });
  }

  private flush(): void {
    const batch = this.waiting;
    this.waiting = [];
    this.scheduled = false;
    let outcomes: ({ ok: true; value: unknown } | { ok: false; error: unknown })[];
    try {
      outcomes = durably(this.db, () =>
        this.db.transaction(() =>
          batch.map((item) => {
            try {
              return { ok: true as const, value: this.db.transaction(item.write)() };
            } catch (error) {
              return { ok: false as const, error };
            }
          }),
        )(),
      );
    } catch (error) {
      this.rolledBack();
      for (const item of batch) item.reject(error);
      return;
    }
    batch.forEach((item, i) => {
      const outcome = outcomes[i];
      if (outcome.ok) item.resolve(outcome.value);
      else item.reject(outcome.error);
    });
  }
}
