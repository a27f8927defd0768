/*
 * Walks a new user from the sign-up to My Day and checks what this leaves behind. The three tests
 * share firstRun and then look at different results: the requests the service accepted, the
 * screens left in the page when the browser goes back, and the requests that arrive after an
 * outage. Listeners and blocked routes must be in place before the step they observe, and user
 * reads the app's store afresh at each call.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { browserBack, screensInPage, shot, shown } from './app';

type UserState = { userID: string; loggedIn: boolean; dataPolicy: { accepted: number; sentToServer: boolean } };

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts at every load, so the flag is also set after
  // the reload in the offline test.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
  });
});

/** Pages through the guide on screen until `next` shows. */
async function readGuideUntil(page: Page, next: string) {
  // Looks for the next screen before each click: with two slides it clicks slides 0 and 1 and
  // returns at the top of the third pass. The limit of 20 keeps a guide that never ends from
  // looping forever.
  for (let slide = 0; slide < 20; slide++) {
    if (await page.getByTestId(next).isVisible()) return;
    const done = page.getByTestId(`guide-slide-${slide}`).getByRole('button').last();
    await done.scrollIntoViewIfNeeded();
    await done.click();
    // isVisible answers at once without waiting, so the click gets time to take effect. Otherwise
    // the loop could go looking for a slide past the last one.
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId(next)).toBeVisible();
}

async function firstRun(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  await shot(page, 'signup');
  await page.getByRole('textbox').first().fill('Kari');
  await page.getByRole('button', { name: /start/i }).click();
  await expect(page.getByTestId('screen-StartedWhy')).toBeVisible();
  await shot(page, 'started-why');
  await readGuideUntil(page, 'screen-StartedGuide');
  await shot(page, 'started-guide');
  await readGuideUntil(page, 'screen-DataPolicy');
  await shot(page, 'data-policy');
  await page.getByTestId('dp-switch').click();
  await page.getByTestId('dp-accept').click();
  await expect(page.getByTestId('screen-MyDay')).toBeVisible();
}

const user = (page: Page): Promise<UserState> =>
  page.evaluate(() => (window as unknown as { __tavroTest: { store: { getState(): { user: UserState } } } }).__tavroTest.store.getState().user);

test('the first run: sign-up, the two guides, consent, My Day; the service gets the sign-up and the acceptance', async ({ page }) => {
  const sent: string[] = [];
  // Attached before firstRun because the sign-up is posted during it. Only successful POSTs are
  // kept, by path, without host or query.
  page.on('response', (r) => {
    if (r.request().method() === 'POST' && r.ok()) sent.push(new URL(r.url()).pathname);
  });
  await firstRun(page);
  await expect.poll(async () => (await user(page)).dataPolicy.sentToServer).toBe(true);
  const u = await user(page);
  expect(u.loggedIn).toBe(true);
  expect(u.userID).not.toBe('');
  // Comparing the whole list checks order and number together: a repeated sign-up would make three
  // entries and fail.
  expect(sent.filter((p) => p === '/api/users/signup' || p === '/api/users/me/policyaccept')).toEqual([
    '/api/users/signup',
    '/api/users/me/policyaccept',
  ]);
});

test('after the first run My Day is the bottom of the app: the browser\'s back stays on it', async ({ page }) => {
  await firstRun(page);
  const myDay = shown(page, 'MyDay');
  await expect(myDay).toBeVisible();
  const screens = await screensInPage(page);
  expect(screens).toEqual(['MyDay']);
  // The second back starts from wherever the first one left the browser's history.
  for (let k = 0; k < 2; k++) {
    await browserBack(page);
    await expect(myDay).toBeVisible();
    expect(await screensInPage(page)).toEqual(screens);
  }
  await expect(page.getByTestId('screen-StartedWhy')).toHaveCount(0);
  await expect(page.getByTestId('screen-DataPolicy')).toHaveCount(0);
});

test('the first run offline: after a reload and the service coming back, sign-up and acceptance arrive once each, in order', async ({ page }) => {
  // The queue is drained at the next profile refresh, at most 15 s after the service is back.
  test.setTimeout(75_000);
  // Only service calls fail; the page itself still loads, so the reload below works.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await firstRun(page);
  expect((await user(page)).userID).toBe('');
  // Drops everything held in memory, so what is sent later has to come from what the app stored.
  await page.reload();
  await expect(page.getByTestId('screen-MyDay')).toBeVisible();

  const arrived: string[] = [];
  // Nothing is missed by listening only now, as every service call so far was aborted.
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.ok() && (path === '/api/users/signup' || path === '/api/users/me/policyaccept')) arrived.push(path);
  });
  await page.unroute('**/api/**');
  // The two waits may take 30 s each, 60 s together, which leaves 15 s of the test's 75 s for the
  // rest.
  await expect.poll(async () => (await user(page)).userID, { timeout: 30_000 }).not.toBe('');
  await expect.poll(async () => (await user(page)).dataPolicy.sentToServer, { timeout: 30_000 }).toBe(true);
  expect(arrived).toEqual(['/api/users/signup', '/api/users/me/policyaccept']);
});
