/*
 * Checks how taps on reminders are answered, whether they launched the app or arrive while it
 * runs. A fake notification service supplies the launching response, delivers live ones and
 * records the calls made to it. The navigation tree is a separate fake that a test builds when it
 * chooses, so answering and navigating can be observed apart. Handled responses, navigation and
 * setup are module state, which is reset before each test.
 */
import { send } from '../events/send';
import { logError } from '../lib/logError';
import { navData, navigationReady, resetNavigationService } from '../navigation/navigationService';
import { DEFAULT_ACTION, type NotificationResponse } from '../platform/notificationTypes';
import { createFakeNotificationService } from '../platform/testing/fakeNotificationService';
import { registerNotificationResponses, resetNotificationResponses } from './notificationResponses';
import { notificationContext, resetNotificationSetup, setupNotifications } from './notifications';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()) }));

/**
 * Builds a new object on every call, so two responses with the same arguments are equal in content
 * but not identical.
 */
function response(identifier: string, nType: string, action = DEFAULT_ACTION): NotificationResponse {
  return {
    actionIdentifier: action,
    notification: { request: { identifier, content: { title: 'Time to move', data: { nType } } } },
  };
}

/** The navigation tree, built later than the notification listener. */
function tree() {
  const calls: string[] = [];
  const ref = {
    navigate: (screen: string) => {
      calls.push(screen);
    },
    // Reports the last screen navigated to as the current route, or Root before any navigation.
    getRootState: () => ({ index: 0, routes: [{ name: calls.at(-1) ?? 'Root' }] }),
  };
  return {
    calls,
    build() {
      // The ref must be set first: navigationReady() delivers a waiting navigation at once, which
      // is why the tests check the calls right after build().
      navData.ref = ref as never;
      navigationReady();
    },
  };
}

/**
 * send also carries other kinds of events; only those with the action 'event' are counted here.
 */
const navEvents = () => jest.mocked(send).mock.calls.map(([event]) => event).filter((e) => (e as { action?: string }).action === 'event');
/**
 * The async variant also lets pending promises run, which the read of the last response needs. It
 * moves the fake clock on by 10 ms.
 */
const settle = () => jest.advanceTimersByTimeAsync(10);

let unregister: (() => void) | undefined;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-01-12T09:00:00Z') });
  jest.mocked(send).mockClear();
  jest.mocked(logError).mockClear();
  resetNavigationService();
  resetNotificationResponses();
  resetNotificationSetup();
});
afterEach(() => {
  unregister?.();
  unregister = undefined;
  jest.useRealTimers();
});

function start(fake: ReturnType<typeof createFakeNotificationService>) {
  // The fake has to be in place before the two calls below. Setup is not awaited, so the listener
  // is registered while setup may still be running.
  notificationContext.service = fake.service;
  void setupNotifications();
  unregister = registerNotificationResponses();
}

describe('the tap that launched the app', () => {
  test.each([
    ['exercise', 'SelectExercise', 'exerciseFromNotification'],
    ['rehab', 'RehabExercise', 'rehabFromNotification'],
  ])('on a %s reminder opens %s once the tree is ready, and is answered once', async (nType, route, type) => {
    const fake = createFakeNotificationService({ launchedBy: response('r1', nType) });
    const nav = tree();
    start(fake);
    await settle();
    // Read and answered before the tree exists: the navigation waits for it.
    expect(navEvents()).toEqual([expect.objectContaining({ type })]);
    expect(nav.calls).toEqual([]);
    nav.build();
    expect(nav.calls).toEqual([route]);
    // The order of these calls and any further ones are left open.
    expect(fake.calls).toEqual(expect.arrayContaining(['clearLastResponse', 'dismiss r1', 'dismissAll']));
    // Registering again (a remount of the root) answers nothing new.
    unregister?.();
    unregister = registerNotificationResponses();
    await settle();
    expect(nav.calls).toEqual([route]);
    expect(navEvents()).toHaveLength(1);
  });

  test('that also reaches the live listener is answered once', async () => {
    const launch = response('r1', 'exercise');
    const fake = createFakeNotificationService({ launchedBy: launch });
    const nav = tree();
    // One tap now comes in by two ways, the live listener and the pending read, and only the first
    // to arrive may be answered.
    start(fake);
    // The listener gets it before the read of the last response has answered.
    fake.respond(launch);
    await settle();
    nav.build();
    expect(nav.calls).toEqual(['SelectExercise']);
    expect(navEvents()).toHaveLength(1);
  });

  test('an action button that launched the app goes the same way: snooze places the reminder again', async () => {
    const fake = createFakeNotificationService({ launchedBy: response('r1', 'exercise', 'snooze') });
    start(fake);
    await settle();
    expect(fake.pending).toHaveLength(1);
    // The reminder was placed before settle() moved the clock 10 ms, so those are taken off again:
    // a tap at 09:00:00 UTC gives 09:10:00, ten minutes later.
    expect(fake.pending[0].date).toBe(Date.now() - 10 + 600_000);
    // No tree was built in this test, so snoozing does not depend on navigation.
    expect(navData.ready).toBe(false);
  });
});

describe('without a launching tap', () => {
  test('nothing is answered until a response arrives; each later response is answered once', async () => {
    const fake = createFakeNotificationService();
    const nav = tree();
    start(fake);
    await settle();
    nav.build();
    expect(navEvents()).toEqual([]);
    fake.respond(response('r2', 'rehab'));
    // A second object with the same content: a repeat is recognised by what it says, not by object
    // identity. The response r3 further down has another identifier and is answered.
    fake.respond(response('r2', 'rehab'));
    await settle();
    expect(nav.calls).toEqual(['RehabExercise']);
    fake.respond(response('r3', 'exercise'));
    await settle();
    expect(nav.calls).toEqual(['RehabExercise', 'SelectExercise']);
    expect(navEvents()).toHaveLength(2);
  });

  test('a response answered live is not answered again by a later read of the last response', async () => {
    const fake = createFakeNotificationService();
    const nav = tree();
    start(fake);
    await settle();
    nav.build();
    const live = response('r2', 'exercise');
    fake.respond(live);
    await settle();
    // Even where the platform did not forget it, a new registration skips it.
    jest.spyOn(fake.service, 'lastResponse').mockResolvedValue(live);
    // Removing and registering again starts a new read of the last response, which now returns the
    // tap already answered.
    unregister?.();
    unregister = registerNotificationResponses();
    await settle();
    expect(nav.calls).toEqual(['SelectExercise']);
  });
});

test('a launching tap read after the listener was removed is left alone', async () => {
  const fake = createFakeNotificationService({ launchedBy: response('r1', 'exercise') });
  start(fake);
  // Runs in the same turn as start(), before the promise of the read can resolve. The late result
  // must then neither navigate nor clear the stored response.
  unregister?.();
  unregister = undefined;
  await settle();
  expect(navEvents()).toEqual([]);
  expect(fake.calls).not.toContain('clearLastResponse');
});

test('a failing read of the last response is reported and live responses still work', async () => {
  const fake = createFakeNotificationService();
  // Replaced before start(), because registering already begins the read.
  jest.spyOn(fake.service, 'lastResponse').mockRejectedValue(new Error('module missing'));
  const nav = tree();
  start(fake);
  await settle();
  expect(logError).toHaveBeenCalledWith(new Error('module missing'));
  nav.build();
  // The listener does not depend on the read, so its failure costs only the launching tap.
  fake.respond(response('r2', 'exercise'));
  await settle();
  expect(nav.calls).toEqual(['SelectExercise']);
});
