/**
 * Whether what a process keeps from the database between requests (callers,
 * the parts of `users/me`) may still be used. Every write that changes such
 * a part names it (a user's id, or a name made below) in a notice
 * sent at its commit (changes.ts); each process hears the notices on one
 * connection (listener.ts) and marks those names changed. A kept part
 * carries the mark taken before it was read, and is used only while none of
 * the names it depends on changed since. While that connection is down
 * nothing is kept or used: a notice may be missed.
 */
export class Freshness {
  private generation = 0;
  /** Parts read before this mark are never used again. */
  private floor = 0;
  private readonly touched = new Map<string, number>();
  private listening = false;

  constructor(private readonly maxTouched = 200_000) {}

  get isListening(): boolean {
    return this.listening;
  }

  /** Taken before a part is read. */
  mark(): number {
    return this.generation;
  }

  /** Whether a part read after `mark` is still what the database holds, as far as the notices tell. */
  unchanged(mark: number, names: Iterable<string>): boolean {
    if (!this.listening || mark < this.floor) return false;
    for (const name of names) if ((this.touched.get(name) ?? 0) > mark) return false;
    return true;
  }

  changed(names: Iterable<string>): void {
    this.generation += 1;
    if (this.touched.size >= this.maxTouched) this.everything();
    for (const name of names) {
      if (name === EVERYTHING) return this.everything();
      this.touched.set(name, this.generation);
    }
  }

  /** Nothing kept so far is used again. */
  everything(): void {
    this.generation += 1;
    this.floor = this.generation;
    this.touched.clear();
  }

  /** The notices are heard (again) or no longer: either way, what is kept may have been missed. */
  setListening(listening: boolean): void {
    this.everything();
    this.listening = listening;
  }
}

/** The name of every part, for a change that cannot tell whose (an organisation deleted). */
export const EVERYTHING = '*';

export const orgName = (orgId: string): string => `org:${orgId}`;

/** A user's exercises: their friends' `users/me` counts them; the user's caller does not change. */
export const exercisesName = (userId: string): string => `ex:${userId}`;
