import type { Page } from '@playwright/test';

import { shown } from './app';
import { E2E_NOW, expect, test } from './fixtures';
import { withSeededUser } from './seed';
import { myDay } from './service';

// The permission journey and the service worker's messages in the browser.
// No browser push service is within reach here: subscribing fails, so the
// reminders come while the page is open, and the app says so.

async function open(page: Page) {
  await withSeededUser(page);
  await page.goto('/');
  await expect(myDay(page)).toBeVisible();
}

/** A message as the app's service worker posts it to the page. */
async function fromServiceWorker(page: Page, data: unknown) {
  await page.evaluate((message) => {
    navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: message }));
  }, data);
}

test('nothing is asked before the user presses "Activate notifications"; a refusal says how to allow it again', async ({ page }) => {
  await open(page);
  const activate = myDay(page).getByRole('button', { name: /activate notifications/i });
  await expect(activate).toBeVisible();
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
  await expect(myDay(page).getByText('Reminders arrive only while Tavro is open in a browser tab.')).toBeVisible();

  // Headless Chromium answers the request with a refusal.
  await activate.click();
  await expect(myDay(page).getByText(/Notifications are blocked for Tavro in this browser\. To allow them again/)).toBeVisible();
  await expect(activate).toHaveCount(0);
  await expect(myDay(page).getByText('Reminders arrive only while Tavro is open in a browser tab.')).toBeVisible();
});

test('allowed, but without a push service: no button, and reminders only while the tab is open', async ({ page, context }) => {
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
