import { exerciseList, exercises as catalogue } from '../data/exercises';
import { pains as painTypes, type PainType, type PainTypeTable, type PreventiveExercise } from '../data/pains';
import { logError } from '../lib/logError';
import { initialExercisesState } from '../store/exercises';
import { exerciseResult, historySlice, type HistoryEntry, type HistoryStatus } from '../store/history';
import { painStep, type PainRecord, type PainStep } from '../store/pains';
import { persistor, store } from '../store/store';
import { zoneForFile } from '../store/testing/timeZone';
import { Time } from '../store/time';
import { selectExercise, selectRehabExercises, type SelectionState } from './selectExercise';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

// The replay of the programme has its own tests; here the micro step is set directly
// unless a test asks for the real replay.
jest.mock('../store/pains', () => {
  const actual = jest.requireActual('../store/pains');
  return { ...actual, painStep: jest.fn(actual.painStep) };
});
const realPainStep: typeof painStep = jest.requireActual('../store/pains').painStep;

zoneForFile('Europe/Stockholm');

const TODAY = '2026-04-22'; // a Wednesday

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(`${TODAY}T14:00:00`) });
  jest.mocked(logError).mockClear();
  jest.mocked(painStep).mockImplementation(realPainStep);
});
afterEach(() => jest.useRealTimers());

test('the zone is Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

/** YYYY-MM-DD of the calendar date `k` days before today. */
function daysAgo(k: number): string {
  const [y, m, d] = TODAY.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d - k)).toISOString().slice(0, 10);
}

/** A result `k` days ago at the given local time (HH:MM). */
function result(
  status: HistoryStatus,
  exerciseID: string,
  k: number,
  time = '12:00',
  extra: Partial<HistoryEntry> = {},
): HistoryEntry {
  return {
    exerciseID,
    status,
    timestamp: new Date(`${daysAgo(k)}T${time}:00`).getTime() / 1000,
    timeTaken: 60,
    effort: 0,
    forPain: false,
    meta: { userPains: [], exerciseLevel: 0.1 },
    ...extra,
  };
}

function painRecord(painID: string): PainRecord {
  return {
    painID,
    created: new Date(`${TODAY}T08:00:00`).getTime() / 1000,
    deleted: 0,
    painLevels: [],
    progressMessagesShow: [],
    painWarningsShown: [],
  };
}

interface Setup {
  entries?: HistoryEntry[];
  pain?: string;
  /** The pain record is a removed one. */
  removed?: boolean;
  types?: PainTypeTable;
}

function stateWith({ entries = [], pain, removed = false, types = painTypes }: Setup = {}): SelectionState {
  let history = historySlice.reducer(undefined, { type: 'init' });
  for (const e of entries) history = historySlice.reducer(history, exerciseResult(e));
  return {
    exercises: initialExercisesState,
    history,
    pains: { types, pains: pain ? [{ ...painRecord(pain), deleted: removed ? Time.now() : 0 }] : [] },
  };
}

/** A pain type table with one extra type, `custom`. */
function withCustomType(excluded: readonly string[], preventive: PreventiveExercise[] = []): PainTypeTable {
  const custom: PainType = {
    id: 'custom',
    exercises: { excluded, preventive },
    startGuideID: 'startguide_custom',
    // Texts are not shown here: the neck's stand in.
    name: 'pain_neck_name',
    sentenceName: 'pain_neck_sentencename',
    choiceSymptoms: 'pain_neck_choicesymptoms',
  };
  return { ...painTypes, custom };
}

const idsOf = (type: string) => exerciseList.filter((e) => e.type === type).map((e) => e.id);
const balance = idsOf('balance');

/** Every id the choice can return, found by stepping the random source across [0, 1). */
function pickable(category: string | undefined, state: SelectionState): string[] {
  const picks = new Set<string>();
  const steps = 2000;
  for (let i = 0; i < steps; i++) picks.add(selectExercise(category, state, () => i / steps));
  return [...picks].sort();
}

const sorted = (ids: readonly string[]) => [...ids].sort();
const except = (ids: readonly string[], ...out: string[]) => sorted(ids.filter((id) => !out.includes(id)));

describe('selectExercise without history', () => {
  test.each([
    ['desk', undefined, 30],
    ['standing', undefined, 26],
    ['balance', undefined, 8],
    ['floor', undefined, 42],
    ['dailystuff', undefined, 12],
    [undefined, undefined, 118],
    ['standing', 'lowBack', 24],
    ['floor', 'lowBack', 39],
    ['floor', 'shoulder', 41],
    [undefined, 'lowBack', 113],
    ['desk', 'neck', 30],
  ])('category %s with pain %s draws from %i ids', (category, pain, n) => {
    const state = stateWith({ pain });
    const ids = pickable(category, state);
    expect(ids).toHaveLength(n);
    const excluded = pain ? painTypes[pain].exercises.excluded : [];
    for (const id of ids) {
      if (category) expect(catalogue[id].type).toBe(category);
      expect(excluded).not.toContain(id);
    }
  });

  test('the draw is uniform: each of the n ids covers 1/n of the random range', () => {
    const state = stateWith({ pain: 'lowBack' });
    const ids = pickable('standing', state);
    const hits = new Map<string, number>();
    for (let i = 0; i < ids.length; i++) {
      const id = selectExercise('standing', state, () => (i + 0.5) / ids.length);
      hits.set(id, (hits.get(id) ?? 0) + 1);
    }
    expect(sorted([...hits.keys()])).toEqual(ids);
    expect([...hits.values()].every((n) => n === 1)).toBe(true);
  });

  test.each([
    ['an unknown category', 'yoga', undefined, 118],
    ['a category that the pain excludes entirely', 'balance', 'custom', 118],
  ])('%s falls back to the whole catalogue, excluded ids included', (_case, category, pain, n) => {
    const state = stateWith({ pain, types: withCustomType(balance) });
    expect(pickable(category, state)).toHaveLength(n);
    expect(pickable(category, state)).toEqual(expect.arrayContaining(balance));
  });

  test.each([
    ['0', 0, 0],
    ['just below 1', 1 - 1e-12, 7],
    ['1 (out of range)', 1, 7],
    ['below 0 (out of range)', -0.5, 0],
  ])('a random value of %s picks index %i of the pool', (_case, r, index) => {
    expect(selectExercise('balance', stateWith(), () => r)).toBe(balance[index]);
  });
});

describe('selectExercise steered by the last 30 days', () => {
  test.each<[string, HistoryEntry[], string[]]>([
    ['the exercise last changed away from', [result('change', 'balanceSquat', 3)], ['balanceSquat']],
    [
      'only the latest change, whatever its day',
      [result('change', 'balanceSquat', 20), result('change', 'balanceKneeLift', 12)],
      ['balanceKneeLift'],
    ],
    [
      'an exercise changed twice, and the last change',
      [result('change', 'balanceSquat', 20), result('change', 'balanceSquat', 9), result('change', 'balanceRDL1', 2)],
      ['balanceSquat', 'balanceRDL1'],
    ],
    [
      'successes of the latest day, with later entries of that day',
      [result('success', 'balanceSquat', 1, '09:00'), result('success', 'balanceRDL1', 1, '10:00'), result('aborted', 'balanceRDL2', 1, '11:00')],
      ['balanceSquat', 'balanceRDL1'],
    ],
    [
      'successes of the latest active day three days ago, not those of earlier days',
      [result('success', 'balanceRDL2', 5), result('success', 'balanceSquat', 3, '08:00'), result('success', 'balanceRDL1', 3, '20:00')],
      ['balanceSquat', 'balanceRDL1'],
    ],
    [
      'successes recorded out of order on the latest day',
      [result('success', 'balanceRDL1', 0, '13:00'), result('success', 'balanceSquat', 0, '09:00')],
      ['balanceSquat', 'balanceRDL1'],
    ],
    ['nothing for aborts', [result('aborted', 'balanceSquat', 0)], []],
    ['nothing for a change 30 days ago', [result('change', 'balanceSquat', 30), result('change', 'balanceSquat', 31)], []],
    ['nothing for successes of a day before the latest', [result('success', 'balanceSquat', 2), result('aborted', 'balanceRDL1', 1)], []],
  ])('leaves out %s', (_case, entries, out) => {
    expect(pickable(undefined, stateWith({ entries })).filter((id) => catalogue[id].type === 'balance')).toEqual(
      except(balance, ...out),
    );
    expect(pickable('balance', stateWith({ entries }))).toEqual(except(balance, ...out));
  });

  test.each([
    [6, 'left out'],
    [7, 'kept'],
  ])('an exercise changed twice after %i other changed ids is %s (only the first |C| - 1 ids count)', (before, outcome) => {
    // |C| = 8 for balance: the first 7 ids ever changed are looked at.
    const others = idsOf('desk').slice(0, before);
    const entries = [
      ...others.map((id, i) => result('change', id, 25, `0${i}:00`)),
      result('change', 'balanceSquat', 20),
      result('change', 'balanceSquat', 19),
      // The latest change is of another exercise, so that rule does not hide the outcome.
      result('change', 'stoolBend', 2),
    ];
    const ids = pickable('balance', stateWith({ entries }));
    expect(ids.includes('balanceSquat')).toBe(outcome === 'kept');
  });

  describe('a category narrowed to 3 candidates', () => {
    // The custom pain leaves only balanceSquat, balanceKneeLift and balanceSideLift.
    const three = ['balanceKneeLift', 'balanceSideLift', 'balanceSquat'];
    const types = withCustomType(except(balance, ...three));

    test.each<[string, HistoryEntry[]]>([
      ['one of them done today', [result('success', 'balanceSquat', 0)]],
      ['one of them changed last', [result('change', 'balanceSquat', 4)]],
      ['one changed twice', [result('change', 'balanceSquat', 4), result('change', 'balanceSquat', 3), result('change', 'stoolBend', 1)]],
    ])('still offers all 3 with %s', (_case, entries) => {
      expect(pickable('balance', stateWith({ entries, pain: 'custom', types }))).toEqual(three);
    });
  });

  test('with four candidates, removing one leaves 3 to draw from', () => {
    const four = ['balanceKneeLift', 'balanceRDL1', 'balanceSideLift', 'balanceSquat'];
    const types = withCustomType(except(balance, ...four));
    const entries = [result('success', 'balanceRDL1', 0)];
    expect(pickable('balance', stateWith({ entries, pain: 'custom', types }))).toEqual(except(four, 'balanceRDL1'));
  });

  test('stays correct and quick over three years of daily history', () => {
    const entries: HistoryEntry[] = [];
    const desk = idsOf('desk');
    for (let k = 3 * 365; k >= 1; k--) {
      entries.push(result('success', desk[k % 30], k, '10:00'), result('change', desk[(k + 7) % 30], k, '11:00'));
    }
    entries.push(result('success', 'stoolBend', 0, '09:00'), result('change', 'stoolRotate', 0, '09:30'));
    const state = stateWith({ entries });
    const started = performance.now();
    for (let i = 0; i < 200; i++) selectExercise('desk', state, () => i / 200);
    const perCall = (performance.now() - started) / 200;
    // In the last 30 days stoolRotate was changed twice (24 days ago and last, today), every other change
    // was a first one; today's success is stoolBend.
    expect(pickable('desk', state)).toEqual(except(desk, 'stoolRotate', 'stoolBend'));
    expect(perCall).toBeLessThan(5);
  });
});

describe('selectExercise on the process store', () => {
  test('reads the store when no state is given', async () => {
    await persistor.whenRestored;
    store.dispatch(exerciseResult(result('change', 'balanceSquat', 0)));
    const picks = new Set<string>();
    for (let i = 0; i < 100; i++) picks.add(selectExercise('balance', undefined, () => i / 100));
    expect(sorted([...picks])).toEqual(except(balance, 'balanceSquat'));
  });
});

describe('selectRehabExercises', () => {
  const stepAt = (microStep: number): PainStep => ({
    painID: 'shoulder',
    step: 1,
    stepChange: 0,
    microStep,
    microStepChange: 0,
    warnContactDoctor: false,
  });
  const useMicroStep = (m: number) => jest.mocked(painStep).mockReturnValue(stepAt(m));
  const brief = (items: ReturnType<typeof selectRehabExercises>) =>
    items.map((item) => [item.exerciseID, item.extraSets, item.level]);

  // The shoulder pool sorted by id: low externalRotationStretch, floorInternalRotationShoulder, ...;
  // medium kneelingPositionalChange, kneelingScapularPush, ...; high LPress, YLift, armPositionalChange, ...
  test.each<[number, [string, number, number][]]>([
    [1, [['externalRotationStretch', 0, 1], ['floorInternalRotationShoulder', 0, 1]]],
    [2, [['externalRotationStretch', 1, 1], ['floorInternalRotationShoulder', 1, 1], ['kneelingPositionalChange', 0, 2]]],
    [
      3,
      [
        ['externalRotationStretch', 1, 1],
        ['floorInternalRotationShoulder', 1, 1],
        ['kneelingPositionalChange', 0, 2],
        ['kneelingScapularPush', 0, 2],
      ],
    ],
    [
      4,
      [
        ['externalRotationStretch', 1, 1],
        ['floorInternalRotationShoulder', 1, 1],
        ['kneelingPositionalChange', 1, 2],
        ['kneelingScapularPush', 1, 2],
      ],
    ],
    [
      5,
      [
        ['externalRotationStretch', 1, 1],
        ['floorInternalRotationShoulder', 1, 1],
        ['kneelingPositionalChange', 1, 2],
        ['LPress', 0, 3],
        ['YLift', 0, 3],
      ],
    ],
    [
      6,
      [
        ['externalRotationStretch', 1, 1],
        ['floorInternalRotationShoulder', 1, 1],
        ['LPress', 1, 3],
        ['YLift', 1, 3],
        ['armPositionalChange', 1, 3],
      ],
    ],
  ])('micro step %i of a shoulder pain without history', (m, expected) => {
    useMicroStep(m);
    const items = selectRehabExercises(stateWith({ pain: 'shoulder' }));
    expect(brief(items)).toEqual(expected);
    expect(items.every((item) => item.finished === false)).toBe(true);
  });

  test.each([0, 7, -1, 2.5, NaN])('micro step %d is reported and gives an empty workout', (m) => {
    useMicroStep(m);
    expect(selectRehabExercises(stateWith({ pain: 'shoulder' }))).toEqual([]);
    expect(jest.mocked(logError).mock.calls.map(([e]) => (e as Error).message)).toEqual([
      `unsupported micro step encountered ${m}`,
    ]);
  });

  test.each<[string, Setup]>([
    ['no pain', {}],
    ['a pain whose type is unknown', { pain: 'knee' }],
    ['a removed pain', { pain: 'shoulder', removed: true }],
  ])('with %s the workout is empty', (_case, setup) => {
    expect(selectRehabExercises(stateWith(setup))).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  test('a new pain starts at micro step 1 with the two first low exercises (real replay)', () => {
    const items = selectRehabExercises(stateWith({ pain: 'neck' }));
    expect(brief(items)).toEqual([
      ['stoolChinTucks', 0, 1],
      ['stoolNeckRoll', 0, 1],
    ]);
  });

  describe('avoiding the ten days before today', () => {
    // Pools for the custom pain: low 4 ids (k = 2 at micro step 1), medium exactly 1 (k = 1 at micro step 2).
    const pool: PreventiveExercise[] = [
      { id: 'stoolBend', level: 'low' },
      { id: 'stoolRotate', level: 'low' },
      { id: 'stoolArmLift', level: 'low' },
      { id: 'stoolSideBend', level: 'low' },
      { id: 'wallslide', level: 'medium' },
    ];
    const types = withCustomType([], pool);
    // Sorted low ids: stoolArmLift, stoolBend, stoolRotate, stoolSideBend.

    test.each<[string, number, HistoryEntry[], string[]]>([
      ['nothing done', 1, [], ['stoolArmLift', 'stoolBend']],
      ['those done yesterday are dropped', 1, [result('success', 'stoolArmLift', 1), result('aborted', 'stoolBend', 1)], ['stoolRotate', 'stoolSideBend']],
      [
        'yesterday first, then earlier days, down to k',
        1,
        [result('success', 'stoolBend', 5), result('success', 'stoolRotate', 3), result('success', 'stoolArmLift', 1)],
        ['stoolBend', 'stoolSideBend'],
      ],
      [
        'within a day in recorded order',
        1,
        [result('success', 'stoolSideBend', 1, '18:00'), result('success', 'stoolRotate', 1, '09:00'), result('success', 'stoolArmLift', 1, '10:00')],
        ['stoolArmLift', 'stoolBend'],
      ],
      ['today does not count', 1, [result('success', 'stoolArmLift', 0, '09:00'), result('success', 'stoolBend', 0, '10:00')], ['stoolArmLift', 'stoolBend']],
      ['eleven days ago does not count', 1, [result('success', 'stoolArmLift', 11), result('success', 'stoolBend', 11)], ['stoolArmLift', 'stoolBend']],
      ['ten days ago counts', 1, [result('success', 'stoolArmLift', 10)], ['stoolBend', 'stoolRotate']],
      [
        'a level with exactly k ids keeps them all',
        2,
        [result('success', 'wallslide', 1, '08:00')],
        ['stoolArmLift', 'stoolBend', 'wallslide'],
      ],
    ])('%s', (_case, m, entries, expected) => {
      useMicroStep(m);
      const items = selectRehabExercises(stateWith({ entries, pain: 'custom', types }));
      expect(items.map((item) => item.exerciseID)).toEqual(expected);
    });
  });

  test.each<[string, HistoryStatus, boolean, boolean]>([
    ['a rehab success', 'success', true, true],
    ['an ordinary success', 'success', false, false],
    ['a rehab abort', 'aborted', true, false],
    ['a change', 'change', false, false],
  ])('after %s today the item is finished: %s', (_case, status, forPain, finished) => {
    useMicroStep(1);
    const entries = [result(status, 'externalRotationStretch', 0, '09:00', { forPain })];
    const items = selectRehabExercises(stateWith({ entries, pain: 'shoulder' }));
    expect(items.map((item) => [item.exerciseID, item.finished])).toEqual([
      ['externalRotationStretch', finished],
      ['floorInternalRotationShoulder', false],
    ]);
  });

  test('the workout is the same on every call of a day while the ten previous days do not change', () => {
    useMicroStep(5);
    const random = jest.spyOn(Math, 'random');
    const entries = [result('success', 'LPress', 2), result('change', 'kneelingPositionalChange', 4)];
    const first = selectRehabExercises(stateWith({ entries, pain: 'shoulder' }));
    jest.setSystemTime(new Date(`${TODAY}T21:00:00`));
    const again = selectRehabExercises(stateWith({ entries, pain: 'shoulder' }));
    expect(again).toEqual(first);
    expect(brief(first)).toEqual([
      ['externalRotationStretch', 1, 1],
      ['floorInternalRotationShoulder', 1, 1],
      ['kneelingScapularPush', 1, 2],
      ['YLift', 0, 3],
      ['armPositionalChange', 0, 3],
    ]);
    // Today's rehab success marks the item finished, and nothing else moves.
    const later = selectRehabExercises(
      stateWith({ entries: [...entries, result('success', 'YLift', 0, '20:00', { forPain: true })], pain: 'shoulder' }),
    );
    expect(brief(later)).toEqual(brief(first));
    expect(later.map((item) => item.finished)).toEqual([false, false, false, true, false]);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });

  test('a read with unchanged state is a lookup', () => {
    useMicroStep(3);
    const state = stateWith({ pain: 'wrist', entries: [result('success', 'stoolWristBend1', 1)] });
    expect(selectRehabExercises(state)).toBe(selectRehabExercises(state));
  });

  test('wrist and elbow give the same workout', () => {
    useMicroStep(6);
    const wrist = selectRehabExercises(stateWith({ pain: 'wrist' }));
    const elbow = selectRehabExercises(stateWith({ pain: 'elbow' }));
    expect(wrist).toHaveLength(5);
    expect(elbow).toEqual(wrist);
  });
});
