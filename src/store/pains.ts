import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logError } from '../lib/logError';
import { pains as builtInPainTypes, painTypeOf, type PainTypeTable, type PreventiveExercise } from '../data/pains';
import { changedDays } from './historyChanges';
import { civilFromDays, dayStringOf, daysFromCivil, localDayNumberAt, Time } from './time';

/** One reported pain level: 0 (no pain) to 10 (excruciating), not necessarily whole. */
export interface PainLevelEntry {
  timestamp: number;
  level: number;
  /** Felt during the rehab exercises (true) or a level of the day "before exercising" (false). */
  duringExercise: boolean;
}

export interface ProgressMessageEntry {
  timestamp: number;
  /** The micro step the message announced. */
  toMicro: number;
}

export interface PainWarningEntry {
  timestamp: number;
}

export interface PainRecord {
  painID: string;
  /** Seconds since the epoch; the programme is replayed from this day. */
  created: number;
  /** 0 while registered; the removal time once removed. */
  deleted: number;
  painLevels: PainLevelEntry[];
  progressMessagesShow: ProgressMessageEntry[];
  painWarningsShown: PainWarningEntry[];
}

export interface PainsState {
  /** The built-in pain type table; never persisted. */
  types: PainTypeTable;
  /** Registered pains in the order they were first created; removal only marks them. */
  pains: PainRecord[];
}

export const initialPainsState: PainsState = { types: builtInPainTypes, pains: [] };

/** Where the rehab programme stands (the result of `painStep`). */
export interface PainStep {
  painID: string;
  /** 1 for micro step 1, 2 for micro steps 2–4, 3 for micro steps 5 and 6. */
  step: 1 | 2 | 3;
  /** Step movement caused by today's evaluation. */
  stepChange: -1 | 0 | 1;
  /** 1 to 6. */
  microStep: number;
  /** -1 when today's evaluation lowered, +1 when it raised, 0 otherwise. */
  microStepChange: -1 | 0 | 1;
  /** The pain is high and the programme has had to be lowered repeatedly. */
  warnContactDoctor: boolean;
}

/** The part of a history day the replay reads: entries with their `forPain` flag. */
export interface RehabHistoryDay {
  readonly exercises: readonly unknown[];
}

/** The exercise history by day string. */
export type RehabHistory = Readonly<Record<string, RehabHistoryDay | undefined>>;

/** The slices the pain values read. */
export interface PainsRootState {
  pains: PainsState;
  history: { history: RehabHistory };
}

/** A removed pain added again within this many seconds resumes its record. */
export const PAIN_REVIVE_SECONDS = 172_800;
/** Reports of the same kind closer than this are merged into one level entry. */
export const PAIN_LEVEL_MERGE_SECONDS = 600;
/** A progression message for the same micro step is not repeated within this time. */
export const PAIN_PROGRESS_REPEAT_SECONDS = 604_800;
/** The doctor warning is not repeated within this time. */
export const PAIN_WARNING_REPEAT_SECONDS = 86_400;

const NON_RELEVANT_PAIN = 'registering painMessageShow for non-relevant pain';

function validNumbers(action: string, values: readonly number[]): boolean {
  if (values.every((v) => Number.isFinite(v))) return true;
  logError(new Error(`ignoring ${action} with a non-finite level or timestamp`));
  return false;
}

/**
 * The registered record as `painCurrent` picks it: among records with
 * `deleted` ≤ 0 the one with the greatest `created`, of equal values the later.
 */
function currentIndex(list: readonly PainRecord[]): number {
  let best = -1;
  for (let i = 0; i < list.length; i++) {
    if (list[i].deleted <= 0 && (best < 0 || list[i].created >= list[best].created)) best = i;
  }
  return best;
}

/** The first record of `painID` that is registered, or undefined. */
function registeredRecord(list: PainRecord[], painID: string): PainRecord | undefined {
  return list.find((p) => p.painID === painID && p.deleted <= 0);
}

// The pain actions carry the prefix "Pains".
export const painsSlice = createSlice({
  name: 'Pains',
  initialState: initialPainsState,
  reducers: {
    /** Revives a recently removed (or the registered) record of the pain, or creates one; then records the level. */
    addPain(state, action: PayloadAction<{ painID: string; painLevel: number; timestamp: number }>) {
      const { painID, painLevel, timestamp } = action.payload;
      if (!validNumbers('addPain', [painLevel, timestamp])) return;
      const level: PainLevelEntry = { timestamp, level: painLevel, duringExercise: false };
      let revived: PainRecord | undefined;
      for (const p of state.pains) {
        if (p.painID === painID && (p.deleted <= 0 || timestamp - p.deleted < PAIN_REVIVE_SECONDS)) revived = p;
      }
      if (revived) {
        revived.deleted = 0;
        revived.painLevels.push(level);
      } else {
        state.pains.push({
          painID,
          created: timestamp,
          deleted: 0,
          painLevels: [level],
          progressMessagesShow: [],
          painWarningsShown: [],
        });
      }
    },
    /** Marks every registered record of the pain as removed at `timestamp`. */
    removePain(state, action: PayloadAction<{ painID: string; timestamp: number }>) {
      const { painID, timestamp } = action.payload;
      if (!validNumbers('removePain', [timestamp])) return;
      if (!(timestamp > 0)) {
        // A removal time of 0 or less would leave the record registered.
        logError(new Error('ignoring removePain with a removal time that is not positive'));
        return;
      }
      for (const p of state.pains) {
        if (p.painID === painID && p.deleted === 0) p.deleted = timestamp;
      }
    },
    /**
     * Records a level on the registered pain. A report of the same kind less
     * than ten minutes from the last entry replaces that entry.
     */
    addPainLevel(state, action: PayloadAction<{ timestamp: number; level: number; duringExercise: boolean }>) {
      const { timestamp, level, duringExercise } = action.payload;
      if (!validNumbers('addPainLevel', [level, timestamp])) return;
      const i = currentIndex(state.pains);
      if (i < 0) return;
      const levels = state.pains[i].painLevels;
      const last = levels.length > 0 ? levels[levels.length - 1] : undefined;
      if (last && Math.abs(last.timestamp - timestamp) < PAIN_LEVEL_MERGE_SECONDS && last.duringExercise === duringExercise) {
        last.timestamp = timestamp;
        last.level = level;
      } else {
        levels.push({ timestamp, level, duringExercise });
      }
    },
    painWarningShow(state, action: PayloadAction<{ painID: string; timestamp: number }>) {
      const record = registeredRecord(state.pains, action.payload.painID);
      if (!record) {
        logError(new Error(NON_RELEVANT_PAIN));
        return;
      }
      record.painWarningsShown.push({ timestamp: action.payload.timestamp });
    },
    progressMessagesShow(state, action: PayloadAction<{ painID: string; timestamp: number; toMicro: number }>) {
      const record = registeredRecord(state.pains, action.payload.painID);
      if (!record) {
        logError(new Error(NON_RELEVANT_PAIN));
        return;
      }
      record.progressMessagesShow.push({ timestamp: action.payload.timestamp, toMicro: action.payload.toMicro });
    },
  },
});

// ---------------------------------------------------------------------------
// The rehab programme replay.

/** Good rehab days that must be exceeded at micro step m (index m). */
const REQUIRED_GOOD_DAYS = [0, 2, 3, 5, 6, 6, 8];

interface DayLevels {
  beforeSum: number;
  beforeCount: number;
  duringSum: number;
  duringCount: number;
}

/** The local day number of a level entry, or NaN for an entry the replay skips. */
function levelDay(entry: PainLevelEntry): number {
  if (!Number.isFinite(entry.timestamp) || !Number.isFinite(entry.level)) return NaN;
  // The local calendar day, as `Time` reads it.
  return localDayNumberAt(Math.round(entry.timestamp * 1000));
}

/** Sums the entries whose day passes `keep`, per day, in list order. */
function levelsByDay(levels: readonly PainLevelEntry[], days: readonly number[], keep: (day: number) => boolean): Map<number, DayLevels> {
  const byDay = new Map<number, DayLevels>();
  for (let i = 0; i < levels.length; i++) {
    const day = days[i];
    if (!keep(day)) continue;
    const entry = levels[i];
    let sums = byDay.get(day);
    if (!sums) {
      sums = { beforeSum: 0, beforeCount: 0, duringSum: 0, duringCount: 0 };
      byDay.set(day, sums);
    }
    if (entry.duringExercise) {
      sums.duringSum += entry.level;
      sums.duringCount += 1;
    } else {
      sums.beforeSum += entry.level;
      sums.beforeCount += 1;
    }
  }
  return byDay;
}

function hasRehabEntry(day: RehabHistoryDay | undefined): boolean {
  const entries = day?.exercises;
  if (!Array.isArray(entries)) return false;
  for (const entry of entries) {
    if (entry !== null && typeof entry === 'object' && (entry as { forPain?: unknown }).forPain) return true;
  }
  return false;
}

function stepOf(micro: number): 1 | 2 | 3 {
  return micro === 1 ? 1 : micro <= 4 ? 2 : 3;
}

/** Where the replay stands after a day. */
interface ReplayState {
  micro: number;
  good: number;
  carried: number;
  change: -1 | 0 | 1;
  before: number;
  lowerings: number[];
}

const startState = (): ReplayState => ({ micro: 1, good: 0, carried: 0, change: 0, before: 0, lowerings: [0, 0, 0, 0, 0, 0, 0] });

const copyState = (s: ReplayState): ReplayState => ({ ...s, lowerings: [...s.lowerings] });

/** Evaluates one local day (by day number) of the programme. */
function replayDay(s: ReplayState, dayNumber: number, history: RehabHistory, levels: Map<number, DayLevels>): void {
  s.change = 0;
  if (!hasRehabEntry(history[dayStringOf(civilFromDays(dayNumber))])) return;
  const sums = levels.get(dayNumber);
  s.before = sums && sums.beforeCount > 0 ? sums.beforeSum / sums.beforeCount : 0;
  const during = sums && sums.duringCount > 0 ? sums.duringSum / sums.duringCount : 0;
  if (0.5 * during + 0.5 * s.carried >= 6 || s.before >= 6) {
    if (s.micro > 1) s.micro -= 1;
    s.lowerings[s.micro] += 1;
    s.change = -1;
    s.carried = 0;
    s.good = 0;
    return;
  }
  s.carried = during;
  s.good += 1;
  if (s.good > REQUIRED_GOOD_DAYS[s.micro] && s.before <= 5) {
    s.change = 1;
    s.micro = Math.min(s.micro + 1, 6);
    s.good = 0;
  }
}

function stepResult(painID: string, s: ReplayState): PainStep {
  const { micro, change } = s;
  const stepChange: -1 | 0 | 1 =
    change === -1 && (micro === 1 || micro === 4) ? -1 : change === 1 && (micro === 2 || micro === 5) ? 1 : 0;
  return {
    painID,
    step: stepOf(micro),
    stepChange,
    microStep: micro,
    microStepChange: change,
    warnContactDoctor: s.before >= 6 && s.lowerings.some((n) => n >= 3),
  };
}

function dayNumberOf(seconds: number): number {
  const { day } = new Time(seconds);
  return daysFromCivil(day.year, day.month, day.date);
}

/**
 * Replays the rehab programme of `pain` from the day it was created through
 * the day of `now` (local calendar days), over the rehab entries of `history`
 * and the pain's reported levels. Linear in the days replayed plus the
 * pain's level entries.
 */
export function replayPainStep(pain: PainRecord, history: RehabHistory, now: number): PainStep {
  const s = startState();
  if (Number.isFinite(pain.created) && Number.isFinite(now)) {
    const levels = levelsByDay(pain.painLevels, pain.painLevels.map(levelDay), () => true);
    const firstDay = dayNumberOf(pain.created);
    const lastDay = dayNumberOf(now);
    for (let d = firstDay; d <= lastDay; d++) replayDay(s, d, history, levels);
  }
  return stepResult(pain.painID, s);
}

/** The replay kept at the end of a day before today, with the inputs it was made from. */
interface Checkpoint {
  /** The device's zone as far as the day numbers kept depend on it. */
  zone: string;
  painID: string;
  created: number;
  firstDay: number;
  /** The last day evaluated into `state`. */
  through: number;
  state: ReplayState;
  history: RehabHistory;
  levels: readonly PainLevelEntry[];
  /** The day of each level entry, in list order. */
  levelDays: number[];
  /** Level sums of the days after `through`. */
  later: Map<number, DayLevels>;
}

const DAY_STRING = /^\d{4}-\d{2}-\d{2}$/;

/** UTC offsets that tell a change of the device's zone (a journey) from one call to the next. */
function zoneMark(created: number, now: number): string {
  const year = new Date(now * 1000).getFullYear();
  const offset = (d: Date) => d.getTimezoneOffset();
  return `${offset(new Date(created * 1000))} ${offset(new Date(year, 0, 1))} ${offset(new Date(year, 6, 1))}`;
}

/**
 * The same replay as `replayPainStep`, kept from call to call: the state at
 * the end of yesterday is kept with the inputs it was made from, so a new
 * result or level of today costs one day's evaluation, and a new day only the
 * days since. A change that reaches back to a day already evaluated (a
 * result or level filed under an earlier day, another pain, a new start day)
 * replays from the start.
 */
export function createPainReplay(): (pain: PainRecord, history: RehabHistory, now: number) => PainStep {
  let kept: Checkpoint | undefined;

  /** Whether the checkpoint still holds for the new inputs; brings its level data up to date if so. */
  function stillHolds(cp: Checkpoint, pain: PainRecord, history: RehabHistory, firstDay: number, today: number, zone: string): boolean {
    if (cp.zone !== zone || cp.painID !== pain.painID || cp.created !== pain.created || cp.firstDay !== firstDay || cp.through >= today) return false;
    if (history !== cp.history) {
      const through = dayStringOf(civilFromDays(cp.through));
      for (const day of changedDays(cp.history, history)) {
        // Day strings of years 1000 to 9999 sort as their days; any other key replays from the start.
        if (!DAY_STRING.test(day) || !DAY_STRING.test(through) || day <= through) return false;
      }
    }
    const levels = pain.painLevels;
    if (levels !== cp.levels) {
      const old = cp.levels;
      let first = 0;
      while (first < old.length && first < levels.length && old[first] === levels[first]) first++;
      // Entries replaced, removed or added must all lie after the days evaluated (skipped ones count nowhere).
      const evaluated = (day: number) => day <= cp.through;
      for (let i = first; i < old.length; i++) if (evaluated(cp.levelDays[i])) return false;
      const days = cp.levelDays.slice(0, first);
      for (let i = first; i < levels.length; i++) {
        const day = levelDay(levels[i]);
        if (evaluated(day)) return false;
        days.push(day);
      }
      cp.levelDays = days;
      cp.levels = levels;
      cp.later = levelsByDay(levels, days, (day) => day > cp.through);
    }
    cp.history = history;
    return true;
  }

  return (pain, history, now) => {
    if (!Number.isFinite(pain.created) || !Number.isFinite(now)) return replayPainStep(pain, history, now);
    const firstDay = dayNumberOf(pain.created);
    const today = dayNumberOf(now);
    const zone = zoneMark(pain.created, now);
    let cp = kept;
    if (!cp || !stillHolds(cp, pain, history, firstDay, today, zone)) {
      const levelDays = pain.painLevels.map(levelDay);
      cp = {
        zone,
        painID: pain.painID,
        created: pain.created,
        firstDay,
        through: firstDay - 1,
        state: startState(),
        history,
        levels: pain.painLevels,
        levelDays,
        later: levelsByDay(pain.painLevels, levelDays, () => true),
      };
      kept = cp;
    }
    for (let d = cp.through + 1; d < today; d++) {
      replayDay(cp.state, d, history, cp.later);
      cp.later.delete(d);
      cp.through = d;
    }
    const s = copyState(cp.state);
    for (let d = Math.max(cp.through + 1, firstDay); d <= today; d++) replayDay(s, d, history, cp.later);
    return stepResult(pain.painID, s);
  };
}

// ---------------------------------------------------------------------------
// Derived values.

const EMPTY_IDS: readonly string[] = Object.freeze([]);
const EMPTY_POOL: readonly PreventiveExercise[] = Object.freeze([]);

const painList = (s: PainsRootState) => s.pains.pains;
const painTypes = (s: PainsRootState) => s.pains.types;
const historyMap = (s: PainsRootState) => s.history.history;

/** The registered pain record, or undefined. */
export const painCurrent = createSelector([painList], (list): PainRecord | undefined => {
  const i = currentIndex(list);
  return i < 0 ? undefined : list[i];
});

export const painHas = (s: PainsRootState): boolean => painCurrent(s) !== undefined;

/** The ordinary exercises to leave out for the current pain; empty without one. */
export const painExcludedExercises = createSelector(
  [painCurrent, painTypes],
  (pain, types): readonly string[] => (pain && painTypeOf(pain.painID, types)?.exercises.excluded) || EMPTY_IDS,
);

/** The current pain type's rehab pool; empty without a pain or for an unknown type. */
export const painPreventiveExercises = createSelector(
  [painCurrent, painTypes],
  (pain, types): readonly PreventiveExercise[] =>
    (pain && painTypeOf(pain.painID, types)?.exercises.preventive) || EMPTY_POOL,
);

/** The last "before exercising" level of the current pain; 5 when none, 0 without a pain. */
export const painCurrentLevel = createSelector([painCurrent], (pain): number => {
  if (!pain) return 0;
  for (let i = pain.painLevels.length - 1; i >= 0; i--) {
    if (!pain.painLevels[i].duringExercise) return pain.painLevels[i].level;
  }
  return 5;
});

type StepSelector = (s: PainsRootState) => PainStep | undefined;

const replayFromCheckpoint = createPainReplay();

/** The replay selector of one local day, with the instants that bound that day. */
let stepDay: { start: number; end: number; select: StepSelector } | undefined;

function stepSelectorAt(now: number): StepSelector {
  if (stepDay && now >= stepDay.start && now < stepDay.end) return stepDay.select;
  const today = new Time(now);
  stepDay = {
    start: new Time(today.day).timestamp,
    end: today.startOfNextDay().timestamp,
    // Every instant of the day replays to the same result.
    select: createSelector([painCurrent, historyMap], (pain, history) =>
      pain ? replayFromCheckpoint(pain, history, now) : undefined,
    ),
  };
  return stepDay.select;
}

/**
 * The current pain's place in the rehab programme as of today, or undefined
 * without a current pain. Within a day a read with unchanged pains and
 * history is a lookup; after midnight it is replayed for the new day.
 */
export function painStep(s: PainsRootState): PainStep | undefined {
  return stepSelectorAt(Time.now())(s);
}

/** The new step (1 to 3) when the progression message is due, else undefined. */
export function painShowProgression(s: PainsRootState): 1 | 2 | 3 | undefined {
  const step = painStep(s);
  const pain = painCurrent(s);
  if (!step || !pain || step.stepChange === 0) return undefined;
  const now = Time.now();
  for (const message of pain.progressMessagesShow) {
    if (Math.abs(now - message.timestamp) < PAIN_PROGRESS_REPEAT_SECONDS && message.toMicro === step.microStep) {
      return undefined;
    }
  }
  return step.step;
}

/** Latest timestamp of a level ≥ 6 (either kind) of the current pain. */
const lastHighLevelTimestamp = createSelector([painCurrent], (pain): number => {
  let latest = -Infinity;
  if (pain) {
    for (const entry of pain.painLevels) {
      if (entry.level >= 6 && entry.timestamp > latest) latest = entry.timestamp;
    }
  }
  return latest;
});

/** True when the doctor warning is due, else undefined. */
export function painShowWarning(s: PainsRootState): true | undefined {
  const step = painStep(s);
  const pain = painCurrent(s);
  if (!step || !pain || !step.warnContactDoctor) return undefined;
  const shown = pain.painWarningsShown;
  if (shown.length === 0) return true;
  const lastShown = shown[shown.length - 1].timestamp;
  if (Math.abs(Time.now() - lastShown) < PAIN_WARNING_REPEAT_SECONDS) return undefined;
  return lastHighLevelTimestamp(s) > lastShown ? true : undefined;
}
