import { logError } from '../lib/logError';
import { publicHolidays, type PublicHolidayCalendar } from '../platform/holidays';
import { dayStringOf, Time, type Day } from './time';
import { updateSchedule } from './updateSchedule';

/** What decides whether a day is a working day (fields of the `user` slice). */
export interface WorkdaySettings {
  /** Day string → whether that day is a working day, set by hand. */
  workdayOverride: Readonly<Record<string, { work: boolean }>>;
  /** Working weekdays, 0 = Monday … 6 = Sunday. */
  workdays: readonly number[];
  /** Public-holiday calendar codes: a country code, then finer region codes. */
  calendar: readonly string[];
}

/** How many days after the first one `nextWorkdayStart` moves on before it gives up. */
export const WORKDAY_SEARCH_LIMIT = 100;

/** Minimum wait before a failed load of the holiday data is tried again. */
const RELOAD_AFTER_MS = 60_000;

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The holiday-table key of a day: YYYY-MM-DD, the form of the day string. */
export function holidayKey(day: Day): string {
  return dayStringOf(day);
}

/**
 * Holiday table of one calendar list. Years are filled when first asked for
 * (the current and the next year at once), so the table keeps answering
 * correctly across New Year however long the process lives, and a look back
 * into last year (the Calendar screen in January) finds last year's days.
 */
interface HolidayTable {
  readonly key: string;
  /** The list last seen for this key: the same list needs no new text form. */
  ref: readonly string[];
  readonly calendar: PublicHolidayCalendar;
  readonly years: Set<number>;
  readonly days: Set<string>;
}

let table: HolidayTable | undefined;
/** Some answer was given before the holiday data had arrived. */
let answeredWithoutData = false;
let loading: Promise<boolean> | undefined;
let lastLoadFailure = -Infinity;

function fillYear(t: HolidayTable, year: number): void {
  t.years.add(year);
  try {
    for (const entry of t.calendar.holidays(year)) {
      const key = typeof entry.date === 'string' ? entry.date.slice(0, 10) : '';
      if (DATE_KEY.test(key)) t.days.add(key);
    }
  } catch (e) {
    logError(e);
  }
}

function loadHolidays(): Promise<boolean> {
  if (!loading) {
    loading = publicHolidays.load().then(
      () => {
        if (answeredWithoutData) {
          // Days were judged without holidays: the schedule has to be redone.
          answeredWithoutData = false;
          updateSchedule();
        }
        return true;
      },
      (e: unknown) => {
        logError(e);
        lastLoadFailure = Date.now();
        loading = undefined;
        return false;
      },
    );
  }
  return loading;
}

/**
 * Resolves once the holiday data can be looked up: true when it is, false
 * when loading failed (already reported). Never rejects. Starts the loading.
 */
export function whenHolidaysLoaded(): Promise<boolean> {
  if (publicHolidays.isLoaded()) return Promise.resolve(true);
  return loadHolidays();
}

let cacheEnabled = true;

/**
 * Switches the holiday table cache off (every lookup builds its table anew)
 * or back on. Only the schedule benchmark turns it off, to show its worth.
 */
export function setHolidayCacheEnabled(on: boolean): void {
  cacheEnabled = on;
  if (!on) table = undefined;
}

function tableFor(calendar: readonly string[]): HolidayTable | undefined {
  if (!cacheEnabled) table = undefined;
  if (table && table.ref === calendar) return table;
  const key = JSON.stringify(calendar);
  if (table && table.key === key) {
    table.ref = calendar;
    return table;
  }
  const holidayCalendar = publicHolidays.calendar(calendar);
  if (!holidayCalendar) {
    if (!loading && Date.now() - lastLoadFailure >= RELOAD_AFTER_MS) void loadHolidays();
    return undefined;
  }
  if (!holidayCalendar.known) logError(new Error(`unknown public-holiday calendar ${key}`));
  const created: HolidayTable = { key, ref: calendar, calendar: holidayCalendar, years: new Set(), days: new Set() };
  const year = new Time().day.year;
  fillYear(created, year);
  fillYear(created, year + 1);
  table = created;
  return created;
}

/**
 * Whether the day is a public holiday (a day off) of `calendar`. While the
 * holiday data is still loading the answer is false, and the schedule is
 * recomputed once it has arrived.
 */
export function isHoliday(day: Day, calendar: readonly string[]): boolean {
  const t = tableFor(calendar);
  if (!t) {
    answeredWithoutData = true;
    return false;
  }
  if (!t.years.has(day.year)) fillYear(t, day.year);
  return t.days.has(holidayKey(day));
}

/**
 * Whether the day of `time` is a working day: an override decides outright;
 * otherwise a working weekday that is not a public holiday.
 */
export function isWorkday(time: Time, settings: WorkdaySettings): boolean {
  const override = settings.workdayOverride[time.dayString()];
  if (override !== undefined && typeof override.work === 'boolean') return override.work;
  return settings.workdays.includes(time.dayOfWeek()) && !isHoliday(time.day, settings.calendar);
}

/** `isWorkday` on the `user` slice; `time` defaults to now. */
export function userIsWorkday(state: { user: WorkdaySettings }, time: Time = new Time()): boolean {
  return isWorkday(time, state.user);
}

/**
 * 00:00 of the first working day after the day of `time`. At most 101 days
 * are tested; when none of them is a working day the answer is the start of
 * the 102nd day after `time`'s day.
 */
export function nextWorkdayStart(time: Time, settings: WorkdaySettings): Time {
  let day = time.startOfNextDay();
  let counter = 0;
  while (!isWorkday(day, settings)) {
    day = day.startOfNextDay();
    counter += 1;
    if (counter > WORKDAY_SEARCH_LIMIT) break;
  }
  return day;
}
