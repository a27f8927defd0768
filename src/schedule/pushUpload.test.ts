/*
 * Checks when the push upload hears about reminders and what list it finds at that moment. The
 * mocked remindersPlaced copies the identifiers pending in the fake service each time it is
 * called, so every entry of pendingAtUpload is one upload with the list as it stood then. One test
 * goes through updateNotifications, the others through a response to a shown reminder.
 */
import { DEFAULT_ACTION, type NotificationResponse } from '../platform/notificationTypes';
import { createFakeNotificationService } from '../platform/testing/fakeNotificationService';
import { registerNotificationResponses, resetNotificationResponses } from './notificationResponses';
import { notificationContext, resetNotificationSetup, setupNotifications, SKIP, SNOOZE } from './notifications';
import { pushReminders } from './pushReminders';
import { Time } from '../store/time';
import type { ScheduleEvent } from './establishSchedule';
import { updateNotifications } from './updateNotifications';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()) }));
jest.mock('./pushReminders', () => ({ pushReminders: { remindersPlaced: jest.fn() } }));

// The two places where reminders are placed tell the push upload, after placing them.

let fake: ReturnType<typeof createFakeNotificationService>;
let pendingAtUpload: string[][];

// The fake service goes into the context before setupNotifications runs, so the setup works on the
// fake.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-12T09:00:00Z') });
  resetNotificationSetup();
  resetNotificationResponses();
  fake = createFakeNotificationService();
  notificationContext.service = fake.service;
  pendingAtUpload = [];
  // The mock must return a promise, because updateNotifications chains catch on the result. The
  // identifiers are mapped into a new array, so later cancellations cannot change what was
  // recorded.
  jest.mocked(pushReminders.remindersPlaced).mockReset().mockImplementation(async () => {
    pendingAtUpload.push(fake.pending.map((n) => n.identifier));
    return 'subscribed';
  });
  await setupNotifications();
});
afterEach(() => jest.useRealTimers());

test('placing the schedule uploads the new list, once the old reminders are gone', async () => {
  await fake.service.schedule({ title: 'old', data: { nType: 'exercise' }, sound: true }, { date: new Date('2027-01-12T10:00:00Z') });
  // Date.parse gives milliseconds and Time takes seconds, hence the division by 1000.
  const event = (iso: string): ScheduleEvent => {
    const t = new Time(Date.parse(iso) / 1000);
    return { time: t.timeOfDay, day: t.day, timestamp: t.timestamp };
  };
  await updateNotifications([event('2027-01-12T11:55:00Z'), { ...event('2027-01-12T18:00:00Z'), rehab: true }]);
  // The old reminder took the first identifier. Had the upload been told before the cancellations
  // finished, the old one would still be listed beside n2 and n3.
  expect(pendingAtUpload).toEqual([['n2', 'n3']]);
});

function response(action: string): NotificationResponse {
  return {
    actionIdentifier: action,
    notification: { request: { identifier: 'r1', content: { title: 'Time to move', data: { nType: 'exercise' } } } },
  };
}

test.each<[string, string, number]>([
  ['snooze', SNOOZE, 1],
  ['skip', SKIP, 0],
  ['a tap on the reminder', DEFAULT_ACTION, 0],
])('%s: %i uploads', async (_case, action, uploads) => {
  const unregister = registerNotificationResponses();
  fake.respond(response(action));
  // respond is not awaited, so this lets the handler's timers and promises finish before the
  // uploads are counted.
  await jest.advanceTimersByTimeAsync(10);
  unregister();
  expect(pendingAtUpload).toHaveLength(uploads);
  // The snoozed reminder is in the list uploaded.
  if (uploads) expect(pendingAtUpload[0]).toHaveLength(1);
});
