// Times the domain rules over three years of use: the rehab replay, both
// exercise selections, and a second read of every memoised derived value.
import { selectExercise, selectRehabExercises } from '../src/actions/selectExercise';
import { exerciseList } from '../src/data/exercises';
import { painTypeOf } from '../src/data/pains';
import { createMemoryKeyValueStore } from '../src/platform/testing/memoryKeyValueStore';
import { createAppStore } from '../src/store/createAppStore';
import type { HistoryDay, HistoryEntry } from '../src/store/history';
import { replayPainStep, type PainRecord } from '../src/store/pains';
import { select } from '../src/store/select';
import { Time } from '../src/store/time';
import { median, ms, report } from './measure';

jest.mock('../src/lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const DAYS = 3 * 365;
const now = new Time();
const pool = painTypeOf('neck')!.exercises.preventive.map((p) => p.id);
const ordinary = exerciseList.map((e) => e.id);

function entry(id: string, at: Time, forPain: boolean, status: HistoryEntry['status'] = 'success'): HistoryEntry {
  return { exerciseID: id, status, timestamp: at.timestamp, timeTaken: 60, effort: 0.3, forPain, meta: { userPains: [], exerciseLevel: 0.3 } };
}

/** Three years: three breaks on every weekday, a rehab workout and pain levels every other day. */
function threeYears() {
  const history: Record<string, HistoryDay> = {};
  const painLevels: PainRecord['painLevels'] = [];
  let day = new Time({ day: now.day, time: { hour: 12, minute: 0 } }).offsetDays(-DAYS);
  for (let i = 0; i < DAYS; i++, day = day.offsetDays(1)) {
    const entries: HistoryEntry[] = [];
    if (day.dayOfWeek() < 5) {
      for (let k = 0; k < 3; k++) entries.push(entry(ordinary[(i * 3 + k) % ordinary.length], day.offsetSeconds(k * 3600), false, k === 2 && i % 7 === 0 ? 'change' : 'success'));
    }
    if (i % 2 === 0) {
      for (let k = 0; k < 4; k++) entries.push(entry(pool[(i + k) % pool.length], day.offsetSeconds(7 * 3600 + k * 120), true));
      painLevels.push({ timestamp: day.offsetSeconds(7 * 3600).timestamp, level: 2 + (i % 3), duringExercise: false });
      painLevels.push({ timestamp: day.offsetSeconds(7 * 3600 + 600).timestamp, level: 3 + (i % 2), duringExercise: true });
    }
    if (entries.length > 0) history[day.dayString()] = { exercises: entries };
  }
  const pain: PainRecord = {
    painID: 'neck',
    created: now.offsetDays(-DAYS).timestamp,
    deleted: 0,
    painLevels,
    progressMessagesShow: [],
    painWarningsShown: [],
  };
  return { history, pain };
}

test('domain rules over three years of history', async () => {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  const { history, pain } = threeYears();
  const base = store.getState();
  const state = { ...base, history: { history }, pains: { ...base.pains, pains: [pain] } };
  const entries = Object.values(history).reduce((n, d) => n + d.exercises.length, 0);

  const replay = median(() => replayPainStep(pain, history, now.timestamp), 25);

  // Fresh history maps, so that every call selects afresh instead of reading a memo.
  const variants = Array.from({ length: 40 }, (_, i) => ({
    ...state,
    history: { history: { ...history, [now.dayString()]: { exercises: [entry(ordinary[i], now, false)] } } },
  }));
  let v = 0;
  const pick = median(() => selectExercise(undefined, variants[v++ % variants.length]), 40);
  v = 0;
  const workout = median(() => selectRehabExercises(variants[v++ % variants.length]), 40);
  expect(selectRehabExercises(state).length).toBeGreaterThan(0);

  const lines = [
    `history: ${entries} entries over ${DAYS} days; pain created ${DAYS} days ago with ${pain.painLevels.length} level entries`,
    `painStep replay: ${ms(replay)}`,
    `selectExercise: ${ms(pick)}    selectRehabExercises: ${ms(workout)}  (fresh state each call)`,
    'second read with unchanged state:',
  ];
  const derived = Object.entries(select) as [string, (s: typeof state, ...args: unknown[]) => unknown][];
  for (const [name, read] of derived) {
    const args = name === 'exercise' ? [ordinary[0]] : name === 'guideQuestionReply' ? ['started_why', 'q1'] : [];
    const first = read(state, ...args);
    const again = median(() => read(state, ...args), 9, 2000);
    // A memoised value answers the same object for an unchanged state.
    if (first !== null && typeof first === 'object') expect(read(state, ...args)).toBe(first);
    lines.push(`  ${name.padEnd(24)} ${ms(again)}`);
  }
  report('bench/domain', lines);
});
