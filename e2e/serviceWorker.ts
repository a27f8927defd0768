import { expect, type BrowserContext, type CDPSession, type Page, type Worker } from '@playwright/test';

/**
 * Waits until the app's service worker has installed the whole export and
 * controls the page; answers the worker for evaluating inside it.
 */
export async function controlled(page: Page): Promise<void> {
  // Active only once every file of the export is in its cache; it then claims the page.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
}

/**
 * The app's service worker as running now, for evaluating inside it. The
 * browser stops an idle worker and starts it again for the next event, so a
 * handle is taken afresh for each use.
 */
export async function appWorker(context: BrowserContext): Promise<Worker> {
  const running = context.serviceWorkers().filter((w) => new URL(w.url()).pathname === '/sw.js');
  return running[running.length - 1] ?? (await context.waitForEvent('serviceworker', { predicate: (w) => new URL(w.url()).pathname === '/sw.js' }));
}

/** A DevTools session of `page` with the service worker domain on, and the id of the app's registration. */
export async function pushSession(context: BrowserContext, page: Page): Promise<{ cdp: CDPSession; registrationId: string; origin: string }> {
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const found = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL === `${origin}/` && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  return { cdp, registrationId: await found, origin };
}

export interface Reminder {
  id: string;
  at: string;
  title: string;
  body?: string;
  kind: 'exercise' | 'rehab';
  actions: { snooze: string; skip: string };
}

export async function deliverPush(session: { cdp: CDPSession; registrationId: string; origin: string }, reminder: Reminder) {
  await session.cdp.send('ServiceWorker.deliverPushMessage', {
    origin: session.origin,
    registrationId: session.registrationId,
    data: JSON.stringify(reminder),
  });
}

export type ShownNotification = { title: string; body: string; tag: string; actions: { action: string; title: string }[] };

/** The notifications the worker's registration is showing. */
export const notifications = async (context: BrowserContext): Promise<ShownNotification[]> =>
  (await appWorker(context)).evaluate(async () =>
    (await (self as unknown as { registration: ServiceWorkerRegistration }).registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      actions: (n as Notification & { actions: { action: string; title: string }[] }).actions.map((a) => ({ action: a.action, title: a.title })),
    })),
  );

/** Leaves the app for a blank page and waits until the worker no longer counts a window of the app. */
export async function leaveApp(page: Page) {
  await page.goto('about:blank');
  await expect
    .poll(async () =>
      (await appWorker(page.context())).evaluate(async () => {
        const scope = self as unknown as { clients: { matchAll(options: object): Promise<unknown[]> } };
        return (await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })).length;
      }),
    )
    .toBe(0);
}

/**
 * Delivers `reminder` until the worker's registration shows a notification for
 * it. Headless Chromium now and then drops a notification that the worker has
 * shown (showNotification resolves, getNotifications finds none), most often
 * just after the browser started; the same tag shown again replaces it, so
 * there is never more than one.
 */
export async function pushShown(context: BrowserContext, session: { cdp: CDPSession; registrationId: string; origin: string }, reminder: Reminder) {
  for (let attempt = 1; ; attempt += 1) {
    await deliverPush(session, reminder);
    try {
      await expect.poll(async () => (await notifications(context)).map((n) => n.tag), { timeout: 3_000 }).toEqual([reminder.id]);
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}
