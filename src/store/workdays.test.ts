/*
 * Checks how weekdays, public holidays and per-day overrides combine into a working-day answer,
 * and how the next working day is found from it. The tests run in a fixed time zone on a fake
 * clock, after the holiday data has loaded. They share that clock and the holiday table held by
 * the module, so a test that moves the clock puts it back itself. Tests about loading use isolated
 * module copies, where the data has not yet arrived.
 */
import { logError } from '../lib/logError';
import { publicHolidays } from '../platform/holidays';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from './createAppStore';
import { Time } from './time';
import { setScheduleRequester } from './updateSchedule';
import { userSlice } from './user';
import {
  holidayKey,
  isHoliday,
  isWorkday,
  nextWorkdayStart,
  userIsWorkday,
  whenHolidaysLoaded,
  type WorkdaySettings,
} from './workdays';

// Jest gives test code its own `process` object with a copied `env`, so setting `TZ` there would
// not change how `Date` works. Running the expression in the main context reaches the real one.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

// Replaces the logger with mocks so that tests can count and inspect what is reported.
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const SE: WorkdaySettings = { workdayOverride: {}, workdays: [0, 1, 2, 3, 4], calendar: ['se'] };
const NO: WorkdaySettings = { ...SE, calendar: ['no'] };

/** Noon of a local day given as YYYY-MM-DD. */
function at(dayString: string, hour = 12, minute = 0): Time {
  // The text has a 1-based month and `Time` wants a 0-based one: `2026-06-19` becomes month 5.
  const [year, month, date] = dayString.split('-').map(Number);
  return new Time({ day: { year, month: month - 1, date }, time: { hour, minute } });
}

beforeAll(async () => {
  jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  // Proves that the time zone took effect: Stockholm is two hours ahead of UTC in July, so 12:00Z
  // must read as 14.
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
  // Until the data is there, every day is judged without holidays and the tables below would fail
  // on days such as Christmas Eve.
  expect(await whenHolidaysLoaded()).toBe(true);
});
afterAll(() => jest.useRealTimers());
afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls, so a test that counts reports starts from zero.
  jest.mocked(logError).mockClear();
});

describe('working days with the default settings', () => {
  test.each([
    ['2026-06-15', true, 'an ordinary Monday'],
    ['2026-06-13', false, 'a Saturday'],
    ['2026-06-14', false, 'a Sunday'],
    ['2026-06-19', false, 'Midsummer Eve'],
    ['2026-12-24', false, 'Christmas Eve'],
    ['2026-12-25', false, 'Christmas Day'],
    ['2026-12-31', false, "New Year's Eve"],
    ['2027-01-01', false, "New Year's Day"],
    ['2026-01-06', false, 'Epiphany (single-digit month and day)'],
    ['2027-01-06', false, 'Epiphany on a Wednesday'],
    ['2026-01-13', true, "Saint Knut's Day"],
    ['2026-12-10', true, 'Nobel Day'],
    ['2026-04-30', true, 'Walpurgis Eve'],
    ['2026-05-25', true, 'Whit Monday'],
    ['2026-04-02', true, 'Maundy Thursday'],
  ])('SE %s is a working day: %s (%s)', (day, work) => {
    expect(isWorkday(at(day), SE)).toBe(work);
    // The answer is the day's, whatever the hour.
    expect(isWorkday(at(day, 0, 0), SE)).toBe(work);
    // The first and last minutes of the local day would land on a neighbouring day if the lookup
    // used UTC or rounded the hour.
    expect(isWorkday(at(day, 23, 59), SE)).toBe(work);
  });

  test.each([
    ['2026-12-24', false, 'Christmas Eve'],
    ['2026-04-02', false, 'Maundy Thursday'],
    ['2026-06-23', true, 'Midsummer Eve'],
    ['2026-06-19', true, 'the Swedish Midsummer Eve'],
    ['2026-01-13', true, "Saint Knut's Day"],
  ])('NO %s is a working day: %s (%s)', (day, work) => {
    // Maundy Thursday and 19 June have the opposite answers in the Swedish table above, so a
    // lookup that ignored the calendar code would fail one of the two.
    expect(isWorkday(at(day), NO)).toBe(work);
  });

  test('an unknown calendar has no holidays, and is reported once', () => {
    const settings = { ...SE, calendar: ['xx'] };
    expect(isWorkday(at('2026-12-24'), settings)).toBe(true);
    expect(isWorkday(at('2026-12-25'), settings)).toBe(true);
    // Two different days are asked about, yet one report is expected: reporting goes by calendar
    // list, not by lookup.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][0]).toEqual(new Error('unknown public-holiday calendar ["xx"]'));
  });

  test('other working weekdays', () => {
    // Sunday is 6 and Friday is 4, so this list makes Sunday 14 June a working day and leaves
    // Friday 12 June free.
    const sundayToThursday = { ...SE, workdays: [6, 0, 1, 2, 3] };
    expect(isWorkday(at('2026-06-14'), sundayToThursday)).toBe(true);
    expect(isWorkday(at('2026-06-12'), sundayToThursday)).toBe(false);
  });
});

describe('overrides', () => {
  test.each([
    ['2026-06-13', true, 'a Saturday made a working day'],
    ['2026-06-19', true, 'Midsummer Eve made a working day'],
    ['2026-12-25', true, 'Christmas Day made a working day'],
    ['2026-06-15', false, 'an ordinary Monday made free'],
    ['2026-06-14', false, 'a Sunday kept free'],
  ])('%s with work %s: %s', (day, work) => {
    const settings = { ...SE, workdayOverride: { [day]: { work } } };
    expect(isWorkday(at(day), settings)).toBe(work);
    // An override holds for its own date and not for the weekday: with Saturday 13 June made a
    // working day, 20 June must answer as it does without overrides.
    expect(isWorkday(at(day).offsetDays(7), settings)).toBe(isWorkday(at(day).offsetDays(7), SE));
  });

  test('a stored entry without a yes or no does not decide', () => {
    // A Monday and a Saturday are both needed here. If the empty entry were read as either yes or
    // no, one of the two would come out wrong; instead the weekday rule decides.
    const broken = { ...SE, workdayOverride: { '2026-06-15': {} as { work: boolean } } };
    expect(isWorkday(at('2026-06-15'), broken)).toBe(true);
    expect(isWorkday(at('2026-06-13'), { ...SE, workdayOverride: { '2026-06-13': {} as { work: boolean } } })).toBe(false);
  });
});

describe('holiday table', () => {
  test('keys are four-digit years and two-digit months and days', () => {
    expect(holidayKey({ year: 2026, month: 0, date: 6 })).toBe('2026-01-06');
    expect(holidayKey({ year: 2026, month: 11, date: 24 })).toBe('2026-12-24');
  });

  test('a list is looked up in its table; changing the list builds a new one, one at a time', () => {
    const calendar = jest.spyOn(publicHolidays, 'calendar');
    const se = ['se'];
    // The 400 days run from 1 January 2026 to 4 February 2027, so the lookups also cross a year
    // boundary.
    for (let n = 0; n < 400; n++) isHoliday(at('2026-01-01').offsetDays(n).day, se);
    // A new array with the same contents must find the existing table, so lists are compared by
    // their codes and not by identity.
    isHoliday({ year: 2026, month: 11, date: 24 }, ['se']);
    const afterSe = calendar.mock.calls.length;
    // Zero is allowed because an earlier test may have left the table for this list in place; run
    // alone, this test builds it once.
    expect(afterSe).toBeLessThanOrEqual(1);

    expect(isHoliday({ year: 2026, month: 11, date: 24 }, ['no'])).toBe(true);
    expect(isHoliday({ year: 2026, month: 5, date: 19 }, ['no'])).toBe(false);
    expect(calendar).toHaveBeenCalledTimes(afterSe + 1);
    expect(isHoliday({ year: 2026, month: 5, date: 19 }, ['se'])).toBe(true);
    // Going back to the first list costs another build, which shows that the table for `no` took
    // its place.
    expect(calendar).toHaveBeenCalledTimes(afterSe + 2);
  });

  test("each year's holidays are computed once however many days are asked", () => {
    // Bound before the spy is installed, so the replacement below can call the real method without
    // calling itself.
    const original = publicHolidays.calendar.bind(publicHolidays);
    const years: number[] = [];
    jest.spyOn(publicHolidays, 'calendar').mockImplementation((codes) => {
      const calendar = original(codes)!;
      return {
        known: calendar.known,
        // Records the year and passes the request on, so the answers stay real while the
        // computations are counted.
        holidays: (year: number) => {
          years.push(year);
          return calendar.holidays(year);
        },
      };
    });
    // A list not used by the earlier tests forces a new table, which is then built through the
    // spy.
    const settings = { ...SE, calendar: ['se', 'ab'] };
    let free2026 = 0;
    // Since 2028 is a leap year, 1095 days from 1 January 2026 end on 30 December 2028, touching
    // exactly three years.
    for (let n = 0; n < 3 * 365; n++) {
      const day = at('2026-01-01').offsetDays(n);
      if (!isWorkday(day, settings) && day.day.year === 2026) free2026 += 1;
    }
    // The current and next year at once, the third when first reached.
    expect(years).toEqual([2026, 2027, 2028]);
    // 104 weekend days and 10 holidays on weekdays.
    expect(free2026).toBe(114);
  });

  test('in December the next New Year is known; a year later the one after it too', () => {
    jest.setSystemTime(new Date('2026-12-15T10:00:00Z'));
    const calendar = ['se-ab'];
    expect(isHoliday({ year: 2027, month: 0, date: 1 }, calendar)).toBe(true);
    // The same table still serves a year on, and finds last year's Christmas too.
    jest.setSystemTime(new Date('2027-12-20T10:00:00Z'));
    // This year lay beyond the two prepared when the table was built in December 2026, so it has
    // to be added on demand.
    expect(isHoliday({ year: 2028, month: 0, date: 1 }, calendar)).toBe(true);
    expect(isHoliday({ year: 2026, month: 11, date: 25 }, calendar)).toBe(true);
    // A Sunday, but not a public holiday: `isHoliday` leaves weekends to the weekday rule.
    expect(isHoliday({ year: 2028, month: 0, date: 2 }, calendar)).toBe(false);
    // The shared `afterEach` does not reset the clock, and later tests expect June 2026.
    jest.setSystemTime(new Date('2026-06-01T10:00:00Z'));
  });
});

describe('next working day', () => {
  // Over Midsummer, for example, Thursday 18 June is followed by the holiday on the 19th and the
  // weekend of the 20th and 21st, which gives Monday the 22nd. The last two rows cross Sundays of
  // 23 and 25 hours, where adding fixed 24-hour steps would miss midnight.
  test.each([
    ['2026-06-12', '2026-06-15', 'Friday to Monday'],
    ['2026-06-15', '2026-06-16', 'Monday to Tuesday'],
    ['2026-06-13', '2026-06-15', 'Saturday to Monday'],
    ['2026-06-18', '2026-06-22', 'over Midsummer'],
    ['2026-12-23', '2026-12-28', 'over Christmas'],
    ['2026-12-30', '2027-01-04', 'over New Year'],
    ['2026-03-27', '2026-03-30', 'over the change to summer time'],
    ['2026-10-23', '2026-10-26', 'over the change to winter time'],
  ])('after %s comes %s (%s)', (from, expected) => {
    // The search starts from the day after, whatever the hour, so midnight, noon and 23:00 must
    // agree.
    for (const hour of [0, 12, 23]) {
      const next = nextWorkdayStart(at(from, hour), SE);
      expect(next.dayString()).toBe(expected);
      expect(next.timeOfDay).toEqual({ hour: 0, minute: 0 });
    }
  });

  test('an override decides the next working day', () => {
    const saturday = { ...SE, workdayOverride: { '2026-06-13': { work: true } } };
    expect(nextWorkdayStart(at('2026-06-12'), saturday).dayString()).toBe('2026-06-13');
    // The opposite direction: Monday the 15th is taken away, so the search goes on to Tuesday the
    // 16th.
    const freeMonday = { ...SE, workdayOverride: { '2026-06-15': { work: false } } };
    expect(nextWorkdayStart(at('2026-06-12'), freeMonday).dayString()).toBe('2026-06-16');
  });

  test('with no working weekday it tests 101 days and answers the start of the 102nd', () => {
    const tested: string[] = [];
    // Every override lookup passes through this proxy, which notes the day asked for and answers
    // that there is no override. The notes therefore list the tested days in order.
    const workdayOverride = new Proxy({} as Record<string, { work: boolean }>, {
      get(target, key) {
        if (typeof key === 'string') tested.push(key);
        return undefined;
      },
    });
    const start = at('2026-06-12', 15);
    const next = nextWorkdayStart(start, { ...SE, workdays: [], workdayOverride });
    expect(tested).toHaveLength(101);
    expect(tested[0]).toBe('2026-06-13');
    // The tested days are 1 to 101 after the start, and the start day itself is not among them.
    expect(tested[100]).toBe(start.offsetDays(101).dayString());
    expect(next.dayString()).toBe(start.offsetDays(102).dayString());
    expect(next.timeOfDay).toEqual({ hour: 0, minute: 0 });
  });

  // Day 101 is the last one tested. Day 102 is the answer whether or not it is a working day, so a
  // working day 150 days on is not reached and the result stays at 102.
  test.each([
    [50, 50],
    [101, 101],
    [102, 102],
    [150, 102],
  ])('with no working weekday, a working day %i days on gives day %i', (offset, expected) => {
    const start = at('2026-06-12');
    const settings = { ...SE, workdays: [], workdayOverride: { [start.offsetDays(offset).dayString()]: { work: true } } };
    expect(nextWorkdayStart(start, settings).dayString()).toBe(start.offsetDays(expected).dayString());
  });
});

describe('userIsWorkday', () => {
  test('reads the user slice and defaults to today', async () => {
    const { store, persistor } = createAppStore(createMemoryKeyValueStore());
    // Waits for the saved state to be restored before reading or changing the store.
    await persistor.whenRestored;
    jest.setSystemTime(new Date('2026-06-19T10:00:00Z'));
    expect(userIsWorkday(store.getState())).toBe(false);
    expect(userIsWorkday(store.getState(), at('2026-06-18'))).toBe(true);
    store.dispatch(userSlice.actions.workdayOverride({ day: at('2026-06-19').day, work: true }));
    expect(userIsWorkday(store.getState())).toBe(true);
    // After midnight the answer is the next day's.
    jest.setSystemTime(new Date('2026-06-19T22:30:00Z'));
    // 22:30Z is 00:30 on Saturday 20 June in Stockholm, so the override for the 19th no longer
    // applies. The store has not changed since the previous check, so an answer remembered by
    // state alone would be wrong here.
    expect(userIsWorkday(store.getState())).toBe(false);
    jest.setSystemTime(new Date('2026-06-01T10:00:00Z'));
  });
});

describe('before the holiday data has arrived', () => {
  /** Runs `body` on fresh copies of the calendar modules, the holiday data coming from `load`. */
  async function withFreshModule(load: () => Promise<unknown>, body: (fresh: typeof import('./workdays')) => Promise<void>) {
    // An isolated registry gives `./workdays` new module state, without the table and loaded data
    // of the outer copy.
    await jest.isolateModulesAsync(async () => {
      const platform = require('../platform/holidays') as typeof import('../platform/holidays');
      const service = platform.createPublicHolidayService(load);
      // The functions are swapped on the existing object before `./workdays` is required, so that
      // module uses the given `load` from its first call.
      Object.assign(platform.publicHolidays, { calendar: service.calendar, load: service.load, isLoaded: service.isLoaded });
      await body(require('./workdays'));
    });
  }

  test('days are judged without holidays, and the schedule is redone once the data is there', async () => {
    const requests = jest.fn();
    await withFreshModule(
      () => Promise.resolve(require('date-holidays')),
      async (fresh) => {
        // The requester must go into the isolated copy of `./updateSchedule`; the function
        // imported at the top would set it on a different instance.
        (require('./updateSchedule') as typeof import('./updateSchedule')).setScheduleRequester(requests);
        // Midsummer Eve is a Friday, so without holiday data the weekday rule alone makes it a
        // working day.
        expect(fresh.isWorkday(at('2026-06-19'), SE)).toBe(true);
        expect(fresh.isWorkday(at('2026-06-18'), SE)).toBe(true);
        expect(requests).not.toHaveBeenCalled();
        expect(await fresh.whenHolidaysLoaded()).toBe(true);
        expect(requests).toHaveBeenCalledTimes(1);
        expect(fresh.isWorkday(at('2026-06-19'), SE)).toBe(false);
        expect(await fresh.whenHolidaysLoaded()).toBe(true);
        // Waiting again after the data has arrived must not ask for another recomputation.
        expect(requests).toHaveBeenCalledTimes(1);
      },
    );
  });

  test('a failed load is reported, answers without holidays, and is tried again after a minute', async () => {
    const load = jest.fn<Promise<unknown>, []>().mockRejectedValue(new Error('offline'));
    await withFreshModule(load, async (fresh) => {
      expect(await fresh.whenHolidaysLoaded()).toBe(false);
      expect(logError).toHaveBeenCalledWith(new Error('offline'));
      expect(fresh.isHoliday({ year: 2026, month: 11, date: 25 }, ['se'])).toBe(false);
      // The lookup just above came within the waiting time after the failure, so it did not start
      // another load.
      expect(load).toHaveBeenCalledTimes(1);
      // Moves the fake clock just past the one-minute wait.
      jest.advanceTimersByTime(61_000);
      load.mockImplementation(() => Promise.resolve(require('date-holidays')));
      // This lookup starts the second load but does not wait for it, so its own answer is still
      // without holidays.
      expect(fresh.isHoliday({ year: 2026, month: 11, date: 25 }, ['se'])).toBe(false);
      expect(load).toHaveBeenCalledTimes(2);
      expect(await fresh.whenHolidaysLoaded()).toBe(true);
      expect(fresh.isHoliday({ year: 2026, month: 11, date: 25 }, ['se'])).toBe(true);
    });
    // Advancing the timers also moved the fake clock by 61 seconds.
    jest.setSystemTime(new Date('2026-06-01T10:00:00Z'));
  });
});

test('requests go to the installed requester; the default is a no-op', () => {
  // Outside an isolated registry, `require` returns the same instance as the import at the top, so
  // both functions work on one requester.
  const { updateSchedule } = require('./updateSchedule') as typeof import('./updateSchedule');
  const requester = jest.fn();
  setScheduleRequester(requester);
  updateSchedule();
  expect(requester).toHaveBeenCalledTimes(1);
  setScheduleRequester(() => {
    throw new Error('runner broke');
  });
  // An error in the requester must not reach the code that asked for the update; it is logged
  // instead.
  expect(() => updateSchedule()).not.toThrow();
  expect(logError).toHaveBeenCalledWith(new Error('runner broke'));
  // Also removes the throwing requester from the shared module.
  setScheduleRequester(undefined);
  expect(() => updateSchedule()).not.toThrow();
});
