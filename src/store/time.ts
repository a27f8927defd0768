/**
 * Immutable calendar-time value.
 *
 * A `Time` is one instant, held as seconds since the Unix epoch on the
 * platform clock's scale (the same scale as `Date.now() / 1000`). Its calendar
 * views (day, time of day, weekday, day string) are always in the device's
 * local time zone, read through the JS `Date` local getters.
 *
 * Calendar views are resolved at millisecond precision: the instant used for
 * them is `Math.round(timestamp * 1000)` ms, the same instant `date` returns.
 * Calendar arithmetic (`offsetDays`, `startOfNextDay`) returns whole
 * milliseconds.
 *
 * Values are frozen; every method returns a new value. Local fields are
 * computed lazily once per value and kept in a hidden holder, so the only
 * enumerable property of a value is `timestamp`.
 */

/** A local calendar day. `month` is 0–11 (0 = January), `date` is 1–31. */
export type Day = {
  year: number;
  month: number;
  date: number;
};

/** A local wall-clock time: `hour` 0–23, `minute` 0–59. */
export type TimeOfDay = {
  hour: number;
  minute: number;
};

/** A local day together with a wall-clock time on it. */
export type DayTime = {
  day: Day;
  time: TimeOfDay;
};

/** Everything `new Time(...)` accepts. */
export type TimeInput = number | Date | Day | DayTime;

const MS_PER_HOUR = 3_600_000;
/** Half-width of the window searched for the first instant of a day. */
const DAY_SEARCH_MS = 36 * MS_PER_HOUR;
/** How far back we look for an earlier UTC offset when a wall time repeats. */
const REPEAT_PROBE_MS = 12 * MS_PER_HOUR;
/** Largest |ms| a JS Date can hold. */
const MAX_DATE_MS = 8.64e15;

/** Local fields of one instant, read once from a Date. */
type Fields = {
  readonly year: number;
  readonly month: number;
  readonly date: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly ms: number;
  /** Days since 1970-01-01 of the local calendar day. */
  readonly dayNumber: number;
};

type Cache = {
  fields?: Fields;
  dayString?: string;
};

// ---------------------------------------------------------------------------
// Proleptic Gregorian calendar arithmetic, independent of any time zone.
// Day numbers count days since 1970-01-01 (which is day 0, a Thursday).

export function daysFromCivil(year: number, month0: number, date: number): number {
  const m = month0 + 1;
  const y = m <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (m + 9) % 12; // March = 0
  const doy = Math.floor((153 * mp + 2) / 5) + date - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

export function civilFromDays(dayNumber: number): Day {
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const date = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month1 = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month1 <= 2 ? 1 : 0);
  return { year, month: month1 - 1, date };
}

function daysInMonth(year: number, month0: number): number {
  if (month0 === 1) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month0 === 3 || month0 === 5 || month0 === 8 || month0 === 10 ? 30 : 31;
}

// ---------------------------------------------------------------------------
// Local time helpers.

function readFields(dt: Date): Fields {
  const year = dt.getFullYear();
  const month = dt.getMonth();
  const date = dt.getDate();
  return {
    year,
    month,
    date,
    hour: dt.getHours(),
    minute: dt.getMinutes(),
    second: dt.getSeconds(),
    ms: dt.getMilliseconds(),
    dayNumber: daysFromCivil(year, month, date),
  };
}

/** Days since 1970-01-01 of the local calendar day of the instant `ms` (epoch ms). */
export function localDayNumberAt(ms: number): number {
  const dt = new Date(ms);
  return daysFromCivil(dt.getFullYear(), dt.getMonth(), dt.getDate());
}

/**
 * The Date for a local wall time, resolved the way the Date constructor does
 * (a skipped wall time moves forward by the gap, a repeated one takes the
 * earlier instant). Years 0–99 are taken literally, not as 19xx.
 */
function localDate(year: number, month: number, date: number, hour: number, minute: number, second: number, ms: number): Date {
  if (year >= 0 && year < 100) {
    const dt = new Date(2000, 0, 1);
    dt.setFullYear(year, month, date);
    dt.setHours(hour, minute, second, ms);
    return dt;
  }
  return new Date(year, month, date, hour, minute, second, ms);
}

/**
 * Epoch ms of the first instant of local day `dayNumber`: local midnight, or
 * the first instant after the gap when midnight is skipped. If the day does
 * not exist at all in this zone, the first instant after it.
 */
function firstInstantOfDay(dayNumber: number): number {
  const { year, month, date } = civilFromDays(dayNumber);
  const guess = localDate(year, month, date, 0, 0, 0, 0);
  const guessMs = guess.getTime();
  if (
    guess.getHours() === 0 &&
    guess.getMinutes() === 0 &&
    guess.getSeconds() === 0 &&
    guess.getMilliseconds() === 0 &&
    daysFromCivil(guess.getFullYear(), guess.getMonth(), guess.getDate()) === dayNumber
  ) {
    return guessMs;
  }
  // Midnight was skipped (or resolved oddly): bisect for the first instant
  // whose local day is at least `dayNumber`.
  let lo = guessMs - DAY_SEARCH_MS;
  let hi = guessMs + DAY_SEARCH_MS;
  if (localDayNumberAt(lo) >= dayNumber || localDayNumberAt(hi) < dayNumber) return guessMs;
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (localDayNumberAt(mid) >= dayNumber) hi = mid;
    else lo = mid;
  }
  return hi;
}

// ---------------------------------------------------------------------------
// Input validation.

function show(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isIntIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function checkDay(value: unknown, input: unknown): Day {
  if (!isRecord(value)) throw new Error(`Time: invalid day record ${show(input)}`);
  const { year, month, date } = value;
  if (!isIntIn(year, -271820, 275759) || !isIntIn(month, 0, 11) || !isIntIn(date, 1, 31)) {
    throw new Error(`Time: invalid day record ${show(input)}`);
  }
  if (date > daysInMonth(year, month)) {
    throw new Error(`Time: day ${date} does not exist in month ${month + 1} of ${year}`);
  }
  return { year, month, date };
}

function checkTimeOfDay(value: unknown, input: unknown): TimeOfDay {
  if (!isRecord(value) || !isIntIn(value.hour, 0, 23) || !isIntIn(value.minute, 0, 59)) {
    throw new Error(`Time: invalid time of day ${show(input)}`);
  }
  return { hour: value.hour, minute: value.minute };
}

function checkMs(ms: number, input: unknown): number {
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_DATE_MS) {
    throw new Error(`Time: invalid instant ${show(input)}`);
  }
  return ms;
}

function isDate(value: unknown): value is Date {
  return value instanceof Date || Object.prototype.toString.call(value) === '[object Date]';
}

/** Epoch ms for a local day at a wall time; a repeated wall time takes its first instant. */
function msOfDayTime(day: Day, time: TimeOfDay): number {
  const dt = localDate(day.year, day.month, day.date, time.hour, time.minute, 0, 0);
  const ms = dt.getTime();
  // If the UTC offset changed during the preceding hours so that the same
  // wall time also occurred earlier, prefer that earlier instant.
  const shiftMin = dt.getTimezoneOffset() - new Date(ms - REPEAT_PROBE_MS).getTimezoneOffset();
  if (shiftMin > 0) {
    const earlier = new Date(ms - shiftMin * 60_000);
    if (
      earlier.getFullYear() === dt.getFullYear() &&
      earlier.getMonth() === dt.getMonth() &&
      earlier.getDate() === dt.getDate() &&
      earlier.getHours() === dt.getHours() &&
      earlier.getMinutes() === dt.getMinutes()
    ) {
      return earlier.getTime();
    }
  }
  return ms;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function yearString(year: number): string {
  if (year >= 1000 && year <= 9999) return String(year);
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/** The `dayString()` text of a calendar day: `YYYY-MM-DD`, 1-based month, zero-padded. */
export function dayStringOf(day: Day): string {
  return `${yearString(day.year)}-${pad2(day.month + 1)}-${pad2(day.date)}`;
}

// ---------------------------------------------------------------------------

/**
 * Per-value cache of local fields. It lives in a non-enumerable, symbol-keyed
 * holder attached before the value is frozen, so it can be filled lazily and
 * stays invisible to equality checks and serialisation.
 */
const CACHE: unique symbol = Symbol('Time.cache');

type WithCache = { readonly [CACHE]: Cache };

function cacheOf(t: Time): Cache {
  return (t as unknown as WithCache)[CACHE];
}

export class Time {
  /** Seconds since the Unix epoch (fraction allowed). */
  readonly timestamp: number;

  /**
   * - no argument: now
   * - number: seconds since the epoch
   * - Date: that instant
   * - Day: the first instant of that local day (local midnight unless skipped)
   * - { day, time }: that local wall time; a skipped one resolves as the Date
   *   constructor does (moved forward by the gap), a repeated one to its
   *   first occurrence
   *
   * Throws an Error for NaN, out-of-range or malformed input.
   */
  constructor(arg?: TimeInput) {
    let timestamp: number;
    if (arg === undefined) {
      timestamp = Date.now() / 1000;
    } else if (typeof arg === 'number') {
      checkMs(arg * 1000, arg);
      timestamp = arg;
    } else if (isDate(arg)) {
      timestamp = checkMs(arg.getTime(), arg) / 1000;
    } else if (arg instanceof Time) {
      throw new Error('Time: pass t.timestamp to copy a Time (values are immutable, so sharing one is fine)');
    } else if (isRecord(arg) && 'day' in arg) {
      const record = arg as Record<string, unknown>;
      const day = checkDay(record.day, arg);
      const time = checkTimeOfDay(record.time, arg);
      timestamp = checkMs(msOfDayTime(day, time), arg) / 1000;
    } else if (isRecord(arg)) {
      const day = checkDay(arg, arg);
      const ms = checkMs(firstInstantOfDay(daysFromCivil(day.year, day.month, day.date)), arg);
      timestamp = ms / 1000;
    } else {
      throw new Error(`Time: unsupported input ${show(arg)}`);
    }
    this.timestamp = timestamp;
    Object.defineProperty(this, CACHE, { value: {} });
    Object.freeze(this);
  }

  /** The current time in seconds since the epoch. */
  static now(): number {
    return Date.now() / 1000;
  }

  /**
   * A monotonic-ish clock reading in seconds, for measuring durations only
   * (its zero point is arbitrary).
   */
  static pts(): number {
    const perf = (globalThis as { performance?: { now?: () => number } }).performance;
    return perf && typeof perf.now === 'function' ? perf.now() / 1000 : Date.now() / 1000;
  }

  /** Same reading as `Time.pts()`; independent of this value. */
  pts(): number {
    return Time.pts();
  }

  /** Builds a value from epoch ms that already has its local fields at hand. */
  private static fromMs(ms: number, fields?: Fields): Time {
    const t = new Time(ms / 1000);
    if (fields) cacheOf(t).fields = fields;
    return t;
  }

  private get ms(): number {
    return Math.round(this.timestamp * 1000);
  }

  private get fields(): Fields {
    const cache = cacheOf(this);
    let f = cache.fields;
    if (f === undefined) {
      f = readFields(new Date(this.ms));
      cache.fields = f;
    }
    return f;
  }

  /** The instant as a new JS Date. */
  get date(): Date {
    return new Date(this.ms);
  }

  /** The local calendar day. */
  get day(): Day {
    const f = this.fields;
    return { year: f.year, month: f.month, date: f.date };
  }

  /** The local wall-clock hour and minute. */
  get timeOfDay(): TimeOfDay {
    const f = this.fields;
    return { hour: f.hour, minute: f.minute };
  }

  /**
   * `YYYY-MM-DD` of the local day (1-based month, zero-padded). Used as a key
   * for stored data, so the format is fixed.
   */
  dayString(): string {
    const cache = cacheOf(this);
    let s = cache.dayString;
    if (s === undefined) {
      s = dayStringOf(this.fields);
      cache.dayString = s;
    }
    return s;
  }

  /** Local weekday, 0 = Monday … 6 = Sunday. */
  dayOfWeek(): number {
    // Day 0 (1970-01-01) was a Thursday, index 3.
    return (((this.fields.dayNumber + 3) % 7) + 7) % 7;
  }

  /**
   * The same local time of day `n` calendar days away. The calendar day is
   * always exactly `n` days from this one (where that day exists); if the
   * wall time does not exist on it, the Date constructor's resolution is
   * used, clamped so that it stays on the target day.
   */
  offsetDays(n: number): Time {
    if (!Number.isInteger(n)) throw new Error(`Time.offsetDays: expected an integer, got ${show(n)}`);
    if (n === 0) return new Time(this.timestamp);
    const f = this.fields;
    const target = f.dayNumber + n;
    const { year, month, date } = civilFromDays(target);
    const dt = localDate(year, month, date, f.hour, f.minute, f.second, f.ms);
    let ms = checkMs(dt.getTime(), n);
    let g = readFields(dt);
    if (g.dayNumber !== target) {
      // A gap pushed the wall time onto another day: stay on the target day.
      ms = g.dayNumber > target ? firstInstantOfDay(g.dayNumber) - 1 : firstInstantOfDay(target);
      g = readFields(new Date(ms));
    }
    return Time.fromMs(ms, g);
  }

  /** The instant `n` seconds later (earlier for negative `n`). */
  offsetSeconds(n: number): Time {
    if (typeof n !== 'number' || !Number.isFinite(n)) {
      throw new Error(`Time.offsetSeconds: expected a finite number, got ${show(n)}`);
    }
    return new Time(this.timestamp + n);
  }

  /** 00:00 local time of the following calendar day (its first instant). */
  startOfNextDay(): Time {
    return Time.fromMs(firstInstantOfDay(this.fields.dayNumber + 1));
  }

  /** Whether both instants lie on the same local calendar day. */
  sameDay(other: Time): boolean {
    if (!(other instanceof Time)) throw new Error(`Time.sameDay: expected a Time, got ${show(other)}`);
    return this.fields.dayNumber === other.fields.dayNumber;
  }
}
