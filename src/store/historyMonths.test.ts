/*
 * Runs the app store over an in-memory key-value store and checks how the exercise history is kept
 * there: one key per month beside an index that names the months. The tests seed the stored
 * strings, start the store, compare the restored state, and then look at the raw keys or the
 * recorded writes. Results are dispatched through the store and flushed before the keys are read,
 * because what counts is what a later start would find. Reported errors land in a mocked logger
 * that is cleared before each test, so an empty list speaks for that test alone.
 */
import { logError } from '../lib/logError';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from './createAppStore';
import { exerciseResult, type HistoryDay, type HistoryEntry } from './history';
import { zoneForFile } from './testing/timeZone';
import { Time } from './time';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

zoneForFile('Europe/Stockholm');

beforeEach(() => jest.mocked(logError).mockClear());

const reports = () => jest.mocked(logError).mock.calls.map(([e]) => String(e));

const statuses = ['success', 'aborted', 'change'] as const;

/**
 * The fields cycle with `i` at different periods, so a history mixes statuses, efforts and pains
 * and still comes out the same on every run. For `i` = 3 the status is success, the effort 0.1 * 3
 * and `forPain` false; for `i` = 4 the status is aborted and `forPain` true with one neck pain.
 */
function entry(at: Time, i: number): HistoryEntry {
  const status = statuses[i % 3];
  return {
    exerciseID: `ex${i % 17}`,
    status,
    timestamp: at.timestamp + (i % 5) / 8,
    timeTaken: 20 + (i % 40) + 0.25,
    effort: status === 'success' ? 0.1 * (i % 4) : 0,
    forPain: i % 4 === 0 && status !== 'change',
    meta: { userPains: i % 4 === 0 ? [{ painID: 'neck', painLevel: 3.5 }] : [], exerciseLevel: 0.1 * (i % 4) },
  };
}

/** Ten years of daily use up to Tuesday 12 January 2027, as the last release stored it. */
function tenYears(): Record<string, HistoryDay> {
  const history: Record<string, HistoryDay> = {};
  // Months count from 0, so this is 12 January 2027 at 9:00. Going back 3652 days (ten years with
  // the leap days of 2020 and 2024) gives 12 January 2017.
  let day = new Time({ day: { year: 2027, month: 0, date: 12 }, time: { hour: 9, minute: 0 } }).offsetDays(-3652);
  for (let n = 0; n <= 3652; n++, day = day.offsetDays(1)) {
    if (n % 11 === 5) continue; // days off
    const count = 1 + (n % 6);
    // Up to six results, half an hour apart from 9:00, end at 11:30 at the latest, so they all
    // belong to the day they are filed under.
    history[day.dayString()] = { exercises: Array.from({ length: count }, (_, k) => entry(day.offsetSeconds(k * 1800), n + k)) };
  }
  return history;
}

/**
 * The colon in the prefix leaves out the index, whose key is plain `history_c`.
 */
const months = (kv: ReturnType<typeof createMemoryKeyValueStore>) =>
  Object.keys(kv.dump()).filter((key) => key.startsWith('history_c:'));

async function start(kv: ReturnType<typeof createMemoryKeyValueStore>) {
  const app = createAppStore(kv);
  // Restoring has to finish before the flush, so that writes caused by the restore itself, such as
  // the move to months, are in the store when a test looks.
  await app.persistor.whenRestored;
  await app.persistor.flush();
  return app;
}

describe("a history stored whole by the last release", () => {
  // Built once and shared by the three tests below, which only read it.
  const history = tenYears();

  test.each([
    ['without a version', { history }],
    ['of version 1', { _v: 1, history }],
  ])('of ten years, %s, moves to a month per key without loss; the next start reads the months', async (_case, record) => {
    const kv = createMemoryKeyValueStore({ history_c: JSON.stringify(record) });
    const first = await start(kv);
    expect(first.store.getState().history.history).toEqual(history);

    const index = JSON.parse(kv.dump().history_c);
    expect(index).toEqual({ _v: 2, parts: expect.any(Array) });
    expect(index).not.toHaveProperty('history');
    // January 2017 to January 2027 inclusive is 10 * 12 + 1 = 121 months. The days off leave no
    // month empty.
    expect(index.parts).toHaveLength(121);
    // Compared as sets, because only the match between the names in the index and the stored keys
    // matters, not the order of the keys.
    expect(new Set(months(kv))).toEqual(new Set(index.parts.map((m: string) => `history_c:${m}`)));
    const january = JSON.parse(kv.dump()['history_c:2027-01']);
    expect(january._v).toBe(2);
    expect(Object.keys(january.history).every((day) => day.startsWith('2027-01-'))).toBe(true);

    const getItem = jest.spyOn(kv, 'getItem');
    const second = await start(kv);
    expect(second.store.getState().history.history).toEqual(history);
    // The index no longer holds any days, so an equal history must come from the month keys; the
    // read of the oldest month confirms it.
    expect(getItem).toHaveBeenCalledWith('history_c:2017-01');
    expect(reports()).toEqual([]);
  });

  test('a move cut short before the index is written leaves the whole record, and the next start moves it again', async () => {
    const kv = createMemoryKeyValueStore({ history_c: JSON.stringify({ history }) });
    // Only writes to the index key fail. The months go through, which gives the state of a move
    // that stopped just before its last step.
    kv.failWritesFor('history_c');
    await start(kv);
    expect(months(kv)).toHaveLength(121);
    expect(JSON.parse(kv.dump().history_c)).toEqual({ history });

    jest.mocked(logError).mockClear();
    // The leftover keys are copied into a new store, on which no failing write has been set, as
    // after a restart.
    const again = createMemoryKeyValueStore(kv.dump());
    const { store } = await start(again);
    expect(store.getState().history.history).toEqual(history);
    expect(JSON.parse(again.dump().history_c)._v).toBe(2);
    expect(reports()).toEqual([]);
  });

  test('a new result rewrites its month only, and the index only for a new month', async () => {
    const kv = createMemoryKeyValueStore({ history_c: JSON.stringify({ history }) });
    const { store, persistor } = await start(kv);
    const setItem = jest.spyOn(kv, 'setItem');
    const today = new Time({ day: { year: 2027, month: 0, date: 12 }, time: { hour: 15, minute: 0 } });
    store.dispatch(exerciseResult(entry(today, 3)));
    await persistor.flush();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['history_c:2027-01']);

    setItem.mockClear();
    // Thirty days after 12 January is 11 February 2027, a month the index does not name yet.
    store.dispatch(exerciseResult(entry(today.offsetDays(30), 4)));
    await persistor.flush();
    // The order matters: the month is written before the index that names it, so a stop between
    // the two leaves no name in the index without its month.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['history_c:2027-02', 'history_c']);
    expect(JSON.parse(kv.dump().history_c).parts.slice(-2)).toEqual(['2027-01', '2027-02']);

    const again = await start(kv);
    expect(again.store.getState().history).toEqual(store.getState().history);
  });
});

describe('months of the stored history', () => {
  const day = (date: string, n = 1) => ({
    exercises: Array.from({ length: n }, (_, k) => entry(new Time({ day: parse(date), time: { hour: 10 + k, minute: 0 } }), k)),
  });
  function parse(date: string) {
    const [year, month, d] = date.split('-').map(Number);
    return { year, month: month - 1, date: d };
  }
  const december = { '2026-12-30': day('2026-12-30', 2), '2026-12-31': day('2026-12-31') };
  const january = { '2027-01-11': day('2027-01-11'), '2027-01-12': day('2027-01-12', 3) };
  // Builds the stored strings of a split history. A string value is stored as it stands, which
  // lets a case supply broken JSON; anything else is serialised. The index names every month
  // given, including the damaged ones.
  const sound = (months: Record<string, unknown>) => ({
    history_c: JSON.stringify({ _v: 2, parts: Object.keys(months) }),
    ...Object.fromEntries(Object.entries(months).map(([m, v]) => [`history_c:${m}`, typeof v === 'string' ? v : JSON.stringify(v)])),
  });

  // Each row gives the stored keys, the history expected after the start and the reports expected
  // in order. Damage costs as little as possible: a month that cannot be parsed is lost whole, but
  // a single bad or misplaced day is dropped while the other days of its month restore.
  test.each<[string, Record<string, string>, object, string[]]>([
    ['not JSON', sound({ '2026-12': { _v: 2, history: december }, '2027-01': '{"_v":2,"hist' }), december, ['could not parse history_c:2027-01']],
    ['a list', sound({ '2026-12': { _v: 2, history: december }, '2027-01': [1, 2] }), december, ['history_c:2027-01 is not a record']],
    [
      'history of the wrong type',
      sound({ '2026-12': { _v: 2, history: december }, '2027-01': { _v: 2, history: 'all' } }),
      december,
      ['history_c:2027-01: history: expected Object but found a string'],
    ],
    [
      'a day that is no record',
      sound({ '2026-12': { _v: 2, history: december }, '2027-01': { _v: 2, history: { ...january, '2027-01-10': 7 } } }),
      { ...december, ...january },
      ['history_c:2027-01: history.2027-01-10'],
    ],
    [
      'a day of another month',
      sound({ '2026-12': { _v: 2, history: december }, '2027-01': { _v: 2, history: { ...january, '2026-12-29': day('2026-12-29') } } }),
      { ...december, ...january },
      ['history_c:2027-01: history.2026-12-29 belongs to another part'],
    ],
    [
      'an index whose parts are no list of names',
      { ...sound({ '2026-12': { _v: 2, history: december } }), history_c: JSON.stringify({ _v: 2, parts: ['2026-12', 5] }) },
      december,
      ['history_c: parts: expected a list of part names'],
    ],
  ])('one of the wrong type (%s) is left out and reported; the others restore', async (_case, stored, expected, reported) => {
    const kv = createMemoryKeyValueStore(stored);
    const { store } = await start(kv);
    expect(store.getState().history.history).toEqual(expected);
    const texts = reports();
    // The count is checked first, so an additional report fails the test and not just a missing
    // one.
    expect(texts).toHaveLength(reported.length);
    reported.forEach((text, i) => expect(texts[i]).toContain(text));
  });

  test('one that cannot be read stays stored and named while other months change', async () => {
    const kv = createMemoryKeyValueStore(sound({ '2026-12': { _v: 2, history: december }, '2027-01': { _v: 2, history: january } }));
    kv.failReadsFor('history_c:2026-12');
    const { store, persistor } = await start(kv);
    expect(store.getState().history.history).toEqual(january);
    store.dispatch(exerciseResult(entry(new Time({ day: { year: 2027, month: 1, date: 1 }, time: { hour: 9, minute: 0 } }), 1)));
    await persistor.flush();
    // December is absent from the state after the failed read, yet the index rewritten for
    // February must still name it. Otherwise its stored days would be unreachable at the next
    // start.
    expect(JSON.parse(kv.dump().history_c).parts).toEqual(['2026-12', '2027-01', '2027-02']);
    expect(JSON.parse(kv.dump()['history_c:2026-12']).history).toEqual(december);
  });

  test('a month whose write failed is written again with the next result', async () => {
    const kv = createMemoryKeyValueStore(sound({ '2027-01': { _v: 2, history: january } }));
    const { store, persistor } = await start(kv);
    const setItem = jest.spyOn(kv, 'setItem');
    // Only the first write is rejected. It is the one of January, since the result falls in a
    // month the index already names.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const noon = new Time({ day: { year: 2027, month: 0, date: 12 }, time: { hour: 12, minute: 0 } });
    store.dispatch(exerciseResult(entry(noon, 1)));
    await persistor.flush();
    expect(reports()).toEqual([expect.stringContaining('disk full')]);
    store.dispatch(exerciseResult(entry(noon.offsetDays(20), 2)));
    await persistor.flush();
    // The first call, the failed one, is cut off. The second result belongs to 1 February, so
    // January appears here only because its failed write is still owed.
    expect(setItem.mock.calls.map(([key]) => key).slice(1)).toEqual(['history_c:2027-01', 'history_c:2027-02', 'history_c']);
    const again = await start(kv);
    expect(again.store.getState().history).toEqual(store.getState().history);
  });
});
