/*
 * Measures the layout and text of smaller screens in a 390 px wide window: the history strip in
 * Norwegian, the pain slider, the exercise description and About. Each test opens My Day with a
 * seeded user and goes on by clicks. `box` supplies the rectangles that are compared by
 * arithmetic, which catches letters or labels that are present but cut or wrapped. Screenshots are
 * taken beside these checks.
 */
import type { Locator, Page } from '@playwright/test';
import { E2E_NOW, expect, test } from './fixtures';

import { shot, shown } from './app';
import { withSeededUser } from './seed';

// What a person sees on the smaller screens: nothing cut, covered or left blank.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

type Hooks = { store: { dispatch(action: unknown): unknown } };

async function openMyDay(page: Page) {
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
}

/**
 * `boundingBox` gives null for an element that is not displayed. Throwing here means callers can
 * calculate with the result directly.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not displayed');
  return b;
}

test.describe('in Norwegian', () => {
  test.use({ locale: 'nb-NO' });

  test("a new user's exercise history says what will show there; the weekday initials are capitals, none cut at the edge", async ({
    page,
  }) => {
    await openMyDay(page);
    const strip = shown(page, 'MyDay').getByTestId('history-strip');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByTestId('history-empty')).toHaveText(/^Fullfør en øvelse/);
    await expect(strip.getByTestId('history-empty')).toBeInViewport();

    const window = await box(strip.getByTestId('history-scroll'));
    // Scrolled to today; every letter in sight lies wholly inside the strip's window.
    await expect.poll(() => strip.getByTestId('history-scroll').evaluate((el) => el.scrollLeft + el.clientWidth - el.scrollWidth)).toBe(0);
    const letters = strip.getByTestId(/^history-letter-\d+$/);
    // The number covers all letters, including those scrolled out of sight; the loop below looks
    // at the ones in view.
    await expect(letters).toHaveCount(59);
    const seen: string[] = [];
    for (const letter of await letters.all()) {
      const b = await box(letter);
      // Skips letters wholly outside the window. One that is partly inside goes on to the checks
      // and fails: in a window starting at 16, a letter from 10 to 22 is not skipped, and 10 is
      // less than 16.
      if (b.x + b.width <= window.x || b.x >= window.x + window.width) continue;
      expect(b.x).toBeGreaterThanOrEqual(window.x);
      // Half a pixel of slack, as layout positions may be fractions.
      expect(b.x + b.width).toBeLessThanOrEqual(window.x + window.width + 0.5);
      seen.push((await letter.textContent()) ?? '');
    }
    // Without a minimum, a strip with no letters in view would pass the loop unchecked.
    expect(seen.length).toBeGreaterThan(15);
    // From Tuesday back: Monday, Sunday, Saturday, Friday, Thursday, Wednesday …
    expect(seen.slice(0, 6).join('')).toBe('MSLFTO');
    expect(seen.every((letter) => /^[MTOFLS]$/.test(letter))).toBe(true);
    await shot(page, 'myday-history-nb');
  });
});

test('the pain slider: inside the margins, labels on one line each, at the registered 5 right after registering', async ({ page }) => {
  await openMyDay(page);
  // The function runs in the page and cannot see the test's variables, so the time is passed in,
  // in seconds as the store keeps it.
  await page.evaluate((now) => {
    const { store } = (window as unknown as { __tavroTest: Hooks }).__tavroTest;
    store.dispatch({ type: 'Pains/addPain', payload: { painID: 'shoulder', painLevel: 5, timestamp: now } });
  }, E2E_NOW.getTime() / 1000);
  await page.getByRole('tab', { name: /pain/i }).click();
  const tab = shown(page, 'Pains');
  const slider = tab.getByTestId('pains-slider-slider');
  await slider.scrollIntoViewIfNeeded();
  await expect(slider).toHaveAttribute('aria-valuenow', '5');

  const track = await box(slider);
  // A margin of 16 px on each side: the track must lie between 16 and 374.
  expect(track.x).toBeGreaterThanOrEqual(16);
  expect(track.x + track.width).toBeLessThanOrEqual(390 - 16);
  // The thumb stands halfway along the track, and is wholly on the screen.
  const thumb = await slider.evaluate((el) => {
    // The thumb has no test id, so it is found by shape: the first div with rounded corners that
    // is as wide as it is high. If none matches, `knob!` makes the next line throw.
    const knob = [...el.querySelectorAll('div')].find((d) => getComputedStyle(d).borderRadius !== '0px' && d.clientWidth === d.clientHeight);
    const r = knob!.getBoundingClientRect();
    return { x: r.x, width: r.width };
  });
  const middle = thumb.x + thumb.width / 2;
  // The thumb's centre travels the track less one thumb width. With a track from 16, 358 wide, and
  // a thumb of 20, level 5 is 16 + 10 + 0.5 × 338 = 195.
  expect(Math.abs(middle - (track.x + thumb.width / 2 + 0.5 * (track.width - thumb.width)))).toBeLessThan(2);
  expect(thumb.x).toBeGreaterThan(0);

  for (const [id, text] of [
    ['pains-slider-low', 'No pain'],
    ['pains-slider-high', 'Excruciating pain'],
  ] as const) {
    const label = tab.getByTestId(id);
    await expect(label).toHaveText(text);
    // A line height of `normal` parses to NaN, and 1.3 times the font size stands in. At 14 px
    // that is 18.2, so the limit below is 27.3: one line fits, while two would take 36.4.
    const lineHeight = await label.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.3);
    expect((await box(label)).height).toBeLessThan(lineHeight * 1.5);
  }
  await shot(page, 'pains-slider');
});

// The name lies over the picture and has to give way while the description is open, then return
// when it is closed.
test('with the description open, the exercise name does not show through it', async ({ page }) => {
  await openMyDay(page);
  await shown(page, 'MyDay').getByTestId('myday-exercise').click();
  await shown(page, 'SelectExercise').getByTestId('choice-exSelSit').click();
  const exercise = shown(page, 'Exercise');
  await expect(exercise.getByTestId('exercise-name-overlay')).toBeVisible();
  await exercise.getByRole('button', { name: 'Show description' }).click();
  await expect(exercise.getByTestId('exercise-description')).toBeVisible();
  await expect(exercise.getByTestId('exercise-name-overlay')).toBeHidden();
  await shot(page, 'exercise-description');
  await exercise.getByRole('button', { name: 'Hide description' }).click();
  await expect(exercise.getByTestId('exercise-name-overlay')).toBeVisible();
});

test('About: the version, the privacy policy, a contact address, and licences in paragraphs', async ({ page }) => {
  await openMyDay(page);
  await shown(page, 'MyDay').getByTestId('myday-about').click();
  const about = shown(page, 'About');
  await expect(about.getByTestId('about-version')).toHaveText(/^Version \d+\.\d+\.\d+/);
  await expect(about.getByRole('link', { name: /@/ })).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await about.getByRole('link', { name: 'Privacy policy' }).click();
  const policy = await popup;
  await policy.waitForLoadState();
  expect(new URL(policy.url()).pathname).toBe('/privacy-policy');
  // The policy opens in the app's language, passed along in the address.
  expect(new URL(policy.url()).searchParams.get('lang')).toBe('en');
  await policy.close();
  // A licence paragraph is one line of text that the screen wraps, not lines cut for a terminal.
  const licences = (await about.getByTestId('about-licenses').textContent()) ?? '';
  // `textContent` keeps line breaks, so this long sentence matches only if no break falls inside
  // it.
  expect(licences).toContain('Permission is hereby granted, free of charge, to any person obtaining a copy of this software');
  await shot(page, 'about');
});
