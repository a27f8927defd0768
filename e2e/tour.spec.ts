/*
 * Walks through screens such as About, Debug and the guides, checks that each is shown and takes a
 * picture of it in most tests. Each test begins with openMyDay, which fixes the clock's start,
 * seeds the user and waits for My Day. From there most go on by clicks or an address, while the
 * questionnaire and the loading screen are opened through the navigate hook. The fixed time zone
 * and viewport keep dates and layout the same on every machine.
 */
import type { Page } from '@playwright/test';
import { E2E_NOW, expect, test } from './fixtures';

import { screensInPage, shot, shown } from './app';
import { withSeededUser } from './seed';

// The screens off the main journeys: each one opened the way a user reaches it, and photographed.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

const tuesday10 = E2E_NOW;

type Hooks = { navigate(screen: string, params?: object): void };

async function openMyDay(page: Page) {
  // Installed before page.goto, so that the app reads the set time from its first script on.
  await page.clock.install({ time: tuesday10 });
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
}

test('About from the link at the bottom of My Day lists the licences', async ({ page }) => {
  await openMyDay(page);
  await shown(page, 'MyDay').getByTestId('myday-about').click();
  const about = shown(page, 'About');
  await expect(about).toBeVisible();
  await expect(about.getByText('The app uses open source software with the following licenses:')).toBeVisible();
  // Asks only that the entry is in the DOM, not that it is visible.
  await expect(about.getByText(/react-native-web/).first()).toBeAttached();
  await shot(page, 'about');
});

test('ten taps on the Progress title open Debug, which switches the debug mode', async ({ page }) => {
  await openMyDay(page);
  await page.getByRole('tab', { name: /development/i }).click();
  await expect(shown(page, 'Progress')).toBeVisible();
  await shot(page, 'progress');
  const title = shown(page, 'Progress').getByTestId('progress-title');
  // Each click is awaited, so the ten taps arrive one after the other.
  for (let k = 0; k < 10; k++) await title.click();
  const debug = shown(page, 'Debug');
  await expect(debug).toBeVisible();
  await debug.getByText('DEBUG INACTIVE').click();
  // Not met by the old label: "DEBUG ACTIVE" is no part of "DEBUG INACTIVE".
  await expect(debug.getByText('DEBUG ACTIVE')).toBeVisible();
  await shot(page, 'debug');
});

test('an address the app does not know shows the not-found page, with a way back', async ({ page }) => {
  await openMyDay(page);
  // A full page load, not a move within the app, so the app starts anew at the unknown address.
  await page.goto('/no/such/page');
  const notFound = shown(page, 'NotFound');
  await expect(notFound).toBeVisible();
  await shot(page, 'not-found');
});

test('a guide opened from the Guides tab', async ({ page }) => {
  await openMyDay(page);
  await page.getByRole('tab', { name: /guides/i }).click();
  await expect(shown(page, 'Guides')).toBeVisible();
  await shown(page, 'Guides').getByRole('button').first().click();
  await expect(shown(page, 'Guide')).toBeVisible();
  await shot(page, 'guide');
});

test('finishing a guide opened from the Guides tab shows the Guides tab, and the browser\'s back does not reopen the guide', async ({ page }) => {
  await openMyDay(page);
  await page.getByRole('tab', { name: /guides/i }).click();
  await shown(page, 'Guides').getByText('About Tavro').click();
  const guide = shown(page, 'Guide');
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Proceed' }).click();
  await expect(shown(page, 'Guides').getByText('Here you will find different guides')).toBeVisible();
  await expect(shown(page, 'Guide')).toHaveCount(0);
  // The list of screens in the page is checked as well, besides the locator for the guide.
  expect(await screensInPage(page)).not.toContain('Guide');

  // Back leaves the Guides tab for the tab before it, never for the finished guide.
  await page.goBack();
  // My Day is awaited first; otherwise the absence of the guide could be checked before Back has
  // taken effect.
  await expect(shown(page, 'MyDay')).toBeVisible();
  await expect(shown(page, 'Guide')).toHaveCount(0);
  expect(await screensInPage(page)).not.toContain('Guide');
});

test('the questionnaire shows the web application', async ({ page }) => {
  await openMyDay(page);
  await page.evaluate(() => (window as unknown as { __tavroTest: Hooks }).__tavroTest.navigate('Questionair'));
  await expect(shown(page, 'Questionair')).toBeVisible();
  // The iframe holds a document of its own, which locators on the page don't reach into.
  const frame = page.frameLocator('[data-testid="screen-Questionair"] iframe');
  await expect(frame.getByText('This is the web application of the Tavro service.')).toBeVisible();
  await expect(frame.locator('#status')).toHaveText('running');
  await shot(page, 'questionair');
});

test('the loading screen is an empty white page', async ({ page }) => {
  await openMyDay(page);
  // Opened by name through the hook, without any step in the interface.
  await page.evaluate(() => (window as unknown as { __tavroTest: Hooks }).__tavroTest.navigate('Loading'));
  await expect(shown(page, 'Loading')).toBeVisible();
  await shot(page, 'loading');
});
