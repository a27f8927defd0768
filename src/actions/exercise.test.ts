import { exercise as exerciseRequest } from '../api/serverActions';
import type { EventRecord } from '../events/events';
import { send } from '../events/send';
import { logError } from '../lib/logError';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from '../store/createAppStore';
import { painsSlice } from '../store/pains';
import { zoneForFile } from '../store/testing/timeZone';
import { exerciseAbort, exerciseChange, exerciseSuccess } from './exercise';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()) }));
// The queued request as the outcome dispatches it; the queue itself has its own tests.
jest.mock('../api/serverActions', () => ({
  exercise: { must: jest.fn((payload: { ts: number }) => async () => (payload ? 1 : 0)) },
}));

zoneForFile('Europe/Stockholm');

const NOW = new Date('2026-06-03T12:55:30'); // local time, a Wednesday
const NOW_S = NOW.getTime() / 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(send).mockClear();
  jest.mocked(exerciseRequest.must).mockClear();
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

test('the zone is Stockholm', () => {
  expect(NOW.getHours()).toBe(12);
  expect(new Date('2026-06-03T12:00:00Z').getHours()).toBe(14);
});

async function newStore(pain?: { painID: string; level: number }) {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  if (pain) store.dispatch(painsSlice.actions.addPain({ painID: pain.painID, painLevel: pain.level, timestamp: NOW_S - 86400 }));
  return store;
}

type Store = Awaited<ReturnType<typeof newStore>>;

const todays = (store: Store) => store.getState().history.history['2026-06-03']?.exercises ?? [];
const events = () => jest.mocked(send).mock.calls.map(([e]) => ({ ...(e as EventRecord) }));
const queued = () => jest.mocked(exerciseRequest.must).mock.calls.map(([payload]) => payload);

// 12:55 as seconds of the day.
const TIME_OF_DAY = 12 * 3600 + 55 * 60;

describe.each([
  {
    name: 'exerciseSuccess',
    run: (store: Store, id: string) => store.dispatch(exerciseSuccess(id, 41.5, false)),
    status: 'success',
    effort: 0.5,
    forPain: false,
    event: { category: 'exercise', action: 'success', exerciseID: 'standingTeacups', timeOfDay: TIME_OF_DAY, rehab: false },
    requests: 1,
  },
  {
    name: 'exerciseSuccess on the rehab path',
    run: (store: Store, id: string) => store.dispatch(exerciseSuccess(id, 41.5, true)),
    status: 'success',
    effort: 0.5,
    forPain: true,
    event: { category: 'exercise', action: 'success', exerciseID: 'standingTeacups', timeOfDay: TIME_OF_DAY, rehab: true },
    requests: 1,
  },
  {
    name: 'exerciseAbort',
    run: (store: Store, id: string) => store.dispatch(exerciseAbort(id, 41.5)),
    status: 'aborted',
    effort: 0,
    forPain: false,
    event: { category: 'exercise', action: 'abort', exerciseID: 'standingTeacups', timeOfDay: TIME_OF_DAY, rehab: false },
    requests: 0,
  },
  {
    name: 'exerciseAbort on the rehab path',
    run: (store: Store, id: string) => store.dispatch(exerciseAbort(id, 41.5, true)),
    status: 'aborted',
    effort: 0,
    forPain: true,
    event: { category: 'exercise', action: 'abort', exerciseID: 'standingTeacups', timeOfDay: TIME_OF_DAY, rehab: true },
    requests: 0,
  },
  {
    name: 'exerciseChange',
    run: (store: Store, id: string) => store.dispatch(exerciseChange(id, 41.5)),
    status: 'change',
    effort: 0,
    forPain: false,
    event: { category: 'exercise', action: 'change', exerciseID: 'standingTeacups', timeOfDay: TIME_OF_DAY },
    requests: 0,
  },
])('$name', ({ run, status, effort, forPain, event, requests }) => {
  test('records one entry, queues what goes to the service and sends its event', async () => {
    const store = await newStore();
    await run(store, 'standingTeacups');
    expect(todays(store)).toEqual([
      {
        exerciseID: 'standingTeacups',
        status,
        timestamp: NOW_S,
        timeTaken: 41.5,
        effort,
        forPain,
        meta: { userPains: [], exerciseLevel: 0.5 },
      },
    ]);
    expect(queued()).toEqual(requests ? [{ ts: NOW_S }] : []);
    expect(events()).toEqual([{ ...event, ts: expect.any(Number) }]);
  });

  test('with a current pain, the entry names it with its current level', async () => {
    const store = await newStore({ painID: 'neck', level: 7.5 });
    await run(store, 'standingTeacups');
    expect(todays(store)[0].meta).toEqual({ userPains: [{ painID: 'neck', painLevel: 7.5 }], exerciseLevel: 0.5 });
  });

  test('an unknown id fails and leaves history, request queue and events untouched', async () => {
    const store = await newStore();
    const before = store.getState().history;
    await expect(run(store, 'StandingTeacups')).rejects.toThrow(
      new RegExp(`^tried to ${status === 'aborted' ? 'abort' : status} exercise on unknown id 'StandingTeacups'$`),
    );
    expect(store.getState().history).toBe(before);
    expect(queued()).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });
});

test.each([
  ['exerciseSuccess', () => exerciseSuccess('nope', 1, false), "tried to success exercise on unknown id 'nope'"],
  ['exerciseAbort', () => exerciseAbort('nope', 1), "tried to abort exercise on unknown id 'nope'"],
  ['exerciseChange', () => exerciseChange('nope', 1), "tried to change exercise on unknown id 'nope'"],
])('%s fails with its fixed text', async (_name, operation, text) => {
  const store = await newStore();
  await expect(store.dispatch(operation())).rejects.toThrow(new Error(text));
});

test('an everyday chore records grade 0 as effort and level', async () => {
  const store = await newStore();
  await store.dispatch(exerciseSuccess('dailyStairs', 200, false));
  expect(todays(store)[0]).toMatchObject({ effort: 0, meta: { exerciseLevel: 0 } });
});

test('the level recorded is the last level reported before exercising, not one during', async () => {
  const store = await newStore({ painID: 'lowBack', level: 5 });
  store.dispatch(painsSlice.actions.addPainLevel({ timestamp: NOW_S - 3600, level: 3, duringExercise: false }));
  store.dispatch(painsSlice.actions.addPainLevel({ timestamp: NOW_S - 60, level: 8, duringExercise: true }));
  await store.dispatch(exerciseAbort('stoolBend', 12, true));
  expect(todays(store)[0].meta.userPains).toEqual([{ painID: 'lowBack', painLevel: 3 }]);
});

test('two successes in one minute give two entries, two queued requests and two events', async () => {
  const store = await newStore();
  await store.dispatch(exerciseSuccess('stoolBend', 30, false));
  jest.setSystemTime(new Date(NOW.getTime() + 40_000));
  await store.dispatch(exerciseSuccess('stoolRotate', 45, false));
  expect(todays(store).map((e) => [e.exerciseID, e.timestamp])).toEqual([
    ['stoolBend', NOW_S],
    ['stoolRotate', NOW_S + 40],
  ]);
  expect(queued()).toEqual([{ ts: NOW_S }, { ts: NOW_S + 40 }]);
  expect(events().map((e) => e.exerciseID)).toEqual(['stoolBend', 'stoolRotate']);
});

test('the entry is recorded before the request is queued, and the event comes after both', async () => {
  const order: string[] = [];
  const { store, persistor } = createAppStore(createMemoryKeyValueStore(), {
    observe: (action) => order.push((action as { type?: string }).type ?? 'thunk'),
  });
  await persistor.whenRestored;
  order.length = 0;
  jest.mocked(exerciseRequest.must).mockImplementationOnce(() => async () => {
    order.push('queued');
    return 1;
  });
  jest.mocked(send).mockImplementationOnce(async () => {
    order.push('event');
  });
  await store.dispatch(exerciseSuccess('stoolBend', 30, false));
  expect(order.filter((step) => step !== 'thunk')).toEqual(['history/exerciseResult', 'queued', 'event']);
});

test('a result at 23:59:59 and one at 00:00:01 are filed under two days', async () => {
  const store = await newStore();
  jest.setSystemTime(new Date('2026-06-03T23:59:59'));
  await store.dispatch(exerciseChange('stoolBend', 5));
  jest.setSystemTime(new Date('2026-06-04T00:00:01'));
  await store.dispatch(exerciseChange('stoolBend', 5));
  expect(Object.keys(store.getState().history.history)).toEqual(['2026-06-03', '2026-06-04']);
  expect(events().map((e) => e.timeOfDay)).toEqual([23 * 3600 + 59 * 60, 0]);
});

test('a success whose request cannot be queued stays recorded, is reported, and its event is sent', async () => {
  const store = await newStore();
  const failure = new Error('database is locked');
  jest.mocked(exerciseRequest.must).mockImplementationOnce(() => async () => {
    throw failure;
  });
  await expect(store.dispatch(exerciseSuccess('stoolBend', 30, false))).resolves.toBeUndefined();
  expect(todays(store)).toHaveLength(1);
  expect(events()).toHaveLength(1);
  expect(logError).toHaveBeenCalledWith(failure);
});
