import type { EventRecord } from '../events/events';
import { setCallback } from '../events/send';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from '../store/createAppStore';
import { painCurrent, painShowProgression, painShowWarning, painStep } from '../store/pains';
import { zoneForFile } from '../store/testing/timeZone';
import { Time } from '../store/time';
import { updateSchedule } from '../store/updateSchedule';
import { painAdd, painProgressShow, painRegisterLevel, painRemove, painWarningShow } from './pains';

jest.mock('../store/updateSchedule', () => ({ updateSchedule: jest.fn() }));
jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

zoneForFile('Europe/Stockholm');

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

/** Epoch seconds of a local wall time, `dayOffset` days after Monday 2 March 2026. */
function local(dayOffset: number, hour = 12, minute = 0): number {
  return new Time({ day: { year: 2026, month: 2, date: 2 }, time: { hour, minute } }).offsetDays(dayOffset).timestamp;
}

function setNow(seconds: number): void {
  jest.setSystemTime(seconds * 1000);
}

/** A stored history with a rehab workout at 19:00 on each of `days` (offsets from 2 March 2026). */
function storedHistory(days: number[]): Record<string, string> {
  const history: Record<string, { exercises: unknown[] }> = {};
  for (const d of days) {
    const timestamp = local(d, 19);
    history[new Time(timestamp).dayString()] = {
      exercises: [{ exerciseID: 'wallslide', status: 'success', timestamp, timeTaken: 60, effort: 0.1, forPain: true, meta: { userPains: [], exerciseLevel: 0.1 } }],
    };
  }
  return { history_c: JSON.stringify({ history }) };
}

let events: EventRecord[];
let order: string[];

async function phone(stored: Record<string, string> = {}) {
  const actions: { type: string }[] = [];
  const { store, persistor } = createAppStore(createMemoryKeyValueStore(stored), {
    observe: (action) => actions.push(action as { type: string }),
  });
  await persistor.whenRestored;
  actions.length = 0;
  return { store, actions };
}

beforeEach(() => {
  jest.useFakeTimers({ now: local(0) * 1000 });
  events = [];
  order = [];
  jest.mocked(updateSchedule).mockReset();
  jest.mocked(updateSchedule).mockImplementation(() => {
    order.push('schedule');
  });
});

afterEach(() => {
  setCallback(undefined);
  jest.useRealTimers();
});

test('the tests run in Stockholm time', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

function observeEvents(getState: () => unknown) {
  setCallback((event) => {
    events.push(event);
    order.push(`event ${event.action} with ${painCurrent(getState() as never)?.painID ?? 'no pain'}`);
  });
}

test('painAdd records the pain, then sends PainAdd, then asks for a new schedule', async () => {
  const { store } = await phone();
  observeEvents(store.getState);
  await store.dispatch(painAdd('neck', 5));
  expect(store.getState().pains.pains).toEqual([
    {
      painID: 'neck',
      created: local(0),
      deleted: 0,
      painLevels: [{ timestamp: local(0), level: 5, duringExercise: false }],
      progressMessagesShow: [],
      painWarningsShown: [],
    },
  ]);
  expect(events).toEqual([expect.objectContaining({ category: 'pain', action: 'add', painID: 'neck' })]);
  expect(order).toEqual(['event add with neck', 'schedule']);
});

test('painAdd while a pain is registered fails and changes nothing', async () => {
  const { store, actions } = await phone();
  await store.dispatch(painAdd('neck', 5));
  const before = store.getState().pains;
  observeEvents(store.getState);
  jest.mocked(updateSchedule).mockClear();
  actions.length = 0;
  await expect(store.dispatch(painAdd('shoulder', 5))).rejects.toThrow(
    new Error('trying to add a pain when one already registered.'),
  );
  await expect(store.dispatch(painAdd('neck', 5))).rejects.toThrow('trying to add a pain when one already registered.');
  expect(store.getState().pains).toBe(before);
  expect(actions).toEqual([]);
  expect(events).toEqual([]);
  expect(updateSchedule).not.toHaveBeenCalled();
});

test('painRemove marks the pain removed, then sends PainRemove, then asks for a new schedule', async () => {
  const { store } = await phone();
  await store.dispatch(painAdd('wrist', 5));
  order = [];
  observeEvents(store.getState);
  setNow(local(0, 15));
  await store.dispatch(painRemove('wrist'));
  expect(store.getState().pains.pains[0].deleted).toBe(local(0, 15));
  expect(events).toEqual([expect.objectContaining({ category: 'pain', action: 'remove', painID: 'wrist' })]);
  expect(order).toEqual(['event remove with no pain', 'schedule']);
});

test.each([
  ['one day', 1, 2, 1],
  ['three days', 3, 1, 2],
])('removing a pain and adding it again after %s', async (_, daysLater, microStep, records) => {
  // Rehab workouts on days 0 to 2 raise micro step 1 to 2; the pain is removed on day 3.
  const { store } = await phone(storedHistory([0, 1, 2]));
  await store.dispatch(painAdd('shoulder', 5));
  setNow(local(3, 10));
  expect(painStep(store.getState())?.microStep).toBe(2);
  await store.dispatch(painRemove('shoulder'));
  expect(painStep(store.getState())).toBeUndefined();
  setNow(local(3 + daysLater, 10));
  await store.dispatch(painAdd('shoulder', 5));
  expect(store.getState().pains.pains).toHaveLength(records);
  expect(painStep(store.getState())?.microStep).toBe(microStep);
});

test.each([
  ['9 minutes', 9 * MINUTE, [4]],
  ['11 minutes', 11 * MINUTE, [3, 4]],
])('two reports of the same kind %s apart', async (_, gap, levels) => {
  const { store } = await phone();
  await store.dispatch(painAdd('neck', 5));
  jest.mocked(updateSchedule).mockClear();
  observeEvents(store.getState);
  setNow(local(0, 19));
  await store.dispatch(painRegisterLevel(3, false));
  setNow(local(0, 19) + gap);
  await store.dispatch(painRegisterLevel(4, false));
  const painLevels = store.getState().pains.pains[0].painLevels;
  expect(painLevels.map((l) => l.level)).toEqual([5, ...levels]);
  expect(painLevels[painLevels.length - 1]).toEqual({ timestamp: local(0, 19) + gap, level: 4, duringExercise: false });
  expect(events).toEqual([]);
  expect(updateSchedule).not.toHaveBeenCalled();
});

test('a level reported without a pain is not recorded', async () => {
  const { store } = await phone();
  const before = store.getState().pains;
  await store.dispatch(painRegisterLevel(7, true));
  expect(store.getState().pains).toBe(before);
});

test.each([
  ['painWarningShow', painWarningShow],
  ['painProgressShow', painProgressShow],
])('%s without a current pain does nothing', async (_, operation) => {
  const { store, actions } = await phone();
  await store.dispatch(painAdd('neck', 5));
  await store.dispatch(painRemove('neck'));
  actions.length = 0;
  await store.dispatch(operation());
  expect(actions).toEqual([]);
});

test('painProgressShow records the announced micro step, so the message is not due again', async () => {
  const { store } = await phone(storedHistory([0, 1, 2]));
  await store.dispatch(painAdd('elbow', 5));
  setNow(local(2, 20));
  expect(painShowProgression(store.getState())).toBe(2);
  await store.dispatch(painProgressShow());
  expect(store.getState().pains.pains[0].progressMessagesShow).toEqual([{ timestamp: local(2, 20), toMicro: 2 }]);
  expect(painShowProgression(store.getState())).toBeUndefined();
});

test('painWarningShow records the warning, so it is not due again for a day', async () => {
  const { store } = await phone(storedHistory([0, 1, 2]));
  await store.dispatch(painAdd('midBack', 5));
  for (const d of [0, 1, 2]) {
    setNow(local(d, 19, 30));
    await store.dispatch(painRegisterLevel(7, false));
  }
  setNow(local(2, 20));
  expect(painStep(store.getState())).toMatchObject({ microStep: 1, warnContactDoctor: true });
  expect(painShowWarning(store.getState())).toBe(true);
  await store.dispatch(painWarningShow());
  expect(store.getState().pains.pains[0].painWarningsShown).toEqual([{ timestamp: local(2, 20) }]);
  expect(painShowWarning(store.getState())).toBeUndefined();
  setNow(local(2, 20) + DAY + HOUR);
  expect(painShowWarning(store.getState())).toBeUndefined();
  await store.dispatch(painRegisterLevel(6, false));
  expect(painShowWarning(store.getState())).toBe(true);
});
