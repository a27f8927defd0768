import { lruMemoize } from '@reduxjs/toolkit';

import type { PreventiveExercise, PreventiveLevel } from '../data/pains';
import { painTypeOf } from '../data/pains';
import { logError } from '../lib/logError';
import type { RootState } from '../store/createAppStore';
import { dayWalk, entriesOn, exerciseHistory, type DayWalk, type HistoryDay } from '../store/history';
import { painCurrent, painPreventiveExercises, painExcludedExercises, painStep } from '../store/pains';
import { getState } from '../store/store';
import { Time } from '../store/time';

/** The slices the choices read. */
export type SelectionState = Pick<RootState, 'exercises' | 'history' | 'pains'>;

/** Below this many ids a narrowed pool is given up for the whole candidate list. */
const MIN_POOL = 3;

/**
 * The exercise of an ordinary break: drawn at random from the catalogue ids of
 * `category` (every category when absent) less the current pain's exclusions,
 * steered away from what was just done or keeps being changed.
 */
export function selectExercise(
  category?: string,
  state: SelectionState = getState(),
  random: () => number = Math.random,
): string {
  const all = Object.keys(state.exercises.exercises);
  if (all.length === 0) throw new Error('no exercise to select: the catalogue is empty');
  const catalogue = state.exercises.exercises;
  const excluded = new Set(painExcludedExercises(state));

  let candidates = all.filter((id) => (category === undefined || catalogue[id].type === category) && !excluded.has(id));
  if (candidates.length === 0) candidates = all;

  const pool = new Set(candidates);
  const history = exerciseHistory(state);

  // Exercises changed twice or more, among the first |C| - 1 ids ever changed in the period.
  const changes = new Map<string, number>();
  for (const e of history) {
    if (e.status === 'change') changes.set(e.exerciseID, (changes.get(e.exerciseID) ?? 0) + 1);
  }
  let looked = 0;
  for (const [id, n] of changes) {
    if (looked++ >= candidates.length - 1) break;
    if (n >= 2) pool.delete(id);
  }

  if (history.length > 0) {
    // Successes of the latest active day. The list is in time order, so that
    // day's entries are its tail.
    const latest = new Time(history[history.length - 1].timestamp);
    let first = history.length - 1;
    while (first > 0 && new Time(history[first - 1].timestamp).sameDay(latest)) first--;
    for (let i = first; i < history.length; i++) {
      if (history[i].status === 'success' && pool.size > 1) pool.delete(history[i].exerciseID);
    }

    // The exercise last changed away from.
    for (let i = history.length - 1; i >= 0; i--) {
      if (history[i].status === 'change') {
        pool.delete(history[i].exerciseID);
        break;
      }
    }
  }

  const drawFrom = pool.size < MIN_POOL ? candidates : [...pool];
  const index = Math.min(drawFrom.length - 1, Math.max(0, Math.floor(random() * drawFrom.length)));
  return drawFrom[index];
}

/** One exercise of the day's rehab workout. */
export interface RehabWorkoutItem {
  exerciseID: string;
  /** Added to the exercise's `noSets`. */
  extraSets: number;
  /** 1 = low, 2 = medium, 3 = high. */
  level: 1 | 2 | 3;
  /** Already done successfully for the pain today. */
  finished: boolean;
}

const LEVELS: readonly { name: PreventiveLevel; level: 1 | 2 | 3 }[] = [
  { name: 'low', level: 1 },
  { name: 'medium', level: 2 },
  { name: 'high', level: 3 },
];

/** Per micro step 1–6: exercises of each level (low, medium, high) and their extra sets. */
const WORKOUTS: readonly { count: readonly number[]; extraSets: readonly number[] }[] = [
  { count: [2, 0, 0], extraSets: [0, 0, 0] },
  { count: [2, 1, 0], extraSets: [1, 0, 0] },
  { count: [2, 2, 0], extraSets: [1, 0, 0] },
  { count: [2, 2, 0], extraSets: [1, 1, 0] },
  { count: [2, 1, 2], extraSets: [1, 1, 0] },
  { count: [2, 0, 3], extraSets: [1, 0, 1] },
];

/** Days before today whose exercises are avoided in the workout. */
const RECENT_DAYS = 10;

const byCodeUnits = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

function composeWorkout(
  pool: readonly PreventiveExercise[],
  microStep: number,
  history: Readonly<Record<string, HistoryDay>>,
  walk: DayWalk,
): RehabWorkoutItem[] {
  const { count, extraSets } = WORKOUTS[microStep - 1];

  // Yesterday first, each day in recorded order, repeats kept.
  const recent: string[] = [];
  for (let k = 1; k <= RECENT_DAYS; k++) {
    for (const e of entriesOn(history, walk.keys[k])) recent.push(e.exerciseID);
  }

  const doneToday = new Set<string>();
  for (const e of entriesOn(history, walk.keys[0])) {
    if (e.forPain === true && e.status === 'success') doneToday.add(e.exerciseID);
  }

  const items: RehabWorkoutItem[] = [];
  LEVELS.forEach(({ name, level }, i) => {
    const k = count[i];
    if (k === 0) return;
    const ids = pool.filter((entry) => entry.level === name).map((entry) => entry.id);
    for (const id of recent) {
      if (ids.length <= k) break;
      const at = ids.indexOf(id);
      if (at >= 0) ids.splice(at, 1);
    }
    ids.sort(byCodeUnits);
    for (const exerciseID of ids.slice(0, k)) {
      items.push({ exerciseID, extraSets: extraSets[i], level, finished: doneToday.has(exerciseID) });
    }
  });
  return items;
}

// The same inputs give the same workout object, so screens that read it on
// every drawing see no change.
const composeWorkoutMemo = lruMemoize(composeWorkout);

/**
 * The day's rehab workout for the current pain at its micro step: a fixed
 * number of exercises of each level from the pain type's pool, avoiding those
 * done in the ten days before today. Empty without a current pain.
 */
export function selectRehabExercises(state: SelectionState = getState()): RehabWorkoutItem[] {
  const pain = painCurrent(state);
  if (!pain || !painTypeOf(pain.painID, state.pains.types)) return [];
  const step = painStep(state);
  if (!step) return [];
  const micro = step.microStep;
  if (!Number.isInteger(micro) || micro < 1 || micro > WORKOUTS.length) {
    logError(new Error(`unsupported micro step encountered ${micro}`));
    return [];
  }
  return composeWorkoutMemo(painPreventiveExercises(state), micro, state.history.history, dayWalk());
}
