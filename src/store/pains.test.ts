/*
 * Pins down the rules of the rehab programme and of the pains slice. Short scripts of days are
 * turned into a pain record and a history, which are replayed either directly with an explicit
 * time or through selectors that read the faked clock. Further groups check which pain is current,
 * when progress messages and warnings are due, and how the reducer adds, revives, removes and
 * marks records. Times are epoch seconds built from Stockholm wall times, so days are local days;
 * the fake clock alone takes milliseconds.
 */
import { pains as painTypes } from '../data/pains';
import { logError } from '../lib/logError';
import {
  initialPainsState,
  painCurrent,
  painCurrentLevel,
  painExcludedExercises,
  painHas,
  painPreventiveExercises,
  painsSlice,
  painShowProgression,
  painShowWarning,
  painStep,
  replayPainStep,
  type PainLevelEntry,
  type PainRecord,
  type PainsRootState,
  type PainsState,
  type PainStep,
  type RehabHistory,
} from './pains';
import { zoneForFile } from './testing/timeZone';
import { Time } from './time';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

zoneForFile('Europe/Stockholm');

// Guards the rest of the file: were the zone not in force, the tests about local days and clock
// changes would check something else. Noon UTC is 14 in summer and 13 in winter.
test('the tests run in Stockholm time', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
  expect(new Date('2026-01-01T12:00:00Z').getHours()).toBe(13);
});

const HOUR = 3600;
const DAY = 86_400;
const { addPain, removePain, addPainLevel, painWarningShow, progressMessagesShow } = painsSlice.actions;
const reduce = painsSlice.reducer;

/** Epoch seconds of a local wall time, `dayOffset` days after Monday 2 March 2026. */
function local(dayOffset: number, hour = 19, minute = 0, base = { year: 2026, month: 2, date: 2 }): number {
  return new Time({ day: base, time: { hour, minute } }).offsetDays(dayOffset).timestamp;
}

/**
 * A registered shoulder pain unless `fields` says otherwise: `deleted` of 0 means not removed. It
 * is created at 8:00 on day 0, ahead of the evening exercises of a script, so day 0 counts as a
 * rehab day.
 */
function record(fields: Partial<PainRecord> = {}): PainRecord {
  return {
    painID: 'shoulder',
    created: local(0, 8),
    deleted: 0,
    painLevels: [],
    progressMessagesShow: [],
    painWarningsShown: [],
    ...fields,
  };
}

function rootState(pains: PainRecord[], history: RehabHistory = {}): PainsRootState {
  return { pains: { types: painTypes, pains }, history: { history } };
}

/**
 * Only `forPain` makes an exercise a rehab exercise for the replay; the differing exercise names
 * just keep the two kinds apart.
 */
function historyEntry(timestamp: number, forPain: boolean) {
  return {
    exerciseID: forPain ? 'wallslide' : 'stoolBend',
    status: 'success',
    timestamp,
    timeTaken: 60,
    effort: 0.1,
    forPain,
    meta: { userPains: [], exerciseLevel: 0.1 },
  };
}

/**
 * One day of a replay script: `null` is a day without rehab exercises or
 * levels; otherwise a rehab day (unless `rehab` is false) with the levels
 * reported before and during the exercises.
 */
type ScriptDay = { rehab?: boolean; before?: number[]; during?: number[] } | null;

/**
 * Short names keep the tables readable: `G` is a rehab day without levels, `R` a day with nothing,
 * `B` and `D` rehab days with levels before or during the exercises, and `BD` one with a level of
 * each kind.
 */
const G: ScriptDay = {};
const R: ScriptDay = null;
const B = (...before: number[]): ScriptDay => ({ before });
const D = (...during: number[]): ScriptDay => ({ during });
const BD = (before: number, during: number): ScriptDay => ({ before: [before], during: [during] });
const times = (n: number, day: ScriptDay): ScriptDay[] => Array.from({ length: n }, () => day);

interface Script {
  pain: PainRecord;
  history: Record<string, { exercises: ReturnType<typeof historyEntry>[] }>;
  now: number;
}

/** Builds a pain created on day 0 and the history of `days` (day i is i days later); today is the last day. */
function script(days: ScriptDay[], options: { base?: { year: number; month: number; date: number }; today?: number } = {}): Script {
  // Hours and minutes are local wall time on day `i`, counted from the base date of the script.
  const at = (i: number, h: number, m = 0) => local(i, h, m, options.base);
  const history: Script['history'] = {};
  const painLevels: PainLevelEntry[] = [];
  days.forEach((day, i) => {
    if (!day) return;
    // Levels before the exercises start at 18:00, one minute apart, ahead of the exercises at
    // 19:00. Those during them follow from 19:30.
    (day.before ?? []).forEach((level, j) => painLevels.push({ timestamp: at(i, 18, j), level, duringExercise: false }));
    // An omitted `rehab` counts as true, so `{}` is a rehab day. With `false` the day gets no
    // history at all, while its levels are still recorded.
    if (day.rehab !== false) {
      const t = at(i, 19);
      // An ordinary exercise ten minutes earlier comes first in the list, so the replay has to
      // look past the first entry to recognise a rehab day.
      history[new Time(t).dayString()] = { exercises: [historyEntry(t - 600, false), historyEntry(t, true)] };
    }
    (day.during ?? []).forEach((level, j) => painLevels.push({ timestamp: at(i, 19, 30 + j), level, duringExercise: true }));
  });
  // An empty script still needs a day to look from, hence at least day 0. A given `today` can lie
  // before the last scripted day, which leaves days in the future.
  const today = options.today ?? Math.max(days.length - 1, 0);
  return { pain: record({ created: at(0, 8), painLevels }), history, now: at(today, 21) };
}

function replay(days: ScriptDay[], options?: Parameters<typeof script>[1]): PainStep {
  const s = script(days, options);
  return replayPainStep(s.pain, s.history, s.now);
}

/** Micro step, micro step change, step, step change, warning. */
const summary = (p: PainStep) => [p.microStep, p.microStepChange, p.step, p.stepChange, p.warnContactDoctor];

beforeEach(() => {
  jest.mocked(logError).mockClear();
});

describe('replaying the rehab programme', () => {
  // Two rules explain most rows. A mean of the levels before the exercises of 6 or more lowers,
  // and one of 5 or less is needed to raise. The levels during them are averaged with those of the
  // previous rehab day: 7 and then 5 give 6 and lower, while a first day of 10 is averaged with 0
  // and gives 5. A change is reported only on the day it happens, and a lowering at micro step 1
  // still reports -1 although the value stays 1.
  test.each<[string, ScriptDay[], (number | boolean)[]]>([
    ['a new pain without rehab days', [], [1, 0, 1, 0, false]],
    ['a new pain with days but no rehab', [R, R, R, R], [1, 0, 1, 0, false]],
    ['two good rehab days', [G, G], [1, 0, 1, 0, false]],
    ['three rehab days without levels raise 1 → 2', [G, G, G], [2, 1, 2, 1, false]],
    ['three rehab days every other day raise', [G, R, G, R, G], [2, 1, 2, 1, false]],
    ['a raise is not reported on a later day without rehab', [G, G, G, R], [2, 0, 2, 0, false]],
    ['levels on a day without rehab exercises are ignored', [G, { rehab: false, before: [9] }, G, G], [2, 1, 2, 1, false]],
    ['a day with only ordinary exercises is not a rehab day', [G, G, { rehab: false }], [1, 0, 1, 0, false]],
    ['before level exactly 5 allows raising', [G, G, B(5)], [2, 1, 2, 1, false]],
    ['before level 5.5 neither lowers nor raises', [G, G, B(5.5)], [1, 0, 1, 0, false]],
    ['a good day with before 5.5 counts: the next day with B ≤ 5 raises', [G, G, B(5.5), G], [2, 1, 2, 1, false]],
    ['good days above the requirement raise at the first B ≤ 5', [G, G, B(5.5), B(5.5), B(5)], [2, 1, 2, 1, false]],
    ['before level exactly 6 lowers (at micro step 1 it stays 1)', [B(6)], [1, -1, 1, -1, false]],
    ['the mean of the before levels decides: 7 and 4 give 5.5', [B(7, 4)], [1, 0, 1, 0, false]],
    ['the mean of the before levels decides: 7 and 5 give 6', [B(7, 5)], [1, -1, 1, -1, false]],
    ['one during level of 6 alone does not lower', [D(6)], [1, 0, 1, 0, false]],
    ['during 6 on two consecutive rehab days lowers on the second', [G, G, G, D(6), D(6)], [1, -1, 1, -1, false]],
    ['the carried during level spans days without rehab', [G, G, G, D(7), R, R, D(5)], [1, -1, 1, -1, false]],
    ['a during level of 10 on the first rehab day is 5: no lowering', [D(10)], [1, 0, 1, 0, false]],
    ['after a lowering the carried level is 0: during 10 does not lower', [B(6), D(10)], [1, 0, 1, 0, false]],
    ['… but it is carried to the next rehab day: during 2 then lowers', [B(6), D(10), D(2)], [1, -1, 1, -1, false]],
    ['the mean of the during levels is carried: 8 and 4, then 6 lowers', [D(8, 4), D(6)], [1, -1, 1, -1, false]],
    ['during levels just below the line: 6 and 5.98', [D(6), D(5.98)], [1, 0, 1, 0, false]],
    ['a lowering restarts the good-day count', [G, G, G, B(6), G, G], [1, 0, 1, 0, false]],
    ['… and three good days raise again', [G, G, G, B(6), G, G, G], [2, 1, 2, 1, false]],
    ['lowering 5 → 4 changes the step', [...times(20, G), B(6)], [4, -1, 2, -1, false]],
    ['lowering 4 → 3 keeps the step', [...times(13, G), B(6)], [3, -1, 2, 0, false]],
    ['lowering 2 → 1 changes the step', [G, G, G, B(6)], [1, -1, 1, -1, false]],
    ['lowering by during levels 5 → 4', [...times(20, G), D(6), D(6)], [4, -1, 2, -1, false]],
  ])('%s', (_, days, expected) => {
    expect(summary(replay(days))).toEqual(expected);
  });

  // Each row gives the state after an unbroken run of good days. Raises fall on days 3, 7, 13, 20,
  // 27, 36 and 45, so the days needed are 3, 4, 6, 7, 7, 9 and 9, counted anew after each raise.
  // At micro step 6 the value stays, yet days 36 and 45 still report a change of 1.
  test.each<[number, number, number, number]>([
    // good rehab days in a row, micro step, micro step change, step change on the last day
    [2, 1, 0, 0],
    [3, 2, 1, 1],
    [6, 2, 0, 0],
    [7, 3, 1, 0],
    [12, 3, 0, 0],
    [13, 4, 1, 0],
    [19, 4, 0, 0],
    [20, 5, 1, 1],
    [26, 5, 0, 0],
    [27, 6, 1, 0],
    [35, 6, 0, 0],
    [36, 6, 1, 0],
    [45, 6, 1, 0],
  ])('%i good rehab days lead to micro step %i (change %i, step change %i)', (n, micro, change, stepChange) => {
    const result = replay(times(n, G));
    expect([result.microStep, result.microStepChange, result.stepChange]).toEqual([micro, change, stepChange]);
    // Micro step 1 is step 1, micro steps 2 to 4 are step 2 and the higher ones step 3. That is
    // why only the raises to 2 and to 5 change the step.
    expect(result.step).toBe(micro === 1 ? 1 : micro <= 4 ? 2 : 3);
  });

  // A warning needs three lowerings that ended at the same micro step, and a level before the
  // exercises of at least 6 on the last rehab day. Levels of 6 during the exercises lower on every
  // second rehab day only, because the carried level restarts after a lowering: six such days give
  // lowerings on days 2, 4 and 6.
  test.each<[string, ScriptDay[], boolean]>([
    ['three lowerings to micro step 1 and a last before level of 6', [B(6), B(6), B(6)], true],
    ['two lowerings only', [B(6), B(6)], false],
    ['three lowerings but a last rehab day below 6', [B(6), B(6), B(6), G], false],
    ['three lowerings, then only days without rehab: the last rehab day counts', [B(6), B(6), B(6), R, R], true],
    ['a high level on a day without rehab does not count', [B(6), B(6), B(6), G, { rehab: false, before: [9] }], false],
    ['three lowerings by during levels, last before level 0', [D(6), D(6), D(6), D(6), D(6), D(6)], false],
    ['three lowerings by during levels, last before level 6', [D(6), D(6), D(6), D(6), D(6), BD(6, 6)], true],
    [
      'lowerings to different micro steps do not add up',
      [G, G, G, B(6), G, G, G, B(6), G, G, G, G, G, G, G, B(6)],
      false,
    ],
    [
      '… until one micro step has three',
      [G, G, G, B(6), G, G, G, B(6), G, G, G, G, G, G, G, B(6), B(6)],
      true,
    ],
  ])('warning: %s → %s', (_, days, warn) => {
    expect(replay(days).warnContactDoctor).toBe(warn);
  });

  test('the last case above has lowered to micro step 2 once and to 1 three times', () => {
    // The trace is 1 → 2 → 1 → 2 → 1 → 2 → 3 → 2. The final 2 confirms that the third lowering
    // ended at another micro step than the first two, which is what the row without a warning
    // relies on.
    expect(replay([G, G, G, B(6), G, G, G, B(6), G, G, G, G, G, G, G, B(6)]).microStep).toBe(2);
  });

  test('rehab days before the pain was created do not count', () => {
    const s = script([G, G]);
    const dayBefore = local(-1, 19);
    // Together with the two scripted days this would make three good days and raise to 2. Staying
    // at 1 shows that the day before `created` is left out.
    const history = { ...s.history, [new Time(dayBefore).dayString()]: { exercises: [historyEntry(dayBefore, true)] } };
    expect(replayPainStep(s.pain, history, s.now).microStep).toBe(1);
  });

  test('rehab days after today do not count', () => {
    // The script holds three rehab days, but today is day 1, so only two of them are replayed and
    // the raise of the third is not reached.
    expect(replay([G, G, G], { today: 1 })).toMatchObject({ microStep: 1, microStepChange: 0 });
  });

  test('levels are counted on their local day', () => {
    // A before level at 00:10 on day 1 is 23:10 UTC on day 0: it belongs to day 1.
    const s = script([G, G]);
    const t = local(1, 0, 10);
    // Checks the premise: at ten past midnight on 3 March in Stockholm it is still 2 March in UTC.
    expect(new Date(t * 1000).getUTCDate()).toBe(2);
    const pain = { ...s.pain, painLevels: [{ timestamp: t, level: 6, duringExercise: false }] };
    // A level of 6 on day 1, which is today, lowers today and gives -1. Filed under the UTC day it
    // would lower on day 0, and today's change would be 0.
    expect(replayPainStep(pain, s.history, s.now)).toMatchObject({ microStep: 1, microStepChange: -1 });
  });

  // Each base puts the critical date on day 1 or 2: the clock changes of 29 March and 25 October
  // 2026, 29 February 2028 and 1 January 2027.
  test.each([
    ['across the spring clock change', { year: 2026, month: 2, date: 28 }],
    ['across the autumn clock change', { year: 2026, month: 9, date: 24 }],
    ['across the end of a leap February', { year: 2028, month: 1, date: 28 }],
    ['across the new year', { year: 2026, month: 11, date: 30 }],
  ])('every calendar day is replayed once %s', (_, base) => {
    // The three lines catch both errors of day counting. A day replayed twice would already raise
    // after two rehab days, and a skipped one would miss the raise after three or the lowering on
    // the fourth.
    expect(replay([G, G], { base })).toMatchObject({ microStep: 1 });
    expect(replay([G, G, G], { base })).toMatchObject({ microStep: 2, microStepChange: 1 });
    expect(replay([G, G, G, B(6)], { base })).toMatchObject({ microStep: 1, microStepChange: -1 });
  });

  test('a pain created after now replays no day', () => {
    const s = script([G, G, G]);
    // Two days before `created` there is no day to go through, so the starting values come back
    // instead of an error.
    expect(replayPainStep(s.pain, s.history, s.pain.created - 2 * DAY)).toMatchObject({ microStep: 1, microStepChange: 0 });
  });
});

describe('painStep', () => {
  // Unlike the direct replay above, the selector takes the present time from the clock, so each
  // test must set the clock before it reads.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is absent without a current pain, and replays the current one up to today', () => {
    const s = script([G, G, G]);
    jest.setSystemTime(s.now * 1000);
    expect(painStep(rootState([], s.history))).toBeUndefined();
    // Any `deleted` other than 0 makes the record removed, and a removed pain is not replayed
    // although its history is still there.
    expect(painStep(rootState([{ ...s.pain, deleted: s.now - HOUR }], s.history))).toBeUndefined();
    expect(painStep(rootState([s.pain], s.history))).toEqual({
      painID: 'shoulder',
      step: 2,
      stepChange: 1,
      microStep: 2,
      microStepChange: 1,
      warnContactDoctor: false,
    });
  });

  test('today without rehab exercises reports no change, whatever earlier days did', () => {
    const s = script([G, G, G]);
    const state = rootState([s.pain], s.history);
    jest.setSystemTime(s.now * 1000);
    expect(painStep(state)).toMatchObject({ microStep: 2, microStepChange: 1, stepChange: 1 });
    // Just after midnight the same state is replayed for the new day.
    jest.setSystemTime((local(3, 0, 0) + 1) * 1000);
    expect(painStep(state)).toMatchObject({ microStep: 2, microStepChange: 0, stepChange: 0 });
  });

  test('a second read of unchanged state is the same result; a change replays', () => {
    const s = script([G, G, G]);
    const state = rootState([s.pain], s.history);
    jest.setSystemTime(s.now * 1000);
    const first = painStep(state);
    // The copy has a new root object but the same slices, and must yield the identical object: the
    // selector depends on the slices and not on the root.
    expect(painStep({ ...state })).toBe(first);
    jest.setSystemTime((s.now + HOUR) * 1000);
    // From 21:00 to 22:00 the day stays the same, so the kept result remains valid although the
    // time differs.
    expect(painStep(state)).toBe(first);
    const raised = rootState([{ ...s.pain, painLevels: [{ timestamp: s.now, level: 7, duringExercise: false }] }], s.history);
    // The history is unchanged; only the levels of the pain differ. A level of 7 on the third day
    // takes away the raise and lowers instead, at micro step 1 where the value cannot fall
    // further.
    expect(painStep(raised)).toMatchObject({ microStep: 1, microStepChange: -1 });
  });

  test('three years with a rehab day every other day: one replay is cheap, a second read is a lookup', () => {
    // The clock is fixed, the stopwatch is real.
    jest.useFakeTimers({ now: new Date('2026-06-15T19:00:00Z'), doNotFake: ['performance'] });
    const now = new Time();
    const start = now.offsetDays(-3 * 365);
    const history: Record<string, { exercises: ReturnType<typeof historyEntry>[] }> = {};
    const painLevels: PainLevelEntry[] = [];
    // Even offsets from 0 to 1094 give 548 rehab days. The odd days between them get an ordinary
    // exercise only, so the history has an entry for every day of the period.
    for (let k = 0; k <= 3 * 365; k += 2) {
      const t = start.offsetDays(k);
      const ts = t.timestamp;
      history[t.dayString()] = {
        exercises: [historyEntry(ts - 3 * HOUR, false), historyEntry(ts, true), historyEntry(ts + 300, true)],
      };
      painLevels.push({ timestamp: ts + 600, level: 3, duringExercise: false }, { timestamp: ts + 660, level: 2, duringExercise: true });
      const between = start.offsetDays(k + 1);
      history[between.dayString()] = { exercises: [historyEntry(between.timestamp, false)] };
    }
    const pain = record({ created: start.timestamp - HOUR, painLevels });

    const began = performance.now();
    const result = replayPainStep(pain, history, now.timestamp);
    const took = performance.now() - began;
    // With levels of 3 and 2 nothing lowers, and 548 good days are far more than the 27 needed to
    // reach micro step 6.
    expect(result).toMatchObject({ microStep: 6, warnContactDoctor: false });
    expect(took).toBeLessThan(100);

    const state = rootState([pain], history);
    const first = painStep(state);
    expect(first).toEqual(result);
    const again = performance.now();
    for (let i = 0; i < 1000; i++) expect(painStep(state)).toBe(first);
    // The allowance is that of about fifty replays plus 50 ms for a thousand reads. If the first
    // replay took 20 ms the limit would be 1050 ms, while replaying on each read would need about
    // 20 seconds.
    expect(performance.now() - again).toBeLessThan(took * 50 + 50);
  });
});

describe('the current pain and its lists', () => {
  // The last column is the position of the expected record, or undefined when none is current.
  // Removed records are passed over even if others were created earlier, and a tie in `created`
  // goes to the later position.
  test.each<[string, Partial<PainRecord>[], number | undefined]>([
    ['no records', [], undefined],
    ['only removed records', [{ deleted: 100 }, { deleted: 200 }], undefined],
    ['one registered among removed', [{ deleted: 100 }, { created: 50 }, { deleted: 300 }], 1],
    ['the greatest created wins', [{ created: 300 }, { created: 200 }], 0],
    ['of equal created the later record wins', [{ created: 200 }, { created: 200 }], 1],
  ])('%s', (_, fields, index) => {
    const list = fields.map((f) => record(f));
    const state = rootState(list);
    // `toBe` asks for the very record of the list, not a copy with equal fields.
    expect(painCurrent(state)).toBe(index === undefined ? undefined : list[index]);
    expect(painHas(state)).toBe(index !== undefined);
  });

  // Without a level reported before the exercises the answer is 5. Levels reported during them are
  // passed over, even when they come last in the list, as the third row shows.
  test.each<[string, PainLevelEntry[], number]>([
    ['no levels', [], 5],
    ['only during levels', [{ timestamp: 1, level: 8, duringExercise: true }], 5],
    [
      'the last before level in list order',
      [
        { timestamp: 1, level: 3, duringExercise: false },
        { timestamp: 3, level: 7.5, duringExercise: false },
        { timestamp: 2, level: 9, duringExercise: true },
      ],
      7.5,
    ],
  ])('painCurrentLevel with %s is %f', (_, painLevels, level) => {
    expect(painCurrentLevel(rootState([record({ painLevels })]))).toBe(level);
  });

  test('painCurrentLevel without a pain is 0', () => {
    // 0 stands for no current pain, which differs from the 5 of a pain without levels.
    expect(painCurrentLevel(rootState([record({ deleted: 5 })]))).toBe(0);
  });

  // The elbow takes its preventive exercises from the wrist and excludes none. The knee has
  // neither list and still yields empty arrays instead of undefined.
  test.each([
    ['lowBack', painTypes.lowBack.exercises.excluded, painTypes.lowBack.exercises.preventive],
    ['elbow', [], painTypes.wrist.exercises.preventive],
    ['knee', [], []],
  ])('the exercise lists of %s', (painID, excluded, preventive) => {
    const state = rootState([record({ painID })]);
    expect(painExcludedExercises(state)).toEqual(excluded);
    expect(painPreventiveExercises(state)).toEqual(preventive);
    // Reads from a copied root give the same array, so a consumer that compares by reference sees
    // no change.
    expect(painExcludedExercises({ ...state })).toBe(painExcludedExercises(state));
  });

  test('without a pain the exercise lists are empty', () => {
    const state = rootState([]);
    expect(painExcludedExercises(state)).toEqual([]);
    expect(painPreventiveExercises(state)).toEqual([]);
  });
});

describe('messages due', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sets the clock to the end of the script, so the selectors look at the day the script ends on.
  // `fields` is spread last and can therefore replace the scripted levels as well as add messages.
  function stateWith(days: ScriptDay[], fields: Partial<PainRecord> = {}) {
    const s = script(days);
    jest.setSystemTime(s.now * 1000);
    return { state: rootState([{ ...s.pain, ...fields }], s.history), now: s.now };
  }

  // Message times are given relative to now. A message for the same micro step suppresses a new
  // one when it lies six days away in either direction, but not at eight days in the past. The
  // expected value is the step and not the micro step: a lowering from 5 to 4 gives 2. A raise
  // from micro step 2 to 3 stays within step 2 and gives no message.
  test.each<[string, ScriptDay[], { timestamp: number; toMicro: number }[], number | undefined]>([
    ['a raise to step 2 with no message shown', [G, G, G], [], 2],
    ['a raise with a message for micro step 2 six days ago', [G, G, G], [{ timestamp: -6 * DAY, toMicro: 2 }], undefined],
    ['a raise with a message for micro step 2 eight days ago', [G, G, G], [{ timestamp: -8 * DAY, toMicro: 2 }], 2],
    ['a raise with a recent message for another micro step', [G, G, G], [{ timestamp: -DAY, toMicro: 3 }], 2],
    ['a raise with a message dated six days ahead', [G, G, G], [{ timestamp: 6 * DAY, toMicro: 2 }], undefined],
    ['a raise within step 2 (micro step 3)', times(7, G), [], undefined],
    ['no change today', [G, G, G, R], [], undefined],
    ['a lowering at micro step 1', [B(6)], [], 1],
    ['a lowering 5 → 4', [...times(20, G), B(6)], [], 2],
  ])('progression: %s → %s', (_, days, messages, expected) => {
    // The script is built here as well, only to learn its `now`. The same days give the same time,
    // so the offsets match the clock that `stateWith` sets.
    const s = script(days);
    const { state } = stateWith(days, {
      progressMessagesShow: messages.map((m) => ({ timestamp: s.now + m.timestamp, toMicro: m.toMicro })),
    });
    expect(painShowProgression(state)).toBe(expected);
  });

  test('progression without a pain is absent', () => {
    expect(painShowProgression(rootState([]))).toBeUndefined();
  });

  // Three lowerings at micro step 1 with a last level of 6, the shortest script for which the
  // programme warns.
  const warned = [B(6), B(6), B(6)];

  test('the warning is due while the programme warns and none was shown', () => {
    expect(painShowWarning(stateWith(warned).state)).toBe(true);
    expect(painShowWarning(stateWith([B(6), B(6)]).state)).toBeUndefined();
    expect(painShowWarning(rootState([]))).toBeUndefined();
  });

  // A shown warning holds back the next one for 24 hours. After that it returns only if a level of
  // 6 or more, of either kind, was reported later than the warning. A warning dated ahead of the
  // clock also counts as recent.
  test.each<[string, number, PainLevelEntry[], true | undefined]>([
    // seconds from the warning to now; levels reported after it (timestamps relative to it)
    ['shown 23 h 59 min ago', DAY - 60, [], undefined],
    ['shown 23 h 59 min ago, with a high level since', DAY - 60, [{ timestamp: 4 * HOUR, level: 9, duringExercise: false }], undefined],
    ['shown 24 h ago without a level since', DAY, [], undefined],
    ['shown 24 h ago, a before level of 5.9 since', DAY, [{ timestamp: 4 * HOUR, level: 5.9, duringExercise: false }], undefined],
    ['shown 24 h ago, a before level of 6 since', DAY, [{ timestamp: 4 * HOUR, level: 6, duringExercise: false }], true],
    ['shown 24 h ago, a during level of 8 since', DAY, [{ timestamp: 4 * HOUR, level: 8, duringExercise: true }], true],
    ['shown 3 days ago, a level of 8 just before it', 3 * DAY, [{ timestamp: -60, level: 8, duringExercise: true }], undefined],
    ['shown 2 h ahead of the clock', -2 * HOUR, [{ timestamp: 4 * HOUR, level: 8, duringExercise: true }], undefined],
  ])('warning %s → %s', (_, elapsed, later, expected) => {
    // Shown at the end of the last rehab day; the levels after it fall on a day without rehab.
    const s = script(warned);
    const shownAt = s.now;
    const painLevels = [...s.pain.painLevels, ...later.map((l) => ({ ...l, timestamp: shownAt + l.timestamp }))];
    const state = rootState([{ ...s.pain, painWarningsShown: [{ timestamp: shownAt }], painLevels }], s.history);
    jest.setSystemTime((shownAt + elapsed) * 1000);
    // Confirms that the programme itself still warns, so an undefined in the table comes from the
    // warning already shown and not from a changed replay.
    expect(painStep(state)?.warnContactDoctor).toBe(true);
    expect(painShowWarning(state)).toBe(expected);
  });

  test('warning: the last warning entry in list order is the one that counts', () => {
    const s = script(warned);
    const { state } = stateWith(warned, {
      painWarningsShown: [{ timestamp: s.now - 10 * DAY }, { timestamp: s.now - HOUR }],
      painLevels: [...s.pain.painLevels, { timestamp: s.now - 5 * DAY, level: 9, duringExercise: false }],
    });
    expect(painShowWarning(state)).toBeUndefined();
  });

  test('the warning comes back a day later only after a new high level', () => {
    const s = script(warned);
    const shownAt = s.now;
    let pain: PainRecord = { ...s.pain, painWarningsShown: [{ timestamp: shownAt }] };
    jest.setSystemTime((shownAt + DAY + 60) * 1000);
    // The next day has no rehab exercises, so the programme still warns.
    expect(painStep(rootState([pain], s.history))?.warnContactDoctor).toBe(true);
    expect(painShowWarning(rootState([pain], s.history))).toBeUndefined();
    // Reported exactly one day after the warning and one minute before the clock, so it is newer
    // than the warning. The day has no rehab exercises, so the level does not change what the
    // programme says.
    pain = { ...pain, painLevels: [...pain.painLevels, { timestamp: shownAt + DAY, level: 6.5, duringExercise: false }] };
    expect(painShowWarning(rootState([pain], s.history))).toBe(true);
  });
});

describe('record-level actions', () => {
  // Noon on 12 March 2026, the time of the action in most tests of this group; other times are
  // given as distances from it.
  const T = local(10, 12);
  const reg = (fields: Partial<PainRecord> = {}) => record({ created: T - 20 * DAY, ...fields });
  const withPains = (pains: PainRecord[]): PainsState => ({ ...initialPainsState, pains });

  test('the slice starts with the built-in pain types and no pains', () => {
    expect(reduce(undefined, { type: 'init' })).toEqual({ types: painTypes, pains: [] });
    expect(addPain({ painID: 'neck', painLevel: 5, timestamp: T }).type).toBe('Pains/addPain');
  });

  test('adding a new pain creates a record with its first level', () => {
    // The neck record was removed three days ago and belongs to another pain, so it is neither
    // revived nor touched. The new record is appended behind it.
    const state = reduce(withPains([reg({ painID: 'neck', deleted: T - 3 * DAY })]), addPain({ painID: 'shoulder', painLevel: 5, timestamp: T }));
    expect(state.pains).toHaveLength(2);
    expect(state.pains[1]).toEqual({
      painID: 'shoulder',
      created: T,
      deleted: 0,
      painLevels: [{ timestamp: T, level: 5, duringExercise: false }],
      progressMessagesShow: [],
      painWarningsShown: [],
    });
  });

  // Less than 48 hours after the removal the record is revived; at exactly 48 hours a new one is
  // made. The row one second short of the limit and the row on it fix the comparison.
  test.each([
    ['removed 1 second ago', 1, true],
    ['removed one day ago', DAY, true],
    ['removed 47 h 59 min 59 s ago', 2 * DAY - 1, true],
    ['removed exactly 48 h ago', 2 * DAY, false],
    ['removed three days ago', 3 * DAY, false],
  ])('adding a pain %s revives its record: %s', (_, ago, revives) => {
    const old = reg({
      deleted: T - ago,
      painLevels: [{ timestamp: T - 5 * DAY, level: 4, duringExercise: false }],
      progressMessagesShow: [{ timestamp: T - 6 * DAY, toMicro: 2 }],
    });
    const state = reduce(withPains([old]), addPain({ painID: 'shoulder', painLevel: 5, timestamp: T }));
    if (revives) {
      expect(state.pains).toHaveLength(1);
      // Reviving clears `deleted` and adds the new level. `created`, the earlier levels and the
      // messages shown remain, so the programme continues instead of starting over.
      expect(state.pains[0]).toEqual({
        ...old,
        deleted: 0,
        painLevels: [...old.painLevels, { timestamp: T, level: 5, duringExercise: false }],
      });
    } else {
      expect(state.pains).toHaveLength(2);
      expect(state.pains[0]).toBe(old);
      expect(state.pains[1]).toMatchObject({ created: T, deleted: 0 });
    }
  });

  test('of several recently removed records the last one is revived', () => {
    // Both shoulder records were removed within 48 hours, so either could be revived. The one
    // later in the list is taken and the other keeps its time of removal.
    const list = [reg({ deleted: T - DAY }), reg({ painID: 'neck', deleted: T - HOUR }), reg({ deleted: T - 2 * HOUR, created: T - DAY })];
    const state = reduce(withPains(list), addPain({ painID: 'shoulder', painLevel: 5, timestamp: T }));
    expect(state.pains.map((p) => p.deleted)).toEqual([T - DAY, T - HOUR, 0]);
  });

  test('removing marks every registered record of that pain and no other', () => {
    const list = [reg({ deleted: T - 9 * DAY }), reg(), reg({ painID: 'neck' })];
    const state = reduce(withPains(list), removePain({ painID: 'shoulder', timestamp: T }));
    // The record removed nine days ago keeps that time: removing again marks only those whose
    // `deleted` is still 0.
    expect(state.pains.map((p) => [p.painID, p.deleted])).toEqual([
      ['shoulder', T - 9 * DAY],
      ['shoulder', T],
      ['neck', 0],
    ]);
  });

  // A report of the same kind less than 600 seconds after the last entry, or earlier than it,
  // replaces that entry. From 600 seconds on, or for the other kind, it is appended.
  test.each<[string, number, boolean, number]>([
    // seconds after the last entry, kind of the new report, entries afterwards
    ['same kind 9 minutes later', 540, false, 1],
    ['same kind 599 s later', 599, false, 1],
    ['same kind 600 s later', 600, false, 2],
    ['same kind 11 minutes later', 660, false, 2],
    ['same kind 5 minutes earlier', -300, false, 1],
    ['the other kind 10 s later', 10, true, 2],
  ])('a level reported %s leaves %3$i entries', (_, delta, duringExercise, count) => {
    const first = { timestamp: T, level: 3, duringExercise: false };
    const state = reduce(withPains([reg({ painLevels: [first] })]), addPainLevel({ timestamp: T + delta, level: 7, duringExercise }));
    const levels = state.pains[0].painLevels;
    expect(levels).toHaveLength(count);
    // The replacement takes over the time of the report along with its level, so the next ten
    // minutes count from there, even if that time is earlier.
    expect(levels[levels.length - 1]).toEqual({ timestamp: T + delta, level: 7, duringExercise });
    if (count === 2) expect(levels[0]).toEqual(first);
  });

  test('only the last entry is merged with', () => {
    const painLevels = [
      { timestamp: T, level: 3, duringExercise: false },
      { timestamp: T + 60, level: 4, duringExercise: true },
    ];
    // The first entry is of the same kind and only 120 seconds old, but an entry of the other kind
    // follows it. The report is therefore appended and the first level of 3 stays.
    const state = reduce(withPains([reg({ painLevels })]), addPainLevel({ timestamp: T + 120, level: 2, duringExercise: false }));
    expect(state.pains[0].painLevels.map((l) => l.level)).toEqual([3, 4, 2]);
  });

  test.each([
    ['no pain at all', []],
    ['only removed pains', [reg({ deleted: T - HOUR })]],
  ])('a level reported with %s is not recorded', (_, list) => {
    const before = withPains(list);
    // The same object comes back, so nothing depending on the slice is recomputed. Unlike marking
    // a message without a pain, this counts as normal and is not reported.
    expect(reduce(before, addPainLevel({ timestamp: T, level: 6, duringExercise: false }))).toBe(before);
    expect(logError).not.toHaveBeenCalled();
  });

  test('a level goes to the registered pain even when a removed record comes after it in the list', () => {
    // Shoulder removed, neck added and removed, shoulder revived within 48 hours.
    const list = [reg({ created: T - 3 * DAY }), reg({ painID: 'neck', created: T - DAY, deleted: T - HOUR })];
    // The target is found by being registered and not by its position. Taking the last record
    // would put the level on the removed neck pain.
    const state = reduce(withPains(list), addPainLevel({ timestamp: T, level: 6, duringExercise: true }));
    expect(state.pains[0].painLevels).toEqual([{ timestamp: T, level: 6, duringExercise: true }]);
    expect(state.pains[1]).toBe(list[1]);
  });

  // `as const` keeps the field names literal, so that `[field]` below is typed as a key of the
  // record.
  test.each([
    ['painWarningShow', painWarningShow({ painID: 'shoulder', timestamp: T }), 'painWarningsShown', { timestamp: T }],
    [
      'progressMessagesShow',
      progressMessagesShow({ painID: 'shoulder', timestamp: T, toMicro: 3 }),
      'progressMessagesShow',
      { timestamp: T, toMicro: 3 },
    ],
  ] as const)('%s adds its entry to the first registered record of the pain', (_, action, field, entry) => {
    // The first shoulder record is removed, so the entry must go to the second. The other two have
    // to come back as the same objects.
    const list = [reg({ deleted: T - DAY }), reg(), reg({ painID: 'neck' })];
    const state = reduce(withPains(list), action);
    expect(state.pains[1][field]).toEqual([entry]);
    expect(state.pains[0]).toBe(list[0]);
    expect(state.pains[2]).toBe(list[2]);
    expect(logError).not.toHaveBeenCalled();
  });

  test.each([
    ['a warning, no pain registered', painWarningShow({ painID: 'shoulder', timestamp: T }), [reg({ deleted: T - HOUR })]],
    ['a warning, another pain registered', painWarningShow({ painID: 'shoulder', timestamp: T }), [reg({ painID: 'neck' })]],
    ['a progress message, no pains', progressMessagesShow({ painID: 'neck', timestamp: T, toMicro: 2 }), []],
    [
      'a progress message, the pain removed',
      progressMessagesShow({ painID: 'neck', timestamp: T, toMicro: 2 }),
      [reg({ painID: 'neck', deleted: T - 1 }), reg()],
    ],
  ])('marking %s: reported, slice unchanged', (_, action, list) => {
    // An unknown or removed pain leaves the slice object itself in place, but it is logged,
    // because a message can only be shown for a pain that is registered.
    const before = withPains(list);
    expect(reduce(before, action)).toBe(before);
    expect(logError).toHaveBeenCalledTimes(1);
    expect((jest.mocked(logError).mock.calls[0][0] as Error).message).toBe('registering painMessageShow for non-relevant pain');
  });

  // Values that are not finite are refused before they reach the record. Time 0 is refused as
  // well: `deleted` of 0 means registered, so such a removal would leave the pain in place.
  test.each([
    ['addPain with a NaN level', addPain({ painID: 'shoulder', painLevel: NaN, timestamp: T })],
    ['addPainLevel with an infinite level', addPainLevel({ timestamp: T, level: Infinity, duringExercise: false })],
    ['addPainLevel with a NaN timestamp', addPainLevel({ timestamp: NaN, level: 3, duringExercise: false })],
    ['removePain with a NaN timestamp', removePain({ painID: 'shoulder', timestamp: NaN })],
    ['removePain at time 0', removePain({ painID: 'shoulder', timestamp: 0 })],
  ])('%s is reported and changes nothing', (_, action) => {
    const before = withPains([reg()]);
    expect(reduce(before, action)).toBe(before);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
