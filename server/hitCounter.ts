/** Hits of one key in its current window. */
export interface WindowCount {
  count: number;
  /** Milliseconds until the window ends and the count starts again from 0. */
  resetMs: number;
}

/**
 * Counts hits per key in fixed windows: the state behind the rate limits.
 * One process keeps it in memory (`MemoryHitCounter`); several processes
 * serving one address must share one counter (the database or a cache).
 */
export interface HitCounter {
  hit(key: string, windowMs: number): Promise<WindowCount>;
}

interface Entry {
  count: number;
  endsAt: number;
}

/** Most keys kept before the oldest windows are dropped, so floods of new keys cannot fill the memory. */
export const MEMORY_COUNTER_MAX_KEYS = 100_000;

export class MemoryHitCounter implements HitCounter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly maxKeys: number = MEMORY_COUNTER_MAX_KEYS,
  ) {}

  hit(key: string, windowMs: number): Promise<WindowCount> {
    const now = this.now();
    let entry = this.entries.get(key);
    if (entry === undefined || entry.endsAt <= now) {
      // A new window goes to the end of the map, which thus stays ordered by when windows started.
      this.entries.delete(key);
      entry = { count: 0, endsAt: now + windowMs };
      this.entries.set(key, entry);
      if (this.entries.size > this.maxKeys) this.evict(now);
    }
    entry.count += 1;
    return Promise.resolve({ count: entry.count, resetMs: entry.endsAt - now });
  }

  get size(): number {
    return this.entries.size;
  }

  private evict(now: number): void {
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.maxKeys && entry.endsAt > now) break;
      this.entries.delete(key);
    }
  }
}
