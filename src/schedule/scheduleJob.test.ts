/*
 * Runs the whole recomputation, from store state through establishSchedule to the reminders
 * pending in a fake notification service. The tests share one fake, created once and emptied
 * before each of them, and each test builds its own store state. The mocked send collects the
 * performance events, which shows which stages were reached.
 */
import { send } from '../events/send';
import { createFakeNotificationService } from '../platform/testing/fakeNotificationService';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from '../store/createAppStore';
import { userSlice } from '../store/user';
import { notificationContext, setupNotifications } from './notifications';
import { recomputeSchedule } from './scheduleJob';

// Jest gives tests a copy of process, whose env does not change the zone Date uses. Running the
// expression in the main context reaches the real process.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()), setCallback: jest.fn() }));

let fake: ReturnType<typeof createFakeNotificationService>;

/**
 * Waits for the restore before dispatching, so that restored data cannot overwrite what the
 * actions set.
 */
async function state(actions: ReturnType<(typeof userSlice.actions)[keyof typeof userSlice.actions]>[] = []) {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

beforeAll(async () => {
  fake = createFakeNotificationService();
  notificationContext.service = fake.service;
  await setupNotifications();
});
beforeEach(() => {
  // Monday 11 January 2027, 08:00 in Stockholm.
  jest.useFakeTimers({ now: new Date('2027-01-11T07:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  // The arrays are emptied in place because the fake service outlives each test.
  fake.pending.length = 0;
  fake.calls.length = 0;
  jest.mocked(send).mockClear();
});
afterEach(() => jest.useRealTimers());

const perf = () => jest.mocked(send).mock.calls.map(([e]) => e).filter((e) => e.action === 'perf').map((e) => e.measure);

// The news notification stays because its nType is not a reminder type. The first reminder, 08:55
// UTC, is 09:55 in Stockholm, which is one hour ahead in January. The establishSchedule measure is
// awaited before the reminders are touched, so it comes first.
test('a recomputation replaces the old reminders with 30 new ones and reports both measures', async () => {
  await fake.service.schedule({ title: 'old', data: { nType: 'exercise' }, sound: true }, { date: new Date('2027-01-12T08:00:00Z') });
  await fake.service.schedule({ title: 'other app data', data: { nType: 'news' }, sound: true }, { date: new Date('2027-01-12T08:00:00Z') });
  await recomputeSchedule(await state());
  const titles = fake.pending.map((p) => p.content.title);
  expect(titles.filter((t) => t === 'old')).toEqual([]);
  expect(titles.filter((t) => t === 'other app data')).toHaveLength(1);
  const reminders = fake.pending.filter((p) => p.content.data.nType === 'exercise');
  expect(reminders).toHaveLength(30);
  expect(new Date(reminders[0].date!).toISOString()).toBe('2027-01-11T08:55:00.000Z');
  expect(reminders[0].content.title).toBe('Time to move');
  expect(perf()).toEqual(['establishSchedule', 'updateNotifications']);
});

// With midnight as the sole slot establishSchedule throws, so updateNotifications is never reached
// and nothing is cancelled.
test('"unreaceable" leaves the pending reminders as they were', async () => {
  await fake.service.schedule({ title: 'old', data: { nType: 'exercise' }, sound: true }, { date: new Date('2027-01-12T08:00:00Z') });
  const onlyMidnight = await state([userSlice.actions.setSlots([{ time: { hour: 0, minute: 0 } }])]);
  await expect(recomputeSchedule(onlyMidnight)).rejects.toThrow('unreaceable');
  expect(fake.pending.map((p) => p.content.title)).toEqual(['old']);
  expect(fake.calls.filter((c) => c.startsWith('cancel'))).toEqual([]);
});
