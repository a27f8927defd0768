import { logError } from '../lib/logError';
import {
  dailyExercises,
  exerciseHistory,
  exerciseResult,
  exerciseStats,
  exercisesToday,
  historySlice,
  historyUserLevel,
  lastSuccessfulExercise,
  weeklyExercises,
  type HistoryEntry,
  type HistoryState,
  type HistoryStatus,
} from './history';
import { zoneForFile } from './testing/timeZone';
import { Time } from './time';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

// The calendar rules run in the device's zone; these tests pin it to Stockholm.
zoneForFile('Europe/Stockholm');

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(logError).mockClear();
});

test('the zone is Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
  expect(new Date('2026-01-15T12:00:00Z').getHours()).toBe(13);
});

/** Epoch seconds of a local wall time, e.g. '2026-03-04T10:00:00'. */
const at = (local: string): number => new Date(local).getTime() / 1000;

function entry(status: HistoryStatus, local: string, extra: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    exerciseID: 'stoolBend',
    status,
    timestamp: at(local),
    timeTaken: 60,
    effort: status === 'success' ? 0.1 : 0,
    forPain: false,
    meta: { userPains: [], exerciseLevel: 0.1 },
    ...extra,
  };
}

/** The state after recording the entries in order through the slice. */
function stateOf(entries: HistoryEntry[]): { history: HistoryState } {
  let history = historySlice.reducer(undefined, { type: 'init' });
  for (const e of entries) history = historySlice.reducer(history, exerciseResult(e));
  return { history };
}

/** YYYY-MM-DD of the calendar date `k` days before `day` (plain date arithmetic). */
function dateBefore(day: string, k: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d - k)).toISOString().slice(0, 10);
}

/** `n` successes on each of the days `k` back from `today` for k in `daysBack`, at noon. */
function successesOn(today: string, daysBack: number[], n = 1, timeTaken = 60): HistoryEntry[] {
  return daysBack.flatMap((k) =>
    Array.from({ length: n }, (_, i) => entry('success', `${dateBefore(today, k)}T12:0${i % 10}:00`, { timeTaken })),
  );
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('exerciseResult', () => {
  test('files entries under their local day, in the order recorded', () => {
    const a = entry('success', '2026-03-04T10:00:00');
    const b = entry('change', '2026-03-04T09:00:00');
    const c = entry('aborted', '2026-03-05T08:00:00');
    const { history } = stateOf([a, b, c]);
    expect(history.history).toEqual({ '2026-03-04': { exercises: [a, b] }, '2026-03-05': { exercises: [c] } });
  });

  test.each([
    ['winter', '2026-01-14T23:59:59', '2026-01-15T00:00:01', '2026-01-14', '2026-01-15'],
    ['summer', '2026-07-01T23:59:59', '2026-07-02T00:00:01', '2026-07-01', '2026-07-02'],
    ['the night of the change to summer time', '2026-03-28T23:59:59', '2026-03-29T00:00:01', '2026-03-28', '2026-03-29'],
  ])('in %s, results at 23:59:59 and 00:00:01 land on two days', (_case, late, early, day1, day2) => {
    const { history } = stateOf([entry('success', late), entry('success', early)]);
    expect(Object.keys(history.history)).toEqual([day1, day2]);
  });

  test.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['missing', undefined],
  ])('a result with a %s timestamp is reported and leaves the history unchanged', (_case, timestamp) => {
    const before = stateOf([entry('success', '2026-03-04T10:00:00')]).history;
    const bad = { ...entry('success', '2026-03-04T11:00:00'), timestamp } as HistoryEntry;
    const after = historySlice.reducer(before, exerciseResult(bad));
    expect(after).toBe(before);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('with an empty history', () => {
  // 2026-03-02 is a Monday.
  test.each([
    ['Monday', '2026-03-02', 3],
    ['Tuesday', '2026-03-03', 6],
    ['Wednesday', '2026-03-04', 9],
    ['Thursday', '2026-03-05', 12],
    ['Friday', '2026-03-06', 15],
    ['Saturday', '2026-03-07', 15],
    ['Sunday', '2026-03-08', 15],
  ])('on a %s every value is zero and the week target is %i', (_day, day, target) => {
    jest.useFakeTimers({ now: new Date(`${day}T13:30:00`) });
    const state = stateOf([]);
    expect(weeklyExercises(state)).toEqual({ count: 0, target });
    const days = dailyExercises(state);
    expect(days).toHaveLength(60);
    expect(days.every((d) => d.noExercises === 0 && d.exerciseTime === 0)).toBe(true);
    expect(exerciseStats(state)).toEqual({ weekTime: 0, quarterTime: 0 });
    expect(historyUserLevel(state)).toEqual(new Array(60).fill(0));
    expect(exercisesToday(state)).toBe(0);
    expect(lastSuccessfulExercise(state)).toBeUndefined();
    expect(exerciseHistory(state)).toEqual([]);
  });
});

describe('weeklyExercises', () => {
  test.each([
    // today, successes as [day, count], expected count and target
    ['a Wednesday, two on Monday and one on the Saturday before', '2026-03-04', [['2026-03-02', 2], ['2026-02-28', 1]], 2, 9],
    ['a Sunday, weekend successes count', '2026-03-08', [['2026-03-07', 2], ['2026-03-08', 1], ['2026-03-02', 1]], 4, 15],
    ['a Monday, last Sunday does not count', '2026-03-09', [['2026-03-08', 3], ['2026-03-09', 1]], 1, 3],
    ['a Friday with five today', '2026-03-06', [['2026-03-06', 5]], 5, 15],
  ] as const)('on %s', (_case, today, successes, count, target) => {
    jest.useFakeTimers({ now: new Date(`${today}T18:00:00`) });
    const entries = successes.flatMap(([day, n]) =>
      Array.from({ length: n }, (_, i) => entry('success', `${day}T10:0${i}:00`)),
    );
    // Aborts and changes never count.
    entries.push(entry('aborted', `${today}T08:00:00`), entry('change', `${today}T08:01:00`));
    expect(weeklyExercises(stateOf(entries))).toEqual({ count, target });
  });
});

describe('dailyExercises', () => {
  test.each([
    ['an ordinary day', '2026-05-20T12:00:00'],
    ['just after midnight', '2026-05-20T00:00:30'],
    ['just before midnight', '2026-05-20T23:59:30'],
    ['the day after the change to summer time', '2026-03-30T00:30:00'],
    ['the day after the change to winter time', '2026-10-26T00:30:00'],
    ['the day of the change to winter time, in the repeated hour', '2026-10-25T02:30:00'],
  ])('on %s it covers the 60 consecutive days up to today', (_case, now) => {
    jest.useFakeTimers({ now: new Date(now) });
    const today = now.slice(0, 10);
    const days = dailyExercises(stateOf([]));
    expect(days.map((d) => d.time.dayString())).toEqual(range(0, 59).map((k) => dateBefore(today, k)));
  });

  test('counts and times the successes of each day; other outcomes add nothing', () => {
    jest.useFakeTimers({ now: new Date('2026-05-20T12:00:00') });
    const state = stateOf([
      entry('success', '2026-05-20T09:00:00', { timeTaken: 61.5 }),
      entry('success', '2026-05-20T10:00:00', { timeTaken: 30 }),
      entry('aborted', '2026-05-20T11:00:00', { timeTaken: 500 }),
      entry('change', '2026-05-19T11:00:00', { timeTaken: 500 }),
      entry('success', '2026-03-22T11:00:00', { timeTaken: 45 }), // 59 days back
      entry('success', '2026-03-21T11:00:00', { timeTaken: 45 }), // 60 days back: outside
    ]);
    const days = dailyExercises(state);
    expect(days[0]).toMatchObject({ noExercises: 2, exerciseTime: 91.5 });
    expect(days[1]).toMatchObject({ noExercises: 0, exerciseTime: 0 });
    expect(days[59]).toMatchObject({ noExercises: 1, exerciseTime: 45 });
    expect(days.reduce((n, d) => n + d.noExercises, 0)).toBe(3);
    expect(exercisesToday(state)).toBe(2);
  });
});

describe('exerciseStats', () => {
  test.each([
    [0, 100, 100],
    [6, 100, 100],
    [7, 0, 100],
    [8, 0, 100],
    [89, 0, 100],
    [90, 0, 0],
  ])('a success of 100 s %i days ago adds %i to weekTime and %i to quarterTime', (k, week, quarter) => {
    jest.useFakeTimers({ now: new Date('2026-06-10T08:00:00') });
    const state = stateOf(successesOn('2026-06-10', [k], 1, 100));
    expect(exerciseStats(state)).toEqual({ weekTime: week, quarterTime: quarter });
  });

  test('sums several days and leaves out aborts and changes', () => {
    jest.useFakeTimers({ now: new Date('2026-06-10T20:00:00') });
    const entries = [
      ...successesOn('2026-06-10', [0, 3, 10, 40], 2, 30),
      entry('aborted', '2026-06-10T07:00:00', { timeTaken: 1000 }),
      entry('change', '2026-06-09T07:00:00', { timeTaken: 1000 }),
    ];
    expect(exerciseStats(stateOf(entries))).toEqual({ weekTime: 120, quarterTime: 240 });
  });
});

describe('historyUserLevel', () => {
  const today = '2026-04-15';
  const ramp = (k: number) => 0.2 + (0.8 * (59 - k)) / 59;
  const everyDay = range(0, 59);
  const without = (gap: number[]) => everyDay.filter((k) => !gap.includes(k));

  test.each<[string, HistoryEntry[], number]>([
    ['no history', [], 0],
    ['3 every day for 60 days', successesOn(today, everyDay, 3), 1],
    ['5 every day: capped at 1', successesOn(today, everyDay, 5), 1],
    ['3 every day but a gap of two empty days', successesOn(today, without([2, 1]), 3), 1],
    ['3 every day but three empty days: the third costs 3 points', successesOn(today, without([3, 2, 1]), 3), 168 / 174],
    ['1 every day', successesOn(today, everyDay, 1), 1 / 3],
    ['one success today after 59 empty days', successesOn(today, [0], 1), 1 / 174],
    ['3 a day in the first 30 days only, then 30 empty days', successesOn(today, range(30, 59), 3), 6 / 174],
  ])('%s gives today %f', (_case, entries, level) => {
    jest.useFakeTimers({ now: new Date(`${today}T12:00:00`) });
    const levels = historyUserLevel(stateOf(entries));
    expect(levels).toHaveLength(60);
    expect(levels[0]).toBeCloseTo(level, 12);
  });

  test('older days carry the ramp from 0.2 (59 days ago) up to 1.0 (today)', () => {
    jest.useFakeTimers({ now: new Date(`${today}T12:00:00`) });
    const levels = historyUserLevel(stateOf(successesOn(today, everyDay, 3)));
    expect(levels[59]).toBeCloseTo(0.2, 12);
    expect(levels[0]).toBeCloseTo(1, 12);
    for (const k of everyDay) expect(levels[k]).toBeCloseTo(ramp(k), 12);
  });

  test('one strong day 59 days ago holds for two empty days, then drains', () => {
    jest.useFakeTimers({ now: new Date(`${today}T12:00:00`) });
    const levels = historyUserLevel(stateOf(successesOn(today, [59], 6)));
    expect(levels[59]).toBeCloseTo(1 * ramp(59), 12); // S 6, N 1: capped at 1
    expect(levels[58]).toBeCloseTo(1 * ramp(58), 12); // first empty day: unchanged
    expect(levels[57]).toBeCloseTo(1 * ramp(57), 12); // second empty day: unchanged
    expect(levels[56]).toBeCloseTo(0.5 * ramp(56), 12); // S 3, N 2
    expect(levels[55]).toBe(0); // S 0, N 3
    expect(levels.slice(0, 56).every((l) => l === 0)).toBe(true);
  });

  test('the score never goes below zero: a later success counts in full', () => {
    jest.useFakeTimers({ now: new Date(`${today}T12:00:00`) });
    // 3 on day 59, nothing for 20 days (S would be far below 0), then 3 a day on days 38..0.
    const levels = historyUserLevel(stateOf(successesOn(today, [59, ...range(0, 38)], 3)));
    // Empty days 58..39: the first two are free, the other 18 each add one day. N = 1 + 18 + 39 = 58.
    expect(levels[0]).toBeCloseTo((3 * 39) / (3 * 58), 12);
  });
});

describe('lastSuccessfulExercise', () => {
  const today = '2026-09-16';
  const now = `${today}T15:00:00`;

  test('on a day of success 10:00, change 10:05, success 09:00 recorded later, it is the 10:00 success', () => {
    jest.useFakeTimers({ now: new Date(now) });
    const ten = entry('success', `${today}T10:00:00`, { exerciseID: 'ten' });
    const state = stateOf([
      ten,
      entry('change', `${today}T10:05:00`, { exerciseID: 'change' }),
      entry('success', `${today}T09:00:00`, { exerciseID: 'nine' }),
    ]);
    expect(lastSuccessfulExercise(state)).toEqual(ten);
  });

  test.each<[string, [HistoryStatus, string, string][], string | undefined]>([
    ['a later success replaces an earlier one', [['success', 'a', '09:00'], ['success', 'b', '11:00']], 'b'],
    ['an equal timestamp does not replace', [['success', 'a', '09:00'], ['success', 'b', '09:00']], 'a'],
    ['leading aborts and changes give way to a success', [['aborted', 'x', '08:00'], ['change', 'y', '08:30'], ['success', 'a', '07:00'], ['aborted', 'z', '12:00']], 'a'],
    ['a day of aborts and changes falls back to yesterday', [['aborted', 'x', '08:00'], ['change', 'y', '09:00']], 'yesterday'],
  ])('%s', (_case, today_entries, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    const state = stateOf([
      entry('success', `${dateBefore(today, 1)}T12:00:00`, { exerciseID: 'yesterday' }),
      ...today_entries.map(([status, id, time]) => entry(status, `${today}T${time}:00`, { exerciseID: id })),
    ]);
    expect(lastSuccessfulExercise(state)?.exerciseID).toBe(expected);
  });

  test.each([
    [1, 'found'],
    [100, 'found'],
    [179, 'found'],
    [180, 'not found'],
    [400, 'not found'],
  ])('a single success %i days ago is %s', (k, found) => {
    jest.useFakeTimers({ now: new Date(now) });
    const state = stateOf([...successesOn(today, [k]), entry('aborted', `${today}T08:00:00`)]);
    const result = lastSuccessfulExercise(state);
    if (found === 'found') expect(result?.timestamp).toBe(at(`${dateBefore(today, k)}T12:00:00`));
    else expect(result).toBeUndefined();
  });
});

describe('exerciseHistory', () => {
  test('lists today and the 29 days before, reduced and oldest first', () => {
    jest.useFakeTimers({ now: new Date('2026-02-20T16:00:00') });
    const state = stateOf([
      entry('success', '2026-02-20T10:00:00', { exerciseID: 'late' }),
      entry('change', '2026-02-20T09:00:00', { exerciseID: 'early' }), // recorded later, happened earlier
      entry('aborted', '2026-01-22T23:00:00', { exerciseID: 'day29' }),
      entry('success', '2026-01-21T23:59:59', { exerciseID: 'day30' }),
      entry('success', '2026-02-19T12:00:00', { exerciseID: 'yesterday', forPain: true }),
    ]);
    expect(exerciseHistory(state)).toEqual([
      { timestamp: at('2026-01-22T23:00:00'), status: 'aborted', exerciseID: 'day29' },
      { timestamp: at('2026-02-19T12:00:00'), status: 'success', exerciseID: 'yesterday' },
      { timestamp: at('2026-02-20T09:00:00'), status: 'change', exerciseID: 'early' },
      { timestamp: at('2026-02-20T10:00:00'), status: 'success', exerciseID: 'late' },
    ]);
  });
});

describe('memoisation', () => {
  const selectors = {
    weeklyExercises,
    dailyExercises,
    exerciseStats,
    historyUserLevel,
    lastSuccessfulExercise,
    exerciseHistory,
  };

  test.each(Object.entries(selectors))('%s is a lookup until the history changes', (_name, select) => {
    jest.useFakeTimers({ now: new Date('2026-05-05T10:00:00') });
    const state = stateOf(successesOn('2026-05-05', [0, 1, 2]));
    const first = select(state);
    jest.setSystemTime(new Date('2026-05-05T18:00:00'));
    expect(select({ history: state.history })).toBe(first);
    const changed = { history: historySlice.reducer(state.history, exerciseResult(entry('success', '2026-05-05T18:00:00'))) };
    expect(select(changed)).not.toBe(first);
  });

  test('after midnight the values refer to the new day without a change of history', () => {
    jest.useFakeTimers({ now: new Date('2026-05-05T23:59:00') });
    const state = stateOf(successesOn('2026-05-05', [0], 2));
    expect(exercisesToday(state)).toBe(2);
    expect(dailyExercises(state)[0].time.dayString()).toBe('2026-05-05');
    jest.setSystemTime(new Date('2026-05-06T00:01:00'));
    expect(exercisesToday(state)).toBe(0);
    expect(dailyExercises(state)[1].noExercises).toBe(2);
    expect(weeklyExercises(state)).toEqual({ count: 2, target: 9 });
  });
});

describe('years of history', () => {
  const today = '2026-11-30';
  // Three years of daily results, two or three a day.
  const entries = range(0, 3 * 365).flatMap((k) =>
    (k % 2 === 0 ? ['success', 'change', 'success'] : ['success', 'aborted']).map((status, i) =>
      entry(status as HistoryStatus, `${dateBefore(today, k)}T1${i}:00:00`),
    ),
  );

  /** The history map, recording every day string a derived value looks at; listing all keys is refused. */
  function watched(history: HistoryState['history']) {
    const touched = new Set<string>();
    const proxy = new Proxy(history, {
      get(target, key, receiver) {
        if (typeof key === 'string') touched.add(key);
        return Reflect.get(target, key, receiver);
      },
      has(target, key) {
        if (typeof key === 'string') touched.add(key);
        return Reflect.has(target, key);
      },
      getOwnPropertyDescriptor(target, key) {
        if (typeof key === 'string') touched.add(key);
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
      ownKeys() {
        throw new Error('the whole history was listed');
      },
    });
    return { state: { history: { history: proxy } }, touched };
  }

  test.each<[string, (state: { history: HistoryState }) => unknown, number]>([
    ['weeklyExercises', weeklyExercises, 7],
    ['dailyExercises', dailyExercises, 60],
    ['historyUserLevel', historyUserLevel, 60],
    ['exercisesToday', exercisesToday, 60],
    ['exerciseStats', exerciseStats, 90],
    ['exerciseHistory', exerciseHistory, 30],
  ])('%s looks only at the last %i days', (_name, select, days) => {
    jest.useFakeTimers({ now: new Date(`${today}T20:00:00`) });
    const { state, touched } = watched(stateOf(entries).history.history);
    select(state);
    const allowed = new Set(range(0, days - 1).map((k) => dateBefore(today, k)));
    expect([...touched].filter((key) => !allowed.has(key))).toEqual([]);
  });

  test('lastSuccessfulExercise stops at the most recent day with a success', () => {
    jest.useFakeTimers({ now: new Date(`${today}T20:00:00`) });
    const { state, touched } = watched(stateOf(entries).history.history);
    expect(lastSuccessfulExercise(state)?.timestamp).toBe(at(`${today}T12:00:00`));
    expect([...touched]).toEqual([today]);
  });

  test('the 30-day list is right over a long history', () => {
    jest.useFakeTimers({ now: new Date(`${today}T20:00:00`) });
    const list = exerciseHistory(stateOf(entries));
    expect(list).toHaveLength(15 * 3 + 15 * 2);
    expect(list[0].timestamp).toBe(at(`${dateBefore(today, 29)}T10:00:00`));
    expect(new Time(list[list.length - 1].timestamp).dayString()).toBe(today);
  });
});
