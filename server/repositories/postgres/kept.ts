import type { Freshness } from './freshness';

interface Entry<T> {
  value: T;
  mark: number;
  names: readonly string[];
  until: number;
}

/**
 * Parts read from the database, kept by key while `freshness` tells that
 * none of the names each depends on changed since it was read, and at most
 * `lifetimeMs` (which only bounds what is kept).
 */
export class Kept<T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly freshness: Freshness,
    private readonly lifetimeMs = 30_000,
    private readonly maxEntries = 100_000,
  ) {}

  get(key: string, nowMs: number): T | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.until > nowMs && this.freshness.unchanged(entry.mark, entry.names)) return entry.value;
    this.entries.delete(key);
    return undefined;
  }

  /**
   * Reads the part with `read` (after taking the mark) and keeps it, unless
   * a name it depends on (`names` of the value read) changed meanwhile.
   */
  async read(
    key: string,
    nowMs: number,
    read: () => Promise<T | undefined>,
    names: (value: T) => readonly string[],
  ): Promise<T | undefined> {
    const mark = this.freshness.mark();
    const value = await read();
    if (value === undefined) return undefined;
    const depends = names(value);
    if (this.freshness.unchanged(mark, depends)) {
      if (this.entries.size >= this.maxEntries) this.entries.clear();
      this.entries.set(key, { value, mark, names: depends, until: nowMs + this.lifetimeMs });
    }
    return value;
  }
}
