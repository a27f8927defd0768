import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { screensInPage } from './app';

// A new user's plain start draws the sign-up before the rest of the app (the
// navigator, every other screen, the background work) is in. These tests hold
// that chunk back until they let it through (the page's load event waits for
// it, so the pages are opened up to their DOMContentLoaded).

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
  });
});

/** Holds the chunk of the rest of the app until `release` is called. */
async function holdRestOfApp(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route('**/_expo/static/js/web/Shell-*.js', async (route) => {
    requested = true;
    await released;
    await route.continue();
  });
  return { release, requested: () => requested };
}

const restOfAppIn = (page: Page) => page.evaluate(() => '__tavroTest' in window);

/** The navigator has drawn its first route: it keeps its own entry in the browser history. */
const navigatorIn = (page: Page) =>
  page.waitForFunction(() => typeof (history.state as { id?: unknown } | null)?.id === 'string');

test('what a new user types before the rest of the app is in stays, with the focus, when the navigator takes over', async ({ page }) => {
  const held = await holdRestOfApp(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const name = page.getByRole('textbox');
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  // Asked for once the sign-up is drawn.
  await expect.poll(held.requested).toBe(true);
  await name.click();
  await page.keyboard.type('Kari');
  expect(await restOfAppIn(page)).toBe(false);
  const before = { field: await name.boundingBox(), start: await page.getByRole('button', { name: 'Start' }).boundingBox() };

  held.release();
  await navigatorIn(page);
  expect(await screensInPage(page)).toEqual(['Signup']);
  // Drawn where it was: no jump.
  expect({ field: await name.boundingBox(), start: await page.getByRole('button', { name: 'Start' }).boundingBox() }).toEqual(before);
  await expect(name).toHaveValue('Kari');
  await expect(name).toBeFocused();
  await page.keyboard.type(' Nordmann');
  await expect(name).toHaveValue('Kari Nordmann');
});

test('Start pressed before the rest of the app is in goes on once it is, with one sign-up', async ({ page }) => {
  const signups: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/users/signup') signups.push(r.url());
  });
  const held = await holdRestOfApp(page);
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.getByRole('textbox').fill('Kari');
  const start = page.getByRole('button', { name: 'Start' });
  await start.click();
  await start.click();
  // Still the sign-up, waiting: nothing is lost and nothing is sent yet.
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveValue('Kari');
  expect(signups).toEqual([]);

  held.release();
  await expect(page.getByTestId('screen-StartedWhy')).toBeVisible();
  await expect.poll(() => signups.length).toBe(1);
  const user = await page.evaluate(
    () => (window as unknown as { __tavroTest: { store: { getState(): { user: { loggedIn: boolean } } } } }).__tavroTest.store.getState().user,
  );
  expect(user.loggedIn).toBe(true);
  expect(await screensInPage(page)).toEqual(['StartedWhy']);
});

test('a start through a link draws no sign-up of its own: it waits for the navigator', async ({ page }) => {
  const held = await holdRestOfApp(page);
  await page.goto('/linking/join?code=AB', { waitUntil: 'domcontentloaded' });
  // The resources are in and the stored state restored: the start waits for the navigator.
  await expect(page.getByTestId('awaiting-navigator')).toHaveCount(1);
  await expect(page.getByTestId('screen-Signup')).toHaveCount(0);
  expect(held.requested()).toBe(true);

  held.release();
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  await expect(page.getByTestId('awaiting-navigator')).toHaveCount(0);
});
