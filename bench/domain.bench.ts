// Times the domain rules over years of use: what a new result costs (the
// rehab step read afterwards and the history written) at 1, 3 and 10 years,
// then, over three years, the full rehab replay, both exercise selections and
// a second read of every memoised derived value.
import { selectExercise, selectRehabExercises } from '../src/actions/selectExercise';
import { exerciseList } from '../src/data/exercises';
import { painTypeOf } from '../src/data/pains';
import { createMemoryKeyValueStore } from '../src/platform/testing/memoryKeyValueStore';
import { createAppStore } from '../src/store/createAppStore';
import { exerciseResult, type HistoryDay, type HistoryEntry } from '../src/store/history';
import { painsSlice, replayPainStep, type PainRecord } from '../src/store/pains';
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

/** Days of use: three breaks on every weekday, a rehab workout and pain levels every other day. */
function years(DAYS: number) {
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

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

interface ResultCost {
  entries: number;
  stored: number;
  step: number;
  levelStep: number;
  dispatch: number;
  write: number;
  written: number;
  painsWrite: number;
}

const middle = (list: number[]) => [...list].sort((x, y) => x - y)[Math.floor(list.length / 2)];

/** What a new result costs on a phone whose stored history, as the last release wrote it, spans `days`. */
async function resultCost(days: number): Promise<ResultCost> {
  const { history, pain } = years(days);
  const kv = createMemoryKeyValueStore({
    history_c: JSON.stringify({ history }),
    pains_c: JSON.stringify({ pains: [pain] }),
  });
  let written = 0;
  const setItem = kv.setItem.bind(kv);
  kv.setItem = (key, value) => {
    written += key.length + value.length;
    return setItem(key, value);
  };
  const { store, persistor } = createAppStore(kv);
  await persistor.whenRestored;
  await persistor.flush();
  expect(select.painStep(store.getState())?.painID).toBe('neck');

  const RUNS = 41;
  const m: Record<'step' | 'levelStep' | 'dispatch' | 'write' | 'written' | 'painsWrite', number[]> = {
    step: [], levelStep: [], dispatch: [], write: [], written: [], painsWrite: [],
  };
  const time = <T>(list: number[], fn: () => T): T => {
    const start = nowMs();
    const out = fn();
    list.push(nowMs() - start);
    return out;
  };
  const timeAsync = async (list: number[], fn: () => Promise<unknown>) => {
    const start = nowMs();
    await fn();
    list.push(nowMs() - start);
  };
  for (let i = 0; i < RUNS; i++) {
    const at = new Time().offsetSeconds(-(RUNS - i));
    time(m.dispatch, () => store.dispatch(exerciseResult(entry(pool[i % pool.length], at, true))));
    time(m.step, () => select.painStep(store.getState()));
    written = 0;
    await timeAsync(m.write, () => persistor.flush());
    m.written.push(written);
    // A level reported during the workout: the replay reads it, and the pains record is written.
    store.dispatch(painsSlice.actions.addPainLevel({ timestamp: at.timestamp, level: 3, duringExercise: i % 2 === 0 }));
    time(m.levelStep, () => select.painStep(store.getState()));
    await timeAsync(m.painsWrite, () => persistor.flush());
  }
  const stored = Object.entries(kv.dump())
    .filter(([key]) => key.startsWith('history_c'))
    .reduce((n, [key, text]) => n + key.length + text.length, 0);
  return {
    entries: Object.values(history).reduce((n, d) => n + d.exercises.length, 0),
    stored,
    step: middle(m.step),
    levelStep: middle(m.levelStep),
    dispatch: middle(m.dispatch),
    write: middle(m.write),
    written: middle(m.written),
    painsWrite: middle(m.painsWrite),
  };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

test('a new result at 1, 3 and 10 years of daily use', async () => {
  const lengths = [365, 3 * 365, 10 * 365];
  const costs: ResultCost[] = [];
  for (const days of lengths) costs.push(await resultCost(days));
  const row = (label: string, cells: string[]) => `${label.padEnd(34)}${cells.map((c) => c.padStart(12)).join('')}`;
  report('bench/domain: one new rehab result (median of 41)', [
    row('daily use', ['1 year', '3 years', '10 years']),
    row('history entries', costs.map((c) => String(c.entries))),
    row('history stored', costs.map((c) => kib(c.stored))),
    row('painStep after the result', costs.map((c) => ms(c.step))),
    row('history write after the result', costs.map((c) => ms(c.write))),
    row('  bytes written', costs.map((c) => kib(c.written))),
    row('dispatch of the result', costs.map((c) => ms(c.dispatch))),
    row('painStep after a level', costs.map((c) => ms(c.levelStep))),
    row('pains_c write after a level', costs.map((c) => ms(c.painsWrite))),
  ]);
});

test('domain rules over three years of history', async () => {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  const { history, pain } = years(DAYS);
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
    `painStep full replay: ${ms(replay)}`,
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
