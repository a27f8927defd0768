/*
 * Runs the in-page notification center on a fake clock, with in-memory storage and a fake browser
 * notification API passed in. Reminders are scheduled, time is moved, and the tests look at what
 * is pending, what is presented as a banner and what reached the browser. The last group adds
 * reminders arriving by push, where the identifier ties a push to the reminder the page already
 * holds, so that it shows once.
 */
import { DEFAULT_ACTION } from './notificationTypes';
import { createWebNotificationCenter } from './webNotificationCenter';

/**
 * Missing keys give null, as in the browser's storage. Handing the same object to a second center
 * plays the part of a page reload.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return { getItem: (k: string) => data.get(k) ?? null, setItem: (k: string, v: string) => void data.set(k, v), data };
}

/**
 * Permission defaults to denied, so a test has to ask for `granted` before `shown` can fill.
 * `show` returns undefined when refused, and otherwise a handle that can be closed.
 */
const browser = (permission: 'granted' | 'denied' = 'denied') => {
  const shown: string[] = [];
  return {
    shown,
    permission: () => permission,
    request: async () => permission,
    show: (title: string) => {
      if (permission !== 'granted') return undefined;
      shown.push(title);
      return { close: () => undefined };
    },
  };
};

const content = { title: 'Time to move', data: { nType: 'exercise' }, sound: true, categoryIdentifier: 'tavroex' };
const at = (iso: string) => new Date(iso);

// The clock starts at 11:54:00 UTC, so a reminder for 11:55 is due after exactly 60,000 ms. The
// fake timers also govern `Date`, keeping both in step.
beforeEach(() => jest.useFakeTimers({ now: at('2026-12-21T11:54:00Z') }));
afterEach(() => jest.useRealTimers());

test('a pending reminder fires at its time: banner always, browser notification when allowed', async () => {
  const b = browser('granted');
  const center = createWebNotificationCenter({ storage: memoryStorage(), browser: b });
  const changes = jest.fn();
  center.onPresentedChange(changes);
  await center.schedule(content, { date: at('2026-12-21T11:55:00Z') });
  await center.schedule({ ...content, title: 'later' }, { date: at('2026-12-21T13:55:00Z') });
  // 59,000 ms stops one second short of the due time, which shows that the reminder does not fire
  // early; the next 1,000 ms reach it.
  jest.advanceTimersByTime(59_000);
  expect(center.presented()).toHaveLength(0);
  jest.advanceTimersByTime(1_000);
  expect(center.presented().map((n) => n.content.title)).toEqual(['Time to move']);
  expect(b.shown).toEqual(['Time to move']);
  expect(changes).toHaveBeenCalled();
  // Firing takes a reminder off the pending list, while the one due two hours later stays.
  expect((await center.listPending()).map((n) => n.content.title)).toEqual(['later']);
});

test('pending reminders survive a reload; one that fell due while the page was closed is dropped', async () => {
  const storage = memoryStorage();
  const first = createWebNotificationCenter({ storage, browser: browser() });
  await first.schedule({ ...content, title: 'soon' }, { date: at('2026-12-21T11:55:00Z') });
  await first.schedule({ ...content, title: 'tomorrow' }, { date: at('2026-12-22T08:55:00Z') });
  // The page is closed over 12:55 and opened again at 13:00.
  jest.setSystemTime(at('2026-12-21T12:00:00Z'));
  // Moving the system time runs no timers, so the 11:55 reminder was not shown in between. At
  // 12:00 the new center finds it five minutes overdue and drops it, keeping the one for the next
  // day.
  const second = createWebNotificationCenter({ storage, browser: browser() });
  expect((await second.listPending()).map((n) => n.content.title)).toEqual(['tomorrow']);
  // A further minute shows that the overdue reminder was really dropped and not merely left off
  // the list.
  jest.advanceTimersByTime(60_000);
  expect(second.presented()).toHaveLength(0);
});

test('a time already past is never shown; cancel removes a pending one', async () => {
  const center = createWebNotificationCenter({ storage: memoryStorage(), browser: browser() });
  // 11:00 is 54 minutes before the clock's start. Scheduling it still resolves, but the count of 1
  // below belongs to the 12:30 reminder alone.
  await center.schedule(content, { date: at('2026-12-21T11:00:00Z') });
  const id = await center.schedule(content, { date: at('2026-12-21T12:30:00Z') });
  expect(await center.listPending()).toHaveLength(1);
  await center.cancel(id);
  // One hour reaches 12:54, past the cancelled reminder's 12:30, so a timer left running would
  // have shown it.
  jest.advanceTimersByTime(3_600_000);
  expect(center.presented()).toHaveLength(0);
});

test('banner taps reach the response listeners with the action; dismiss hides it', async () => {
  const center = createWebNotificationCenter({ storage: memoryStorage(), browser: browser() });
  await center.setCategory('tavroex', [{ identifier: 'open', buttonTitle: 'Open', opensAppToForeground: true }]);
  expect(center.actionsOf('tavroex').map((a) => a.buttonTitle)).toEqual(['Open']);
  const responses: { id: string; action: string; nType: unknown }[] = [];
  center.addResponseListener((r) =>
    responses.push({ id: r.notification.request.identifier, action: r.actionIdentifier, nType: r.notification.request.content.data.nType }),
  );
  const id = await center.schedule(content, { date: at('2026-12-21T11:55:00Z') });
  jest.advanceTimersByTime(60_000);
  // The same notification is answered twice and both answers are reported, so the first does not
  // use it up. The second names no action and arrives as `DEFAULT_ACTION`.
  center.respond(id, 'snooze');
  center.respond(id);
  expect(responses).toEqual([
    { id, action: 'snooze', nType: 'exercise' },
    { id, action: DEFAULT_ACTION, nType: 'exercise' },
  ]);
  await center.dismiss(id);
  expect(center.presented()).toHaveLength(0);
});

test('a corrupt stored list is ignored', async () => {
  // The key must be the one the center reads: under another key the list would be empty simply
  // because nothing was stored, and the broken JSON would go untested.
  const center = createWebNotificationCenter({ storage: memoryStorage({ 'tavro-notifications': '{nope' }), browser: browser() });
  expect(await center.listPending()).toEqual([]);
});

describe('with reminders coming through push too', () => {
  // The columns are the case, whether the page is visible, whether push shows reminders, and the
  // titles expected from the browser.
  test.each<[string, boolean, boolean, string[]]>([
    ['hidden page, no push: the browser shows it', false, false, ['Time to move']],
    ['visible page: the banner alone', true, false, []],
    ['hidden page, push on: the service worker shows it, not the page', false, true, []],
  ])('%s', async (_case, visible, pushShows, shown) => {
    // Permission is granted in all three cases, so an empty `shown` comes from visibility or push
    // and not from a refusal.
    const b = browser('granted');
    const center = createWebNotificationCenter({ storage: memoryStorage(), browser: b, visible: () => visible });
    center.setPushShows(pushShows);
    await center.schedule(content, { date: at('2026-12-21T11:55:00Z') });
    jest.advanceTimersByTime(60_000);
    // The banner is presented in each case; visibility and push decide only about the browser
    // notification.
    expect(center.presented()).toHaveLength(1);
    expect(b.shown).toEqual(shown);
  });

  test('a pushed reminder shows at once and its own timer does not show it again', async () => {
    const center = createWebNotificationCenter({ storage: memoryStorage(), browser: browser(), visible: () => true });
    const id = await center.schedule(content, { date: at('2026-12-21T11:55:00Z') });
    // The push carries the identifier of the pending reminder, which leaves the pending list at
    // once. The 120,000 ms below run well past its due time and add no second banner.
    center.presentPushed(id, content);
    expect(center.presented().map((n) => n.identifier)).toEqual([id]);
    expect(await center.listPending()).toEqual([]);
    jest.advanceTimersByTime(120_000);
    expect(center.presented()).toHaveLength(1);
  });

  test('a reminder its timer showed first is not shown again when the push arrives', async () => {
    const center = createWebNotificationCenter({ storage: memoryStorage(), browser: browser(), visible: () => true });
    const id = await center.schedule(content, { date: at('2026-12-21T11:55:00Z') });
    jest.advanceTimersByTime(60_000);
    // Clearing the banners first makes a repeat visible: if the push showed the reminder again,
    // the list would no longer be empty. The center therefore has to remember identifiers it has
    // shown even after they are dismissed.
    await center.dismissAll();
    center.presentPushed(id, content);
    expect(center.presented()).toEqual([]);
    // One the page never held (a snooze made by the service) shows.
    center.presentPushed('from-service', { ...content, title: 'again' });
    // An identifier the center has not seen is presented, so the guard against repeats goes by
    // identifier and does not block pushes in general.
    expect(center.presented().map((n) => n.content.title)).toEqual(['again']);
  });
});
