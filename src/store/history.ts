import { createSelectorCreator, createSlice, lruMemoize, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { logError } from '../lib/logError';
import { noteDayChanged } from './historyChanges';
import { Time } from './time';

export type HistoryStatus = 'success' | 'aborted' | 'change';

/** The current pain and its level when a result was recorded. */
export interface HistoryUserPain {
  painID: string;
  painLevel: number;
}

/** One recorded exercise result. */
export interface HistoryEntry {
  exerciseID: string;
  status: HistoryStatus;
  /** Seconds since the epoch when the result was recorded. */
  timestamp: number;
  /** Seconds the exercise screen was in the foreground. */
  timeTaken: number;
  /** The exercise's grade for a success; 0 for an abort or a change. */
  effort: number;
  /** Done as part of the day's rehab workout. */
  forPain: boolean;
  meta: {
    userPains: HistoryUserPain[];
    exerciseLevel: number;
  };
}

export interface HistoryDay {
  /** The day's results in the order they were recorded. */
  exercises: HistoryEntry[];
}

export interface HistoryState {
  /** Exercise results by day string. */
  history: Record<string, HistoryDay>;
}

export const initialHistoryState: HistoryState = { history: {} };

export const historySlice = createSlice({
  name: 'history',
  initialState: initialHistoryState,
  reducers: {
    /** Files the entry under the day of its timestamp. */
    exerciseResult(state, action: PayloadAction<HistoryEntry>) {
      const entry = action.payload;
      if (typeof entry?.timestamp !== 'number' || !Number.isFinite(entry.timestamp)) {
        logError(new Error(`exercise result without a valid timestamp: ${String(entry?.timestamp)}`));
        return;
      }
      const day = new Time(entry.timestamp).dayString();
      const record = state.history[day];
      if (record && Array.isArray(record.exercises)) record.exercises.push(entry);
      else state.history[day] = { exercises: [entry] };
    },
  },
});

export const { exerciseResult } = historySlice.actions;

/** The slice's reducer, noting the day each result changed (see `historyChanges`). */
export const historyReducer: Reducer<HistoryState> = (state, action) => {
  const next = historySlice.reducer(state, action);
  if (state && next.history !== state.history && exerciseResult.match(action)) {
    noteDayChanged(state.history, next.history, new Time(action.payload.timestamp).dayString());
  }
  return next;
};

// ---------------------------------------------------------------------------
// Derived values. Each depends on the history map and on today: the input
// `dayWalk` below is one value per local day, so within a day a derived value
// is a lookup until the history changes, and it is right again after midnight.

interface WithHistory {
  history: HistoryState;
}

/**
 * Selectors whose inputs include today. The state object alone does not tell
 * the day, so the inputs are read on every call (no memo on the arguments);
 * the result is kept as long as the inputs are unchanged.
 */
export const createDaySelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: <F extends (...args: never[]) => unknown>(fn: F) => fn,
});

/** The daily target of successes; a constant of the system. */
export const DAILY_TARGET = 3;

/** The furthest any derived value looks back (`lastSuccessfulExercise`). */
const LOOKBACK_DAYS = 180;

/** Today and the days before it, as `Time` values and day strings (index k = k days back). */
export interface DayWalk {
  readonly today: string;
  readonly times: readonly Time[];
  readonly keys: readonly string[];
}

let currentWalk: DayWalk | undefined;

function buildWalk(now: Time): DayWalk {
  const times: Time[] = [now];
  const keys: string[] = [now.dayString()];
  let t = now;
  for (let k = 1; k < LOOKBACK_DAYS; k++) {
    t = t.offsetDays(-1);
    times.push(t);
    keys.push(t.dayString());
  }
  return { today: keys[0], times, keys };
}

/**
 * The walk back from today. The same value is returned for every call within
 * one local day, so it serves as a memo input.
 */
export function dayWalk(): DayWalk {
  const now = new Time();
  const today = now.dayString();
  if (currentWalk === undefined || currentWalk.today !== today) currentWalk = buildWalk(now);
  return currentWalk;
}

const historyMap = (state: WithHistory) => state.history.history;

const EMPTY: readonly HistoryEntry[] = Object.freeze([]) as readonly HistoryEntry[];

/** The entries filed under a day string, or an empty list. */
export function entriesOn(history: Record<string, HistoryDay>, day: string): readonly HistoryEntry[] {
  if (!Object.prototype.hasOwnProperty.call(history, day)) return EMPTY;
  const list = history[day]?.exercises;
  return Array.isArray(list) ? list : EMPTY;
}

function successStats(entries: readonly HistoryEntry[]): { count: number; time: number } {
  let count = 0;
  let time = 0;
  for (const e of entries) {
    if (e.status !== 'success') continue;
    count += 1;
    const taken = Number(e.timeTaken);
    if (Number.isFinite(taken)) time += taken;
  }
  return { count, time };
}

export interface WeeklyExercises {
  count: number;
  target: number;
}

/** Successes of the calendar week so far, against 3 for each weekday from Monday to today. */
export const weeklyExercises = createDaySelector([historyMap, dayWalk], (history, walk): WeeklyExercises => {
  let count = 0;
  let target = 0;
  for (let d = walk.times[0].dayOfWeek(), k = 0; d >= 0; d--, k++) {
    if (d <= 4) target += DAILY_TARGET;
    count += successStats(entriesOn(history, walk.keys[k])).count;
  }
  return { count, target };
});

export interface DailyExercises {
  /** Now, offset by the day's distance from today. */
  time: Time;
  noExercises: number;
  /** Sum of `timeTaken` of the day's successes, seconds. */
  exerciseTime: number;
}

const SERIES_DAYS = 60;

/** The last 60 days, today first. */
export const dailyExercises = createDaySelector([historyMap, dayWalk], (history, walk): DailyExercises[] => {
  const days: DailyExercises[] = [];
  for (let k = 0; k < SERIES_DAYS; k++) {
    const { count, time } = successStats(entriesOn(history, walk.keys[k]));
    days.push({ time: walk.times[k], noExercises: count, exerciseTime: time });
  }
  return days;
});

export interface ExerciseStats {
  /** Seconds of successes today and the 6 days before. */
  weekTime: number;
  /** Seconds of successes today and the 89 days before. */
  quarterTime: number;
}

export const exerciseStats = createDaySelector([historyMap, dayWalk], (history, walk): ExerciseStats => {
  let weekTime = 0;
  let quarterTime = 0;
  for (let k = 0; k < 90; k++) {
    const { time } = successStats(entriesOn(history, walk.keys[k]));
    quarterTime += time;
    if (k < 7) weekTime += time;
  }
  return { weekTime, quarterTime };
});

/** The level curve of the last 60 days, between 0 and 1, today first. */
export const historyUserLevel = createDaySelector([dailyExercises], (days): number[] => {
  const n = days.length;
  const levels = new Array<number>(n);
  let score = 0;
  let counted = 0;
  let emptyRun = 0;
  for (let t = 0; t < n; t++) {
    const done = days[n - 1 - t].noExercises;
    if (done === 0) {
      emptyRun += 1;
      if (emptyRun >= 3) {
        score -= 3;
        counted += 1;
      }
    } else {
      emptyRun = 0;
      score += done;
      counted += 1;
    }
    if (score < 0) score = 0;
    const level = Math.min(1, score / (counted === 0 ? 1 : DAILY_TARGET * counted));
    const ramp = n > 1 ? 0.2 + (0.8 * t) / (n - 1) : 1;
    levels[n - 1 - t] = level * ramp;
  }
  return levels;
});

/** Today's successes. */
export const exercisesToday = (state: WithHistory): number => dailyExercises(state)[0].noExercises;

/** The latest success of the most recent day (within 180 days) that has one. */
export const lastSuccessfulExercise = createDaySelector(
  [historyMap, dayWalk],
  (history, walk): HistoryEntry | undefined => {
    for (let k = 0; k < LOOKBACK_DAYS; k++) {
      const entries = entriesOn(history, walk.keys[k]);
      if (entries.length === 0) continue;
      let kept = entries[0];
      for (let i = 1; i < entries.length; i++) {
        const e = entries[i];
        if (kept.status !== 'success') kept = e;
        else if (e.status === 'success' && e.timestamp > kept.timestamp) kept = e;
      }
      if (kept.status === 'success') return kept;
    }
    return undefined;
  },
);

export interface ExerciseHistoryItem {
  timestamp: number;
  status: HistoryStatus;
  exerciseID: string;
}

/** Every entry of today and the 29 days before, oldest first. */
export const exerciseHistory = createDaySelector([historyMap, dayWalk], (history, walk): ExerciseHistoryItem[] => {
  const items: ExerciseHistoryItem[] = [];
  for (let k = 29; k >= 0; k--) {
    for (const e of entriesOn(history, walk.keys[k])) {
      items.push({ timestamp: e.timestamp, status: e.status, exerciseID: e.exerciseID });
    }
  }
  // Days are visited in order, so this only fixes entries recorded out of order within a day.
  return items.sort((x, y) => x.timestamp - y.timestamp);
});
