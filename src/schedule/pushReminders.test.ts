/*
 * Drives `createPushReminders` through a real `Client` with a recording fetcher, a fake
 * notification service and a mocked browser push, so the tests see the requests meant for the
 * service. `setup` builds a new instance per call, so the cached key, the stored subscription and
 * the status do not carry over between tests. `sync` and `remindersPlaced` take the same path:
 * permission, push availability, token, key, browser subscription, stored subscription, upload; a
 * case that stops early leaves out the later requests. Service worker messages come in separately,
 * through `listen` and `post`, and need no sync.
 */
import { Client } from '../api/client';
import type { Fetcher } from '../api/jsonRestClient';
import { DEFAULT_ACTION, type PermissionStatus } from '../platform/notificationTypes';
import { createFakeNotificationService } from '../platform/testing/fakeNotificationService';
import type { WebPush } from '../platform/webPushTypes';
import { createPushReminders } from './pushReminders';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const KEY = 'BPublicKeyOfTheService';
/**
 * What the mocked browser returns from `subscribe`. The whole object is the body of the PUT, while
 * the DELETE carries the endpoint alone.
 */
const SUBSCRIPTION = {
  endpoint: 'https://push.example/send/abc',
  keys: { p256dh: 'BKeyOfTheBrowser', auth: 'secret-of-16-bytes' },
};

interface Options {
  /** What the browser reports, and what it answers when asked. */
  permission?: PermissionStatus;
  /**
   * Defaults to `permission`, so a case that names no answer keeps its permission even if the
   * browser is asked.
   */
  answer?: PermissionStatus;
  available?: boolean;
  /** The browser's push service cannot be reached (as on these test machines). */
  unreachable?: boolean;
  /**
   * An empty token stands for the time before sign-up: `hasToken()` is then false and the sync
   * ends at `openOnly` before it asks for the key.
   */
  token?: string;
}

function setup({ permission = 'granted', answer = permission, available = true, unreachable = false, token = 'tok' }: Options = {}) {
  const requests: { method: string; path: string; body?: unknown }[] = [];
  const fetcher: Fetcher = async (url, init) => {
    // Strips the base path, so that `/api/push/key` is recorded as `push/key`.
    const path = new URL(url).pathname.replace(/^\/api\//, '');
    // Recorded before the answer is given, so the array keeps the order in which the requests were
    // made. `body` is left out when the request has none.
    requests.push({ method: init.method, path, ...(init.body ? { body: JSON.parse(String(init.body)) } : {}) });
    if (path === 'push/key') return { status: 200, text: async () => JSON.stringify({ publicKey: KEY }) };
    // The uploads, the stored subscription and its deletion are all answered with an empty
    // success, so no test here covers a refusal by the service.
    return { status: 204, text: async () => '' };
  };
  const client = new Client(token, 'http://service.test/api/', undefined, fetcher);
  const notifications = createFakeNotificationService();
  let current = permission;
  // Reads `current` at each call, so a later `revoke()` or an answered request shows up in the
  // next sync.
  notifications.service.getPermission = async () => current;
  const requestPermission = jest.fn(async () => {
    current = answer;
    return answer;
  });
  notifications.service.requestPermission = requestPermission;
  let listener: ((data: unknown) => void) | undefined;
  const push: jest.Mocked<WebPush> = {
    supported: true,
    available: jest.fn(async () => available),
    subscribe: jest.fn(async (_publicKey: string) => {
      // Thrown inside an async mock, this becomes a rejected promise, which `sync` catches and
      // turns into `openOnly`.
      if (unreachable) throw new DOMException('Registration failed - push service error', 'AbortError');
      return SUBSCRIPTION;
    }),
    unsubscribe: jest.fn(async () => SUBSCRIPTION.endpoint),
    onMessage: jest.fn((l: (data: unknown) => void) => {
      // Keeps a single listener, which the returned function removes; after that `post` does
      // nothing.
      listener = l;
      return () => {
        listener = undefined;
      };
    }),
  };
  const center = { presentPushed: jest.fn(), setPushShows: jest.fn() };
  const respond = jest.fn(async () => undefined);
  const reminders = createPushReminders({
    push,
    notifications: notifications.service,
    getClient: async () => client,
    actionTitles: async () => ({ snooze: 'Utsett', skip: 'Hopp over' }),
    center,
    respond,
  });
  return {
    reminders,
    requests,
    push,
    center,
    respond,
    notifications,
    requestPermission,
    revoke: () => {
      current = 'denied';
    },
    post: (data: unknown) => listener?.(data),
  };
}

/**
 * Schedules directly on the fake, past `createNotification`, so no notification setup is needed
 * and the upload is not triggered by itself.
 */
const placed = (f: ReturnType<typeof setup>, title: string, iso: string, nType = 'exercise') =>
  f.notifications.service.schedule({ title, data: { nType }, sound: true, categoryIdentifier: 'tavroex' }, { date: new Date(iso) });

describe('the permission journey', () => {
  test.each<[string, Options, boolean, string, boolean]>([
    // case, browser, asked by the user, status, subscribed
    ['not asked yet, read at start', { permission: 'undetermined' }, false, 'prompt', false],
    ['not asked yet, the user allows', { permission: 'undetermined', answer: 'granted' }, true, 'subscribed', true],
    ['not asked yet, the user refuses', { permission: 'undetermined', answer: 'denied' }, true, 'denied', false],
    ['refused before', { permission: 'denied' }, true, 'denied', false],
    ['allowed before', { permission: 'granted' }, false, 'subscribed', true],
    ['allowed, but no service worker', { available: false }, false, 'openOnly', false],
    ['allowed, but the push service is out of reach', { unreachable: true }, true, 'openOnly', false],
    ['allowed, before sign-up', { token: '' }, false, 'openOnly', false],
  ])('%s', async (_case, options, ask, status, subscribed) => {
    const f = setup(options);
    const changes = jest.fn();
    // Registered before the sync, because a listener hears changes of status and is not told the
    // present one.
    f.reminders.onStatusChange(changes);
    expect(await f.reminders.sync({ ask })).toBe(status);
    expect(f.reminders.status()).toBe(status);
    // The browser's request only follows the user's action, and only while it may still be asked.
    expect(f.requestPermission).toHaveBeenCalledTimes(ask && options.permission === 'undetermined' ? 1 : 0);
    expect(f.requests.some((r) => r.path === 'push/subscription')).toBe(subscribed);
    // The center is told when the status enters or leaves `subscribed`. Moving from the initial
    // `openOnly` to `prompt` or `denied` does not call it.
    expect(f.center.setPushShows).toHaveBeenCalledTimes(subscribed ? 1 : 0);
    // `openOnly` is also the initial status, so arriving there is no change and the listener may
    // stay silent.
    if (status !== 'openOnly') expect(changes).toHaveBeenCalled();
  });

  test('subscribes with the service key and stores the subscription once', async () => {
    const f = setup();
    await f.reminders.sync();
    // The second run finds the key cached for the same token and the same token and subscription
    // already stored, so it skips both requests. It still calls `subscribe` and uploads the
    // reminders again.
    await f.reminders.sync();
    expect(f.push.subscribe).toHaveBeenCalledWith(KEY);
    expect(f.requests.filter((r) => r.path === 'push/key')).toHaveLength(1);
    expect(f.requests.filter((r) => r.path === 'push/subscription')).toEqual([
      { method: 'PUT', path: 'push/subscription', body: SUBSCRIPTION },
    ]);
  });

  test('notifications blocked later: the subscription ends at the service and in the browser', async () => {
    const f = setup();
    await f.reminders.sync();
    f.revoke();
    // No explicit sync is needed: the next placement reads the permission again, finds it denied
    // while a subscription is stored, and drops it before reporting the status.
    expect(await f.reminders.remindersPlaced()).toBe('denied');
    expect(f.push.unsubscribe).toHaveBeenCalledTimes(1);
    expect(f.requests.at(-1)).toEqual({ method: 'DELETE', path: 'push/subscription', body: { endpoint: SUBSCRIPTION.endpoint } });
    expect(f.center.setPushShows).toHaveBeenLastCalledWith(false);
  });

  test('forgetting after the account was erased ends the browser subscription without calling the service', async () => {
    const f = setup();
    await f.reminders.sync();
    // Counted after the sync, whose own requests must not be mistaken for calls made by `forget`.
    const calls = f.requests.length;
    await f.reminders.forget({ tellService: false });
    expect(f.push.unsubscribe).toHaveBeenCalledTimes(1);
    expect(f.requests).toHaveLength(calls);
    expect(f.reminders.status()).toBe('openOnly');
  });
});

describe('the reminder upload', () => {
  test('each placement sends the list the notification service holds, with the button titles', async () => {
    const f = setup();
    await placed(f, 'Time to move', '2027-01-12T08:55:00Z');
    await placed(f, 'Time for rehab', '2027-01-12T18:00:00Z', 'rehab');
    // Takes the identifier `n3` but is left out of the upload, because `news` is no reminder type.
    // This is why the replacement placed further down is `n4`.
    await f.notifications.service.schedule({ title: 'Other', data: { nType: 'news' }, sound: false }, { date: new Date('2027-01-12T09:00:00Z') });
    await f.reminders.remindersPlaced();
    // A function, so that each use filters the requests made up to then; a stored array would miss
    // the second upload.
    const uploads = () => f.requests.filter((r) => r.path === 'push/reminders').map((r) => r.body);
    expect(uploads()).toEqual([
      {
        reminders: [
          { id: 'n1', at: '2027-01-12T08:55:00.000Z', title: 'Time to move', kind: 'exercise', actions: { snooze: 'Utsett', skip: 'Hopp over' } },
          { id: 'n2', at: '2027-01-12T18:00:00.000Z', title: 'Time for rehab', kind: 'rehab', actions: { snooze: 'Utsett', skip: 'Hopp over' } },
        ],
      },
    ]);

    // The schedule is placed again: the new list replaces the old one.
    await f.notifications.service.cancel('n1');
    // The upload follows the pending list: with `n1` cancelled, `n2` comes first and the new
    // reminder after it.
    await placed(f, 'Time to move', '2027-01-12T11:55:00Z');
    await f.reminders.remindersPlaced();
    expect(uploads()[1]).toEqual({
      reminders: [expect.objectContaining({ id: 'n2' }), expect.objectContaining({ id: 'n4', at: '2027-01-12T11:55:00.000Z' })],
    });
  });

  test.each<[string, Options]>([
    ['without push', { available: false }],
    ['without the permission', { permission: 'undetermined' }],
    ['before sign-up', { token: '' }],
  ])('nothing is uploaded %s', async (_case, options) => {
    const f = setup(options);
    await placed(f, 'Time to move', '2027-01-12T08:55:00Z');
    await f.reminders.remindersPlaced();
    expect(f.requests.filter((r) => r.path === 'push/reminders')).toEqual([]);
  });

  test('placements in a burst upload in order, the last with the latest list', async () => {
    const f = setup();
    await placed(f, 'first', '2027-01-12T08:55:00Z');
    // Deliberately not awaited, so the second placement happens while the first step may still be
    // running. The first upload may therefore hold one reminder or both, and only the last one is
    // checked.
    const one = f.reminders.remindersPlaced();
    await placed(f, 'second', '2027-01-12T09:55:00Z');
    const two = f.reminders.remindersPlaced();
    await Promise.all([one, two]);
    // The second step starts after the first has settled and lists the pending reminders itself,
    // so its upload holds both.
    const last = f.requests.filter((r) => r.path === 'push/reminders').at(-1)?.body as { reminders: { title: string }[] };
    expect(last.reminders.map((r) => r.title)).toEqual(['first', 'second']);
  });
});

describe('messages of the service worker', () => {
  const reminder = {
    id: 'r1',
    at: '2027-01-12T08:55:00.000Z',
    title: 'Time to move',
    body: 'A short break',
    kind: 'exercise',
    actions: { snooze: 'Snooze', skip: 'Skip' },
  };

  test('a push while the page is on screen goes to the in-app banner', () => {
    const f = setup();
    const stop = f.reminders.listen();
    // `listen` alone is enough: routing a message looks at neither the permission nor the status.
    f.post({ type: 'tavro:push', reminder });
    expect(f.center.presentPushed).toHaveBeenCalledWith(
      'r1',
      { title: 'Time to move', body: 'A short break', data: { nType: 'exercise' }, sound: true, categoryIdentifier: 'tavroex' },
      Date.parse(reminder.at),
    );
    stop();
    // The same message again, now without a listener: the count stays at one.
    f.post({ type: 'tavro:push', reminder });
    expect(f.center.presentPushed).toHaveBeenCalledTimes(1);
  });

  test.each(['exercise', 'rehab'])('a click on the notification of a %s reminder answers as a tap on it', (kind) => {
    const f = setup();
    f.reminders.listen();
    // Without an `id` in the message the identifier is built from the kind, for example
    // `push:rehab`. The title is null because the message brings none.
    f.post({ type: 'tavro:open', kind });
    expect(f.respond).toHaveBeenCalledWith({
      actionIdentifier: DEFAULT_ACTION,
      notification: { request: { identifier: `push:${kind}`, content: { title: null, data: { nType: kind } } } },
    });
  });

  // Each row fails a different check: not an object, no matching type, no reminder to read, and an
  // unknown kind in either message. Such input is dropped without an error.
  test.each<[string, unknown]>([
    ['no object', 'tavro:push'],
    ['another type', { type: 'other', reminder }],
    ['a push without a reminder', { type: 'tavro:push' }],
    ['a reminder of an unknown kind', { type: 'tavro:push', reminder: { ...reminder, kind: 'news' } }],
    ['an open of an unknown kind', { type: 'tavro:open', kind: 'news' }],
  ])('%s is ignored', (_case, data) => {
    const f = setup();
    f.reminders.listen();
    f.post(data);
    expect(f.center.presentPushed).not.toHaveBeenCalled();
    expect(f.respond).not.toHaveBeenCalled();
  });
});
