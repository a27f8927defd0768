/*
 * Compares computed colours with a fixed palette per scheme and photographs the screens it visits.
 * openMyDay sets the scheme and loads the app; the generated tests then move on by tab clicks or
 * through the test hook, while the last test switches the scheme with the app already open.
 * background and tabBar read the colours inside the page, and the checks poll them, because a
 * visible screen may not have its final colours yet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shot, shown, testHooks } from './app';
import { withSeededUser } from './seed';

// The app follows the system's colour scheme: the grounds, the text and the
// navigation chrome switch together, live, and every screen is photographed in both.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

type Hooks = { navigate(screen: string, params?: object): void };

/**
 * Written exactly as getComputedStyle returns colours, spaces included, because the checks compare
 * strings: a hex value would not match. Page and card are both white in light and differ only in
 * dark.
 */
const grounds = {
  light: { page: 'rgb(255, 255, 255)', tinted: 'rgb(246, 245, 252)', card: 'rgb(255, 255, 255)', text: 'rgb(71, 88, 99)' },
  dark: { page: 'rgb(16, 20, 31)', tinted: 'rgb(23, 28, 43)', card: 'rgb(31, 38, 55)', text: 'rgb(217, 223, 235)' },
} as const;

type Scheme = keyof typeof grounds;

async function openMyDay(page: Page, scheme: Scheme) {
  // Set before the page loads, so the first render already sees the wanted scheme.
  await page.emulateMedia({ colorScheme: scheme });
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
}

const background = (page: Page, route: string) =>
  shown(page, route).evaluate((el) => getComputedStyle(el).backgroundColor);

const tabBar = (page: Page) =>
  page.getByRole('tab', { name: /my day/i }).evaluate((tab) => {
    // The bar is the nearest ancestor with a ground of its own.
    for (let el: Element | null = tab; el; el = el.parentElement) {
      // An element without a background computes to rgba(0, 0, 0, 0), so a transparent tab hands
      // the search on to its parent.
      const ground = getComputedStyle(el).backgroundColor;
      if (ground !== 'rgba(0, 0, 0, 0)') return ground;
    }
    return '';
  });

/** A photograph once the screen's pictures have arrived. */
async function photo(page: Page, name: string) {
  // An image that failed to load also counts as complete, so a broken picture does not hold the
  // photograph up.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await shot(page, name);
}

const navigate = async (page: Page, screen: string, params?: object) => {
  // The hook is read without a check in the next step, so it has to be there first. The screen and
  // its params travel as one tuple because evaluate passes a single argument.
  await testHooks(page);
  return page.evaluate(([s, p]) => (window as unknown as { __tavroTest: Hooks }).__tavroTest.navigate(s as string, p as object), [screen, params] as const);
};

// Registers two tests per scheme, four in all; the scheme in each title keeps the titles unique.
for (const scheme of ['light', 'dark'] as const) {
  const look = grounds[scheme];

  test(`${scheme}: the tabs, their pages and the tab bar take the scheme's grounds`, async ({ page }) => {
    await openMyDay(page, scheme);
    await expect.poll(() => tabBar(page)).toBe(look.card);
    await expect.poll(() => background(page, 'MyDay')).toBe(look.tinted);
    await photo(page, `scheme-${scheme}-myday`);
    // Photographs are named after the route, not the tab's label: the development tab in dark
    // gives scheme-dark-progress.
    for (const [tab, route] of [
      [/guides/i, 'Guides'],
      [/development/i, 'Progress'],
      [/pains/i, 'Pains'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(shown(page, route)).toBeVisible();
      await photo(page, `scheme-${scheme}-${route.toLowerCase()}`);
    }
    // Pains is the last tab of the loop and still on show, so its ground can be read without
    // another click.
    const pains = shown(page, 'Pains');
    await expect.poll(() => pains.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(look.tinted);
  });

  test(`${scheme}: stack screens have the scheme's page ground and body text`, async ({ page }) => {
    await openMyDay(page, scheme);
    for (const [route, params] of [
      ['About', undefined],
      ['Avatar', undefined],
      ['Calendar', undefined],
      ['ChangeTime', undefined],
      ['SelectExercise', undefined],
      ['PainSelect', undefined],
      ['Challenges', undefined],
      ['NotADoctor', undefined],
      ['Exercise', { exerciseID: 'stoolNeckRoll' }],
      ['ExerciseToFast', undefined],
      ['DataPolicy', undefined],
      ['NotFound', undefined],
    ] as const) {
      await navigate(page, route, params);
      await expect(shown(page, route)).toBeVisible();
      await photo(page, `scheme-${scheme}-${route.toLowerCase()}`);
    }
    // The loop ended on NotFound, so About is opened again before its colours are read.
    await navigate(page, 'About');
    const about = shown(page, 'About');
    await expect.poll(() => background(page, 'About')).toBe(look.page);
    const paragraph = about.getByText('The app uses open source software with the following licenses:');
    await expect.poll(() => paragraph.evaluate((el) => getComputedStyle(el).color)).toBe(look.text);
  });
}

test('a change of the system scheme while the app is open redraws it in the new scheme', async ({ page }) => {
  await openMyDay(page, 'light');
  await expect.poll(() => tabBar(page)).toBe(grounds.light.card);
  await expect.poll(() => background(page, 'MyDay')).toBe(grounds.light.tinted);
  // No reload follows, so the new colours can only come from the running app.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => tabBar(page)).toBe(grounds.dark.card);
  await expect.poll(() => background(page, 'MyDay')).toBe(grounds.dark.tinted);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => background(page, 'MyDay')).toBe(grounds.light.tinted);
});
