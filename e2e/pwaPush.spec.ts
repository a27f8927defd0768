import type { BrowserContext, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

import { appWorker, controlled, deliverPush, leaveApp, notifications, pushShown, pushSession, type Reminder } from './serviceWorker';

// The service worker's side of reminders by Web Push: push messages delivered
// through the DevTools protocol, as the browser's push service would.

test.use({ serviceWorkers: 'allow' });

let reminder: Reminder;
// Each test's own id: tests run side by side in one browser.
test.beforeEach(() => {
  reminder = { ...reminderBase, id: `r-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}` };
});
const reminderBase: Reminder = {
  id: '',
  at: '2027-01-12T10:00:00.000Z',
  title: 'Time for a break',
  body: 'Two minutes for your shoulders',
  kind: 'exercise',
  actions: { snooze: 'Snooze', skip: 'Skip' },
};

/** The messages the worker posts to this page, collected from now on. */
async function collectMessages(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { workerMessages: unknown[] };
    w.workerMessages = [];
    navigator.serviceWorker.addEventListener('message', (event) => w.workerMessages.push(event.data));
  });
  return () => page.evaluate(() => (window as unknown as { workerMessages: unknown[] }).workerMessages);
}

/** The app's worker controlling `page`, with notifications allowed and a DevTools session to push with. */
async function withWorker(page: Page) {
  const context = page.context();
  await context.grantPermissions(['notifications'], { origin: new URL(page.url()).origin });
  await controlled(page);
  return { session: await pushSession(context, page) };
}

/**
 * The push subscription the worker reads. Subscribing needs the browser's push
 * service, which a test machine cannot reach, so the worker is given this one.
 */
const subscription = { endpoint: 'https://push.example/send/abc123', auth: 'AQIDBAUGBwgJCgsMDQ4PEA' };

/** A click on the shown notification, or on one of its actions (`''`: the notification itself), as the browser dispatches it. */
async function click(context: BrowserContext, action: string) {
  await (await appWorker(context)).evaluate(async ({ chosen, endpoint, auth }) => {
    const scope = self as unknown as { registration: ServiceWorkerRegistration; dispatchEvent(e: Event): boolean };
    const bytes = Uint8Array.from(atob(auth.replace(/-/g, '+').replace(/_/g, '/') + '=='), (c) => c.charCodeAt(0));
    const fake = { endpoint, getKey: (name: string) => (name === 'auth' ? bytes.buffer : null) };
    Object.defineProperty(scope.registration.pushManager, 'getSubscription', { configurable: true, value: async () => fake });
    const [shown] = await scope.registration.getNotifications();
    const NotificationEventClass = (self as unknown as { NotificationEvent: new (type: string, init: object) => Event }).NotificationEvent;
    scope.dispatchEvent(new NotificationEventClass('notificationclick', { notification: shown, action: chosen }));
  }, { chosen: action, ...subscription });
}

test('with no page of the app on show, a push shows the reminder with its text and the two actions', async ({ page, context }) => {
  await page.goto('/');
  const { session } = await withWorker(page);
  await leaveApp(page);
  await pushShown(context, session, reminder);
  expect(await notifications(context)).toEqual([
    {
      title: 'Time for a break',
      body: 'Two minutes for your shoulders',
      tag: reminder.id,
      actions: [
        { action: 'snooze', title: 'Snooze' },
        { action: 'skip', title: 'Skip' },
      ],
    },
  ]);
});

test('with the app on show, a push reaches the page and no notification is shown', async ({ page, context }) => {
  await page.goto('/');
  const { session } = await withWorker(page);
  const messages = await collectMessages(page);
  await deliverPush(session, { ...reminder, kind: 'rehab' });
  await expect.poll(messages).toEqual([{ type: 'tavro:push', reminder: { ...reminder, kind: 'rehab' } }]);
  expect(await notifications(context)).toEqual([]);
});

test.describe('the notification’s actions reach the service with the subscription’s own secret', () => {
  for (const action of ['snooze', 'skip'] as const) {
    test(action, async ({ page, context }) => {
      await page.goto('/');
      const { session } = await withWorker(page);
      const sent: Request[] = [];
      await context.route('**/api/push/action', async (route) => {
        sent.push(route.request());
        await route.fulfill({ status: 204 });
      });
            await leaveApp(page);
      await pushShown(context, session, reminder);

      await click(context, action);
      await expect.poll(() => sent.length).toBe(1);
      expect(sent[0].method()).toBe('POST');
      expect(sent[0].postDataJSON()).toEqual({ ...subscription, id: reminder.id, action });
      // The notification is gone; the app is not opened for an action.
      await expect.poll(() => notifications(context)).toEqual([]);
      expect(context.pages()).toHaveLength(1);
    });
  }
});

test('a click on the notification itself brings the open app forward and leads it to the exercise', async ({ page, context }) => {
  await page.goto('/');
  const { session } = await withWorker(page);
  await leaveApp(page);
  await pushShown(context, session, reminder);
  // The app opened again before the click.
  await page.goto('/');
  await controlled(page);
  const messages = await collectMessages(page);
  await click(context, '');
  await expect.poll(messages).toEqual([{ type: 'tavro:open', kind: 'exercise' }]);
  expect(await notifications(context)).toEqual([]);
});
