/** Civil (wall-calendar) date in some time zone. `month` is 1–12. */
export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

const DAY_MS = 86_400_000;

/** Days since 1970-01-01 of a civil date; dates compare and step by this number. */
export function dayNumber(date: CivilDate): number {
  return Date.UTC(date.year, date.month - 1, date.day) / DAY_MS;
}

export function civilFromDayNumber(n: number): CivilDate {
  const d = new Date(n * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** `YYYY-MM-DD` to a civil date, or undefined when it is not a real date. */
export function parseCivilDate(text: string): CivilDate | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  const back = civilFromDayNumber(dayNumber(date));
  return back.year === date.year && back.month === date.month && back.day === date.day ? date : undefined;
}

/** Throws a RangeError naming the zone when the runtime does not know it. */
export function checkTimeZone(timeZone: string): string {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
  } catch {
    throw new RangeError(`Unknown time zone "${timeZone}"`);
  }
  return timeZone;
}

interface WallClock extends CivilDate {
  hour: number;
  minute: number;
  second: number;
}

/**
 * Day and week boundaries in one IANA time zone, worked out with Intl so that
 * days of 23 or 25 hours (daylight saving changes) and days that do not start
 * at 00:00 (a change at midnight) come out right. Instants are milliseconds
 * since the epoch.
 */
export class Zone {
  private readonly format: Intl.DateTimeFormat;
  private readonly dayStarts = new Map<number, number>();

  constructor(readonly timeZone: string) {
    checkTimeZone(timeZone);
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  private wallClock(ms: number): WallClock {
    const out: Record<string, number> = {};
    for (const part of this.format.formatToParts(ms)) {
      if (part.type !== 'literal') out[part.type] = Number(part.value);
    }
    return {
      year: out.year,
      month: out.month,
      day: out.day,
      hour: out.hour,
      minute: out.minute,
      second: out.second,
    };
  }

  /** The civil date that the zone's clocks show at `ms`. */
  dateAt(ms: number): CivilDate {
    const { year, month, day } = this.wallClock(ms);
    return { year, month, day };
  }

  /** Day number (see `dayNumber`) of the zone's date at `ms`. */
  dayNumberAt(ms: number): number {
    return dayNumber(this.dateAt(ms));
  }

  /** Wall-clock time minus UTC at `ms`, to the second. */
  private offsetAt(ms: number): number {
    const w = this.wallClock(ms);
    const wall = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
    return wall - Math.floor(ms / 1000) * 1000;
  }

  /** The first instant of the day with day number `n`. */
  startOfDayNumber(n: number): number {
    const cached = this.dayStarts.get(n);
    if (cached !== undefined) return cached;
    const midnight = n * DAY_MS;
    // Two rounds settle the offset whenever local midnight exists.
    let t = midnight - this.offsetAt(midnight);
    t = midnight - this.offsetAt(t);
    const found = this.isFirstInstantOfDay(t, n) ? t : this.searchStartOfDay(n, midnight);
    if (this.dayStarts.size > 5000) this.dayStarts.clear();
    this.dayStarts.set(n, found);
    return found;
  }

  private isFirstInstantOfDay(t: number, n: number): boolean {
    return this.dayNumberAt(t) === n && this.dayNumberAt(t - 1000) < n;
  }

  /**
   * Local midnight does not exist (the clocks jump over it): the day starts at
   * the change, the earliest instant whose date is day `n`. Offsets lie within
   * −12 h … +14 h and a jump is at most a few hours, so the day starts inside
   * this window; the date only grows with time, so bisect to the second.
   */
  private searchStartOfDay(n: number, midnight: number): number {
    let lo = midnight - 16 * 3_600_000; // date before n
    let hi = midnight + 16 * 3_600_000; // date n or later
    while (hi - lo > 1000) {
      const mid = lo + Math.floor((hi - lo) / 2000) * 1000;
      if (this.dayNumberAt(mid) >= n) hi = mid;
      else lo = mid;
    }
    return hi;
  }

  startOfDay(date: CivilDate): number {
    return this.startOfDayNumber(dayNumber(date));
  }

  /** Monday 00:00 (or the first instant of that Monday) of the week holding `ms`. */
  startOfWeek(ms: number): number {
    const n = this.dayNumberAt(ms);
    // 1970-01-01 (day 0) was a Thursday, so (n + 3) mod 7 counts days since Monday.
    const sinceMonday = (((n + 3) % 7) + 7) % 7;
    return this.startOfDayNumber(n - sinceMonday);
  }
}
