/*
 * Checks how reminders behave with the notification permission refused, granted, and granted
 * together with a working subscription. Messages from the service worker are imitated by
 * dispatching events in the page, and the last test puts a small push manager in the browser's
 * place before the app loads. What the app then uploads is read from its own requests to the
 * service. The tests with a seeded user go through `open`; the subscription test signs up for
 * real, because the service must accept its uploads.
 */
import crypto from 'node:crypto';

import type { Page } from '@playwright/test';

import { shown } from './app';
import { E2E_NOW, expect, test } from './fixtures';
import { withSeededUser } from './seed';
import { foreground, myDay, signedUp, type TavroWindow } from './service';

// The permission journey and the service worker's messages in the browser.
// No browser push service is within reach here: subscribing fails, so the
// reminders come while the page is open, and the app says so.

async function open(page: Page) {
  await withSeededUser(page);
  await page.goto('/');
  await expect(myDay(page)).toBeVisible();
}

const token = (page: Page) => page.evaluate(() => (window as unknown as TavroWindow).__tavroTest.getToken());

/** A message as the app's service worker posts it to the page. */
async function fromServiceWorker(page: Page, data: unknown) {
  // The event is dispatched on the page's own service worker container, so the app's message
  // listener runs as for a real message while no worker takes part.
  await page.evaluate((message) => {
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: message }));
  }, data);
}

test('nothing is asked before the user presses "Activate notifications"; a refusal says how to allow it again', async ({ page }) => {
  await open(page);
  const activate = myDay(page).getByRole('button', { name: /activate notifications/i });
  await expect(activate).toBeVisible();
  // `default` means the browser has not been asked. A request made on load would already have
  // changed it, as this browser refuses without showing a prompt.
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
  await expect(myDay(page).getByText('Reminders arrive only while Tavro is open in a browser tab.')).toBeVisible();

  // Headless Chromium answers the request with a refusal.
  await activate.click();
  await expect(myDay(page).getByText(/Notifications are blocked for Tavro in this browser\. To allow them again/)).toBeVisible();
  // After a refusal the page cannot ask again, so the button gives way to the explanation.
  await expect(activate).toHaveCount(0);
  await expect(myDay(page).getByText('Reminders arrive only while Tavro is open in a browser tab.')).toBeVisible();
});

test('allowed, but without a push service: no button, and reminders only while the tab is open', async ({ page, context }) => {
  // Granted before the app loads, so that it finds the permission already given at its start.
  await context.grantPermissions(['notifications']);
  await open(page);
  await expect(myDay(page).getByText('Reminders arrive only while Tavro is open in a browser tab.')).toBeVisible();
  await expect(myDay(page).getByRole('button', { name: /activate notifications/i })).toHaveCount(0);
});

test('a push while the page is on screen shows the in-app banner; a click on a notification opens the exercise choice', async ({ page }) => {
  await open(page);
  await fromServiceWorker(page, {
    type: 'tavro:push',
    reminder: {
      id: 'pushed-1',
      at: E2E_NOW.toISOString(),
      title: 'Time to move',
      body: 'Two minutes for your shoulders',
      kind: 'exercise',
      actions: { snooze: 'Snooze', skip: 'Skip' },
    },
  });
  const banner = page.getByTestId('notification-banner');
  await expect(banner.getByText('Time to move')).toBeVisible();
  await expect(banner.getByText('Two minutes for your shoulders')).toBeVisible();
  await expect(banner.getByRole('button', { name: 'Snooze' })).toBeVisible();
  await banner.getByRole('button', { name: 'Skip' }).click();
  await expect(banner).toHaveCount(0);

  await fromServiceWorker(page, { type: 'tavro:open', kind: 'exercise' });
  await expect(shown(page, 'SelectExercise')).toBeVisible();
});

test('a reminder tapped with no page open opens the app on the exercise choice, once', async ({ page }) => {
  await open(page);
  // The service worker opens this address when no page of the app is open.
  await page.goto('/?reminder=exercise');
  await expect(shown(page, 'SelectExercise')).toBeVisible();
  // The parameter must leave the address once it has been used. If it stayed, the reload below
  // would open the exercise choice again instead of My Day.
  await expect.poll(() => new URL(page.url()).searchParams.has('reminder')).toBe(false);
  // A reload is not a second tap.
  await page.reload();
  await expect(myDay(page)).toBeVisible();
});

test('signed up, with the permission and a push service: the subscription and the placed reminders reach the service', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // The browser's side of a subscription, as its push service would hand it out.
  const browserKey = crypto.createECDH('prime256v1');
  // A real P-256 public key and 16 random bytes, so the values have the form that a browser's
  // subscription has.
  const keys = { p256dh: browserKey.generateKeys().toString('base64url'), auth: crypto.randomBytes(16).toString('base64url') };
  await page.addInitScript((k) => {
    // `atob` knows only the ordinary base64 alphabet, so `-` and `_` are turned back into `+` and
    // `/`. It accepts text without padding, which base64url leaves out.
    const bytes = (text: string) => Uint8Array.from(atob(text.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)).buffer;
    // Shared by the functions below: null until the app subscribes, the subscription afterwards,
    // and null again after `unsubscribe`, so getSubscription agrees with what the app did last.
    let current: unknown = null;
    const pushManager = {
      getSubscription: async () => current,
      subscribe: async (options: { applicationServerKey: BufferSource }) => {
        // Kept as plain numbers because typed arrays do not compare simply across the border
        // between page and test; the key is checked against the service's own further down.
        (window as unknown as { __subscribedWith: number[] }).__subscribedWith = [...new Uint8Array(options.applicationServerKey as ArrayBuffer)];
        current = {
          endpoint: 'https://push.invalid/send/tavro-e2e',
          options,
          getKey: (name: 'p256dh' | 'auth') => bytes(k[name]),
          unsubscribe: async () => {
            current = null;
            return true;
          },
        };
        return current;
      },
    };
    const registration = { active: {}, pushManager };
    // Defined on the instance, where it hides the browser's method of that name. As part of an
    // init script it is in place before the app first asks for a registration.
    Object.defineProperty(navigator.serviceWorker, 'getRegistration', { value: async () => registration });
  }, keys);

  // Both waits start before the sign-up, since the requests may go out during it. They are awaited
  // only after the clock has moved.
  const subscription = page.waitForRequest((r) => r.url().endsWith('/api/push/subscription') && r.method() === 'PUT');
  const reminders = page.waitForRequest((r) => r.url().endsWith('/api/push/reminders') && r.method() === 'PUT');
  await signedUp(page, 'Kari');
  // Back in the foreground, the schedule is placed again.
  await foreground(page);
  // Runs the app's timers for three and a half seconds, so that work it has put off can start
  // without real waiting.
  await page.clock.runFor(3500);

  expect((await subscription).postDataJSON()).toEqual({ endpoint: 'https://push.invalid/send/tavro-e2e', keys });
  const { publicKey } = (await (await page.request.get('/api/push/key', { headers: { Authorization: `Bearer ${await token(page)}` } })).json()) as { publicKey: string };
  // The app must subscribe with the key this service publishes, byte for byte; with another key
  // the service could not send to the subscription.
  expect(await page.evaluate(() => (window as unknown as { __subscribedWith: number[] }).__subscribedWith)).toEqual([...Buffer.from(publicKey, 'base64url')]);
  const uploaded = (await reminders).postDataJSON() as { reminders: { at: string; kind: string; actions: unknown }[] };
  expect(uploaded.reminders).toHaveLength(30);
  expect(uploaded.reminders[0]).toMatchObject({ kind: 'exercise', title: 'Time to move', actions: { snooze: 'Snooze', skip: 'Skip' } });
  // The first reminder lies after the start of the test, so no time already past is uploaded.
  expect(Date.parse(uploaded.reminders[0].at)).toBeGreaterThan(E2E_NOW.getTime());
  expect((await (await reminders).response())?.status()).toBe(204);
  await expect(myDay(page).getByText('Reminders arrive even when Tavro’s tab is closed.')).toBeVisible();
});
