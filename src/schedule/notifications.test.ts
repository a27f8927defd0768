/*
 * Checks how reminders are placed and how taps on them are answered, against a fake notification
 * service that records calls as strings such as `schedule n1`. Each test begins with a frozen
 * clock and a setup that has not run, so `setupNotifications()` has to finish before a placement
 * can resolve. The response tests hand a built response straight to `onNotificationResponse` and
 * read the outcome from the fake's calls and pending list and from the mocked `send`, `navigate`
 * and `logError`.
 */
import { send } from '../events/send';
import { logError } from '../lib/logError';
import { navigate } from '../navigation/navigationService';
import { DEFAULT_ACTION, type NotificationResponse } from '../platform/notificationTypes';
import { createFakeNotificationService } from '../platform/testing/fakeNotificationService';
import { Time } from '../store/time';
import {
  createNotification,
  notificationContext,
  onNotificationResponse,
  resetNotificationSetup,
  setupNotifications,
} from './notifications';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()) }));
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

let fake: ReturnType<typeof createFakeNotificationService>;

beforeEach(() => {
  // The clock stands still unless a test advances it, so times computed by the code and by the
  // expectations agree exactly. `setTimeout` is faked too, which holds back the delayed
  // `dismissAll`.
  jest.useFakeTimers({ now: new Date('2026-12-21T09:03:00Z') });
  fake = createFakeNotificationService();
  notificationContext.service = fake.service;
  resetNotificationSetup();
  // `mockClear` forgets the recorded calls but keeps the implementation, so `send` still returns a
  // promise.
  jest.mocked(logError).mockClear();
  jest.mocked(send).mockClear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

const inAnHour = () => new Time().offsetSeconds(3600);

function response(action: string, data: Record<string, unknown>, extra: object = {}): NotificationResponse {
  return {
    actionIdentifier: action,
    notification: { request: { identifier: 'r1', content: { title: 'Time to move', data, ...extra } } },
  };
}

test('a reminder placed before the setup waits and is scheduled once the category exists', async () => {
  const placed = createNotification({ title: 'Time to move', data: { nType: 'exercise' }, when: inAnHour() });
  // Lets queued promise callbacks run; the placement is still held by `setupComplete`, so nothing
  // has reached the service.
  await Promise.resolve();
  expect(fake.pending).toHaveLength(0);
  await setupNotifications();
  expect(await placed).toBe('n1');
  expect(fake.calls).toEqual(['channel exercise', 'category tavroex', 'schedule n1']);
  expect(fake.categories.get('tavroex')).toEqual([
    { identifier: 'open', buttonTitle: expect.any(String), opensAppToForeground: true },
    { identifier: 'snooze', buttonTitle: expect.any(String), opensAppToForeground: false },
    { identifier: 'skip', buttonTitle: expect.any(String), opensAppToForeground: false },
  ]);
  expect(fake.pending[0].content).toMatchObject({ categoryIdentifier: 'tavroex', sound: true, data: { nType: 'exercise' } });
});

test('unknown types are reported and past times never scheduled', async () => {
  await setupNotifications();
  expect(await createNotification({ title: 'x', data: { nType: 'news' }, when: inAnHour() })).toBeUndefined();
  expect(logError).toHaveBeenCalledWith(new Error('skipping unknown notification type: {"nType":"news"}'));
  // A past time gives undefined without a log entry, unlike the unknown type above.
  expect(await createNotification({ title: 'x', data: { nType: 'rehab' }, when: new Time().offsetSeconds(-5) })).toBeUndefined();
  expect(fake.pending).toHaveLength(0);
});

describe('responses', () => {
  // Runs after the outer reset. Without it the snooze test would hang, because
  // `createNotification` waits for the setup.
  beforeEach(() => setupNotifications());

  test.each([
    [DEFAULT_ACTION, 'exercise', 'SelectExercise', 'exerciseFromNotification'],
    ['open', 'exercise', 'SelectExercise', 'exerciseFromNotification'],
    [DEFAULT_ACTION, 'rehab', 'RehabExercise', 'rehabFromNotification'],
    ['open', 'rehab', 'RehabExercise', 'rehabFromNotification'],
  ])('%s on a %s reminder opens %s and clears delivered reminders', async (action, nType, route, type) => {
    await onNotificationResponse(response(action, { nType }));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ category: 'nav', action: 'event', type }));
    // The handler has awaited `dismiss`, but `dismissAll` sits in a 1 ms timer that fires once the
    // fake clock moves.
    jest.advanceTimersByTime(1);
    expect(fake.calls).toEqual(expect.arrayContaining(['dismiss r1', 'dismissAll']));
  });

  test('snooze at 10:03 places the same reminder for 10:13 and reports the time of day', async () => {
    await onNotificationResponse(response('snooze', { nType: 'rehab' }, { subtitle: null, body: 'Go' }));
    expect(fake.pending).toHaveLength(1);
    expect(fake.pending[0].content).toMatchObject({ title: 'Time to move', body: 'Go', data: { nType: 'rehab' } });
    // The null subtitle is falsy, so the handler leaves it out of the new request instead of
    // passing null on.
    expect(fake.pending[0].content.subtitle).toBeUndefined();
    // The 600 seconds of `SNOOZE_SECONDS` are 600,000 ms, counted from a clock that has not moved
    // since.
    expect(fake.pending[0].date).toBe(Date.now() + 600_000);
    const snooze = jest.mocked(send).mock.calls[0][0];
    expect(snooze).toMatchObject({ category: 'exercise', action: 'snooze', timeOfDay: secondsOfDay(new Time()) });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('skip only removes the notification', async () => {
    await onNotificationResponse(response('skip', { nType: 'exercise' }));
    expect(fake.calls).toContain('dismiss r1');
    expect(fake.pending).toHaveLength(0);
    expect(send).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a payload without nType is reported and nothing is dismissed', async () => {
    await onNotificationResponse(response('open', { other: 1 }));
    // The handler returns before it starts the `dismissAll` timer; advancing past 1 ms would
    // reveal one that was started.
    jest.advanceTimersByTime(10);
    expect(logError).toHaveBeenCalledWith(new Error('got event with unsupported data: {"other":1}'));
    expect(fake.calls.filter((c) => c.startsWith('dismiss'))).toEqual([]);
  });

  // `news` passes the check for `nType` and fails inside the open branch; `later` carries a known
  // type but matches no action.
  test.each([
    ['open', { nType: 'news' }, 'unhandled nType:{"nType":"news"}'],
    ['later', { nType: 'exercise' }, 'unhandled notification response:{"nType":"exercise"}'],
  ])('%s with %o is reported', async (action, data, message) => {
    await onNotificationResponse(response(action, data));
    expect(logError).toHaveBeenCalledWith(new Error(message));
  });
});

/**
 * At 10:03 this gives 10 * 3600 + 3 * 60 = 36180. Seconds are left out, which fits the clock
 * frozen on a whole minute.
 */
function secondsOfDay(t: Time) {
  return t.timeOfDay.hour * 3600 + t.timeOfDay.minute * 60;
}
