/*
 * Loads the app from different starting states and checks which screen comes up, in which language
 * and with which country's public holidays. A test plants its state before page.goto, through init
 * scripts that run ahead of the page's own scripts; planted later, the state would miss the start
 * under test. The holiday tests share freshCalendar, which waits for the holiday data and hands
 * back two background colours. They then compare 6 January with one of these, so no colour value
 * is written down here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown, testHooks } from './app';
import type { TavroWindow } from './service';

// A signed-up user who has given consent (without consent My Day leads to the data policy).
async function persistUser(page: Page, user: object) {
  // The function is serialised and run in the page, so it can't see `user` and gets the record as
  // an argument. It runs again on each navigation, which puts the same record back. `user` is
  // spread last, so a test that passes its own dataPolicy replaces the consent given here.
  await page.addInitScript((record) => {
    window.localStorage.setItem('user_c', record);
  }, JSON.stringify({ dataPolicy: { accepted: 1_700_000_000, sentToServer: true }, ...user }));
}

test('a fresh start shows Signup', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  // Checked once Signup is up: on a page still blank the count would be zero at once and prove
  // nothing.
  await expect(page.getByText('My day')).toHaveCount(0);
});

test('a signed-up user starts at Root on the My Day tab', async ({ page }) => {
  await persistUser(page, { loggedIn: true, name: { full: 'Kari' } });
  await page.goto('/');
  await expect(page.getByTestId('screen-MyDay')).toBeVisible();
  for (const label of ['My day', 'Guides', 'Development', 'Pains']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
});

test('the tabs switch screens', async ({ page }) => {
  await persistUser(page, { loggedIn: true });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Pains' }).click();
  await expect(page.getByTestId('screen-Pains')).toBeVisible();
});

test('an unknown path shows NotFound and its link leads to the tabs', async ({ page }) => {
  await persistUser(page, { loggedIn: true });
  await page.goto('/some/where');
  await expect(page.getByText('We could not find what you were looking for.')).toBeVisible();
  await expect(page.getByText('Unknown screen').first()).toBeVisible();
  await page.getByText('Go to the home screen').click();
  await expect(page.getByTestId('screen-MyDay')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My day' })).toBeVisible();
});

// The same address as in the next test; only the stored profile decides between Linking and
// Signup.
test('a link typed into the address bar opens Linking for a signed-up user', async ({ page }) => {
  await persistUser(page, { loggedIn: true });
  await page.goto('/linking/join?code=AB');
  await expect(page.getByTestId('screen-Linking')).toBeVisible();
});

test('a link opened before signing up leads to Signup', async ({ page }) => {
  await page.goto('/linking/join?code=AB');
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
});

test('a corrupt stored profile still starts, at Signup', async ({ page }) => {
  // Cut off in the middle of `true`, so JSON.parse throws on it.
  await page.addInitScript(() => window.localStorage.setItem('user_c', '{"loggedIn": tr'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
});

// Wednesday 6 January 2027 is Epiphany, a public holiday in Sweden but not in
// Norway; Saturday the 16th is a day off and Thursday the 14th a working day everywhere.
const dayLook = (page: Page, day: string) =>
  shown(page, 'Calendar').getByTestId(`calendar.day_${day}`).evaluate((el) => getComputedStyle(el).backgroundColor);

/** From a fresh start (no stored profile) straight to the Calendar screen. */
async function freshCalendar(page: Page) {
  // Set before page.goto, so the flag is there when the app loads.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  await testHooks(page);
  await page.evaluate(() => (window as unknown as TavroWindow).__tavroTest.navigate('Calendar'));
  await expect(shown(page, 'Calendar')).toBeVisible();
  // A Saturday and a Thursday give the two reference colours, whatever the theme makes them.
  const dayOff = await dayLook(page, '2027-01-16');
  const working = await dayLook(page, '2027-01-14');
  // Were the two equal, the comparisons with them could not tell a holiday from a working day.
  expect(dayOff).not.toBe(working);
  // New Year's Day, a holiday in both: the holiday data has arrived.
  await expect.poll(() => dayLook(page, '2027-01-01')).toBe(dayOff);
  // 1 January 2027 is a Friday, so its day-off colour came from the holiday data and not from the
  // weekend. Callers can therefore read other days once, without polling.
  return { dayOff, working };
}

test('a fresh start outside Norway and Sweden takes the Swedish public holidays', async ({ page }) => {
  const { dayOff } = await freshCalendar(page);
  await expect(shown(page, 'Calendar').getByText('Public holidays: Sweden')).toBeVisible();
  expect(await dayLook(page, '2027-01-06')).toBe(dayOff);
});

test.describe('in Swedish', () => {
  test.use({ locale: 'sv-SE' });

  test('the page locale sv-SE shows Swedish texts', async ({ page }) => {
    await persistUser(page, { loggedIn: true });
    await page.goto('/some/where');
    await expect(page.getByText('Vi kunde inte hitta det du letade efter.')).toBeVisible();
    await page.getByText('Gå till startsidan').click();
    for (const label of ['Min dag', 'Guider', 'Utveckling', 'Besvär']) {
      await expect(page.getByRole('tab', { name: label })).toBeVisible();
    }
  });
});

test.describe('in Norwegian', () => {
  test.use({ locale: 'nb-NO' });

  test('the page locale nb-NO shows Bokmål texts', async ({ page }) => {
    await persistUser(page, { loggedIn: true });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Plager' })).toBeVisible();
  });

  test('a fresh start takes the Norwegian public holidays, and the Calendar screen names them', async ({ page }) => {
    const { working } = await freshCalendar(page);
    await expect(shown(page, 'Calendar').getByText('Helligdager: Norge')).toBeVisible();
    // Before the holiday data arrives this Wednesday would look like a working day too; the wait
    // for 1 January in freshCalendar is what gives the check its meaning.
    expect(await dayLook(page, '2027-01-06')).toBe(working);
  });
});
