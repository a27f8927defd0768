/*
 * Counts each hit with a single upsert, so simultaneous hits on one key are applied one after
 * another and none is lost. The time comes from the calling process, not from the database.
 */
import type { HitCounter, WindowCount } from '../../hitCounter';
import type { Pg } from './pool';

/**
 * Rate-limit counts in the database, so every process behind one address
 * counts together: fixed windows per key, as `MemoryHitCounter` keeps them.
 */
export class PgHitCounter implements HitCounter {
  private lastPrune = 0;

  constructor(
    private readonly db: Pg,
    private readonly now: () => number = Date.now,
  ) {}

  async hit(key: string, windowMs: number): Promise<WindowCount> {
    const now = this.now();
    // With a window of 60000 ms, a hit at 1000 stores an end of 61000; a hit at exactly 61000
    // starts a new window with count 1.
    const row = await this.db.row<{ count: number; ends_at: number }>(
      `INSERT INTO rate_limit_hits AS h (key, ends_at, count) VALUES ($1, $2::double precision + $3::double precision, 1)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN h.ends_at <= $2 THEN 1 ELSE h.count + 1 END,
         ends_at = CASE WHEN h.ends_at <= $2 THEN $2::double precision + $3::double precision ELSE h.ends_at END
       RETURNING count, ends_at`,
      [key, now, windowMs],
    );
    // Pruning is not awaited and its failure is ignored, since the upsert restarts an expired row
    // anyway.
    if (now - this.lastPrune > 60_000) {
      this.lastPrune = now;
      void this.db.query('DELETE FROM rate_limit_hits WHERE ends_at <= $1', [now]).catch(() => undefined);
    }
    return { count: row!.count, resetMs: row!.ends_at - now };
  }
}
