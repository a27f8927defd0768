import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown } from './app';
import { seededUser, withSeededUser } from './seed';
import { myDay, serviceCount, signedUp, type TavroWindow } from './service';

// One exercise break is recorded once, in the app and with the service, whatever the browser's
// back and forward buttons do; its time taken adds up every stretch the exercise was on show.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

type Entry = { exerciseID: string; status: string; timeTaken: number };
type History = { history: { history: Record<string, { exercises: Entry[] }> } };

/** Today's history entries (the tests' day is Tuesday 12 January 2027). */
const today = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as TavroWindow).__tavroTest.store.getState() as unknown as History;
    return state.history.history['2027-01-12']?.exercises ?? [];
  });

const exercise = (page: Page) => shown(page, 'Exercise');
const button = (page: Page, route: string, name: string) => shown(page, route).getByRole('button', { name, exact: true });

/** From My Day through "Seated" to an exercise of that kind. */
async function startBreak(page: Page) {
  await myDay(page).getByTestId('myday-exercise').click();
  await shown(page, 'SelectExercise').getByText('Seated', { exact: true }).click();
  await expect(exercise(page)).toBeVisible();
}

/**
 * The badges a first seated exercise can bring, earned and announced before:
 * no badge screen opens over My Day, so the browser's forward entries stay.
 */
async function withBadgesEarned(page: Page) {
  const earned = Object.fromEntries(
    ['badgeFirstExercise', 'badgeYellowExercise', 'badgeRedExercise'].map((id) => [
      id,
      { id, assignedAt: [1_700_000_000], shownToUser: true },
    ]),
  );
  await page.addInitScript((record) => {
    if (!localStorage.getItem('badges_c')) localStorage.setItem('badges_c', record);
  }, JSON.stringify({ badges: earned, state: {} }));
}

/** A user signed up with the service, on My Day, with the first badges behind them. */
async function kari(page: Page) {
  await withBadgesEarned(page);
  const { userID } = await signedUp(page, 'Kari');
  await expect(myDay(page).getByTestId('myday-count')).toHaveText('0 / 3');
  return userID;
}

/** Lets the celebration go by, until My Day is on show again. */
async function backOnMyDay(page: Page) {
  await page.clock.runFor(3600);
  await expect(myDay(page)).toBeVisible();
  await expect(page.getByTestId('screen-ExerciseSuccess')).toHaveCount(0);
  await expect(page.getByTestId('screen-Badge')).toHaveCount(0);
}

/**
 * The user's exercises of this week as the service holds them, read by a friend:
 * the app's request queue drained first, so nothing more is on its way.
 */
async function drainedServiceCount(page: Page, baseURL: string, userID: string): Promise<number | undefined> {
  const drained = await page.evaluate(() => (window as unknown as TavroWindow).__tavroTest.doProcess());
  expect(drained).toBe(true);
  return serviceCount(page, baseURL, userID);
}

test('Done, then the browser’s back and forward: the break counts once on My Day and with the service', async ({ page, baseURL }) => {
  const userID = await kari(page);
  await startBreak(page);
  await page.clock.fastForward('05:00');
  await button(page, 'Exercise', 'Done').click();
  await expect(shown(page, 'ExerciseSuccess').getByText('Great work!')).toBeVisible();
  await expect(shown(page, 'ExerciseSuccess').getByText('1 / 3')).toBeVisible();

  // Back leads to where the break began: the finished exercise is not there to be done again.
  await page.goBack();
  await expect(myDay(page)).toBeVisible();
  await expect(page.getByTestId('screen-Exercise')).toHaveCount(0);
  // Forward brings the celebration back, not the exercise.
  await page.goForward();
  await expect(shown(page, 'ExerciseSuccess')).toBeVisible();
  await expect(page.getByTestId('screen-Exercise')).toHaveCount(0);
  await backOnMyDay(page);
  await expect(myDay(page).getByTestId('myday-count')).toHaveText('1 / 3');
  expect((await today(page)).filter((e) => e.status === 'success')).toHaveLength(1);
  expect(await drainedServiceCount(page, baseURL!, userID)).toBe(1);
});

test('"Done!" on the too-fast question, then back, forward and the question again: still one break', async ({ page, baseURL }) => {
  const userID = await kari(page);
  await startBreak(page);
  await page.clock.runFor(1000);
  await button(page, 'Exercise', 'Done').click();
  await expect(shown(page, 'ExerciseToFast').getByText('That was fast!')).toBeVisible();
  await button(page, 'ExerciseToFast', 'Done!').click();
  await expect(shown(page, 'ExerciseSuccess').getByText('1 / 3')).toBeVisible();

  await page.goBack();
  await expect(myDay(page)).toBeVisible();
  await expect(page.getByTestId('screen-Exercise')).toHaveCount(0);
  // Forward through the browser's entries: the celebration, then the question as it was asked.
  await page.goForward();
  await expect(shown(page, 'ExerciseSuccess')).toBeVisible();
  await page.goForward();
  await expect(shown(page, 'ExerciseToFast').getByText('That was fast!')).toBeVisible();
  await button(page, 'ExerciseToFast', 'Done!').click();
  await expect(shown(page, 'ExerciseSuccess').getByText('1 / 3')).toBeVisible();
  await backOnMyDay(page);
  await expect(myDay(page).getByTestId('myday-count')).toHaveText('1 / 3');
  expect(await today(page)).toHaveLength(1);
  expect(await drainedServiceCount(page, baseURL!, userID)).toBe(1);
});

test('10 s, Done, "That was fast!", a minute on the question, Continue, 25 s, Done: the history holds 35 s', async ({ page }) => {
  await withSeededUser(page, seededUser);
  await page.goto('/');
  await expect(myDay(page)).toBeVisible();
  // An exercise estimated at 80 s: Done before 26.7 s asks whether it was done.
  await page.evaluate(() =>
    (window as unknown as TavroWindow).__tavroTest.navigate('Exercise', { exerciseID: 'stoolNeckRoll' }),
  );
  await expect(exercise(page)).toBeVisible();
  await page.clock.runFor(10_000);
  await button(page, 'Exercise', 'Done').click();
  await expect(shown(page, 'ExerciseToFast').getByText('That was fast!')).toBeVisible();
  await page.clock.runFor(60_000);
  await button(page, 'ExerciseToFast', 'Continue exercise').click();
  await expect(exercise(page)).toBeVisible();
  await page.clock.runFor(25_000);
  await button(page, 'Exercise', 'Done').click();
  await expect(shown(page, 'ExerciseSuccess').getByText('Great work!')).toBeVisible();

  const [entry] = await today(page);
  expect(entry).toMatchObject({ exerciseID: 'stoolNeckRoll', status: 'success' });
  // Both stretches on the exercise count; the minute on the question does not.
  expect(entry.timeTaken).toBeGreaterThanOrEqual(35);
  expect(entry.timeTaken).toBeLessThan(60);
});
