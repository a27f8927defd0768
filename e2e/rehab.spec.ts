/*
 * Drives the rehab workout by clicks, as a user would, and checks both the screens and what the
 * store holds afterwards. `openWithPain` sets the clock, seeds a user and dispatches earlier
 * actions through the `__tavroTest` hook, so a test can begin in the middle of a pain's history;
 * `openWorkout`, `doNext` and `setSlider` carry on from there, and `state`, `pain` and `today`
 * read the store back. Screens stay in the page underneath the one on show, so lookups go through
 * `shown`, while a count of zero on a `screen-…` id proves that a screen has left the page.
 */
import type { Page } from '@playwright/test';
import { E2E_NOW, expect, test } from './fixtures';

import { browserBack, screensInPage, shot, shown } from './app';
import { withSeededUser } from './seed';

// The rehab workout: the list, its exercises, the follow-up questions, severe pain, the warning and
// the progression messages, and the browser's back button on the screens that lead on by their own button.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

// Tuesday 12 January 2027, 10:00 in Stockholm.
const tuesday10 = E2E_NOW;
/**
 * The store's timestamps are in seconds while `getTime()` gives milliseconds. An offset such as
 * `now - 2 * DAY` lands at 10:00 two days earlier.
 */
const now = tuesday10.getTime() / 1000;
const DAY = 86_400;

/**
 * `duringExercise` tells the two follow-up answers apart: false for today's pain, true for the
 * pain felt while exercising.
 */
type Level = { timestamp: number; level: number; duringExercise: boolean };
type PainRecord = {
  painID: string;
  painLevels: Level[];
  painWarningsShown: { timestamp: number }[];
  progressMessagesShow: { timestamp: number; toMicro: number }[];
};
type Entry = { exerciseID: string; status: string; forPain: boolean; timestamp: number };
type State = { pains: { pains: PainRecord[] }; history: { history: Record<string, { exercises: Entry[] }> } };
type Hooks = { store: { dispatch(action: unknown): unknown; getState(): State } };

/**
 * `evaluate` hands back a serialised copy, so each call is a snapshot: read again after any step
 * that may change the store.
 */
const state = (page: Page) => page.evaluate(() => (window as unknown as { __tavroTest: Hooks }).__tavroTest.store.getState());
/**
 * Takes the first pain, which is enough while each test registers a single one, the shoulder.
 */
const pain = async (page: Page) => (await state(page)).pains.pains[0];
/**
 * The key is the calendar day of `E2E_NOW` and has to move with it. A day without results may have
 * no entry, which the fallback turns into an empty list that `toEqual([])` can check.
 */
const today = async (page: Page) => (await state(page)).history.history['2027-01-12']?.exercises ?? [];

/** A rehab exercise result as the workout records it. */
const rehabResult = (exerciseID: string, timestamp: number, status = 'success') => ({
  type: 'history/exerciseResult',
  payload: {
    exerciseID,
    status,
    timestamp,
    timeTaken: 60,
    effort: status === 'success' ? 1 : 0,
    forPain: true,
    meta: { userPains: [{ painID: 'shoulder', painLevel: 5 }], exerciseLevel: 1 },
  },
});
const addPain = (timestamp: number) => ({ type: 'Pains/addPain', payload: { painID: 'shoulder', painLevel: 5, timestamp } });
const painLevel = (timestamp: number, level: number, duringExercise: boolean) => ({
  type: 'Pains/addPainLevel',
  payload: { timestamp, level, duringExercise },
});

/** A signed-up user on My Day with a shoulder pain and whatever `actions` record before it. */
async function openWithPain(page: Page, actions: object[] = [addPain(now - 3600)]) {
  // The clock goes in before the first load, so the app starts on this Tuesday and the seeded
  // timestamps fall on the days the test means.
  await page.clock.install({ time: tuesday10 });
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  // The actions run in list order, so a list starts with `addPain` and goes on from oldest to
  // newest. They cross into the page as data and must be serialisable.
  await page.evaluate((list) => {
    const { store } = (window as unknown as { __tavroTest: Hooks }).__tavroTest;
    for (const action of list) store.dispatch(action);
  }, actions);
}

/**
 * Ends with the click and does not wait for the list, because a warning or progression message
 * that is due opens in its place.
 */
async function openWorkout(page: Page) {
  await page.getByRole('tab', { name: /pain/i }).click();
  await expect(shown(page, 'Pains')).toBeVisible();
  await shown(page, 'Pains').getByTestId('pains-rehab').click();
}

/** Moves the slider `id` to `level` (0 to 10) with a click on its track. */
async function setSlider(page: Page, id: string, level: number) {
  // A slider with the same id may sit in a screen underneath, so the locator narrows to the
  // visible one; `click` fails on more than one match.
  const slider = page.getByTestId(`${id}-slider`).locator('visible=true');
  const box = await slider.boundingBox();
  if (!box) throw new Error(`no slider ${id}`);
  // The thumb's centre runs from half a thumb in from each end. The mouse
  // lands on whole pixels: the next one up, so that the level is reached, not
  // a hair below it.
  const thumb = 20;
  // On a slider 301 px wide, level 3 is 10 + 0.3 × 281 = 94.3, clicked at 95. Level 0 gives 10 and
  // level 10 gives 291, the two ends of the thumb's travel.
  await slider.click({ position: { x: Math.ceil(thumb / 2 + (level / 10) * (box.width - thumb)), y: box.height / 2 } });
}

/**
 * Finished rows are counted too: they are dimmed, not removed.
 */
const workoutRows = (page: Page) => shown(page, 'RehabExercise').getByTestId(/^rehab-item-\d+$/);
const opacity = (page: Page, index: number) =>
  shown(page, 'RehabExercise').getByTestId(`rehab-item-${index}`).evaluate((el) => getComputedStyle(el).opacity);

/** Starts the next exercise of the workout and presses Done on it. */
async function doNext(page: Page, screenshot?: string) {
  // Needs the list on show with an exercise left to do. One start button is expected there, on the
  // next exercise's row, so no index is passed.
  await shown(page, 'RehabExercise').getByTestId('rehab-start-next').click();
  const exercise = shown(page, 'Exercise');
  await expect(exercise).toBeVisible();
  await expect(exercise.getByTestId('exercise-pain')).toBeVisible();
  if (screenshot) await shot(page, screenshot);
  // Moves the page's clock two seconds on, firing the timers due in between, so the exercise has
  // run for a while before Done without the test waiting in real time.
  await page.clock.runFor(2000);
  await exercise.getByTestId('exercise-done').click();
}

/** From My Day with a shoulder pain: the workout's first exercise started and its severe-pain button pressed. */
async function severePainOnFirstExercise(page: Page) {
  // Nothing is recorded for the exercise at this point; the caller gets the severe-pain screen
  // still open and decides how to leave it.
  await openWithPain(page);
  await openWorkout(page);
  await shown(page, 'RehabExercise').getByTestId('rehab-start-next').click();
  await shown(page, 'Exercise').getByTestId('exercise-pain').click();
  const abort = shown(page, 'RehabAbort');
  await expect(abort).toBeVisible();
  return abort;
}

test('the day’s workout to the end: each exercise, the dimmed rows, the follow-up levels, back on the tab', async ({ page }) => {
  await openWithPain(page);
  await openWorkout(page);
  const workout = shown(page, 'RehabExercise');
  await expect(workout).toBeVisible();
  await expect(workout.getByTestId('rehab-intro')).toContainText('mobilization');
  // Micro step 1: two softening exercises.
  await expect(workoutRows(page)).toHaveCount(2);
  await expect(workout.getByTestId('rehab-level-0')).toHaveText(/^softening$/i);
  // One button for two rows: the second exercise cannot be started before the first is finished.
  await expect(workout.getByTestId('rehab-start-next')).toHaveCount(1);
  await shot(page, 'rehab-exercise');

  await doNext(page, 'exercise-rehab');
  await expect(workout).toBeVisible();
  // Polled, as the row may reach its dimmed look a moment after the list is back. The computed
  // style is a string, hence '0.3'.
  await expect.poll(() => opacity(page, 0)).toBe('0.3');
  expect(await opacity(page, 1)).toBe('1');
  await expect(workout.getByTestId('rehab-item-1').getByTestId('rehab-start-next')).toBeVisible();
  await shot(page, 'rehab-exercise-dimmed');

  await doNext(page);
  const questions = shown(page, 'RehabQuestions');
  await expect(questions).toBeVisible();
  await expect(questions.getByText('How much pain did you experience during exercise?')).toBeVisible();
  await shot(page, 'rehab-questions');
  // Registering the pain has already stored levels. Counting them first lets `slice(before)` below
  // pick out those added by the questions.
  const before = (await pain(page)).painLevels.length;
  await setSlider(page, 'rhq-today', 3);
  await setSlider(page, 'rhq-during', 4);
  await questions.getByTestId('rhq-ok').click();

  await expect(shown(page, 'Pains')).toBeVisible();
  // Both screens must be gone from the page, not merely covered by the tab.
  await expect(page.getByTestId('screen-RehabExercise')).toHaveCount(0);
  await expect(page.getByTestId('screen-RehabQuestions')).toHaveCount(0);
  const results = await today(page);
  expect(results.map((r) => [r.status, r.forPain])).toEqual([
    ['success', true],
    ['success', true],
  ]);
  // A click on a whole pixel gives a level slightly above the one asked for, so levels are
  // rounded: 95 px on a 301 px slider is (95 − 10) / 281 × 10 ≈ 3.02, which counts as 3.
  const levels = (await pain(page)).painLevels.slice(before);
  expect(levels.map((l) => [Math.round(l.level), l.duringExercise])).toEqual([
    [3, false],
    [4, true],
  ]);

  // Done for today, also on a second visit.
  await openWorkout(page);
  await expect(shown(page, 'RehabExercise').getByText('You have already completed your rehab workout today. Good job!')).toBeVisible();
  await expect(shown(page, 'RehabExercise').getByTestId('rehab-start-next')).toHaveCount(0);
  await shot(page, 'rehab-done');
});

// Two ways out of an exercise with different traces in the store: severe pain adds a pain level
// and no exercise result, Abort adds a result with status `aborted`. After either one the exercise
// is still the next to do.
test('severe pain: the level felt, back on the tab, the exercise still to do; Abort records it and returns to the list', async ({ page }) => {
  const abort = await severePainOnFirstExercise(page);
  await expect(abort.getByText('Ouch')).toBeVisible();
  await shot(page, 'rehab-abort');
  const before = (await pain(page)).painLevels.length;
  await setSlider(page, 'hp-level', 8);
  await abort.getByTestId('hp-ok').click();
  await expect(shown(page, 'Pains')).toBeVisible();
  await expect(page.getByTestId('screen-RehabAbort')).toHaveCount(0);
  // One new level, marked as felt during exercise; the severe-pain screen does not ask for today's
  // pain.
  expect((await pain(page)).painLevels.slice(before).map((l) => [Math.round(l.level), l.duringExercise])).toEqual([[8, true]]);
  expect(await today(page)).toEqual([]);

  await openWorkout(page);
  await expect(shown(page, 'RehabExercise').getByTestId('rehab-item-0').getByTestId('rehab-start-next')).toBeVisible();
  await shown(page, 'RehabExercise').getByTestId('rehab-start-next').click();
  await page.clock.runFor(2000);
  await shown(page, 'Exercise').getByTestId('exercise-abort').click();
  await expect(shown(page, 'RehabExercise')).toBeVisible();
  await expect(shown(page, 'RehabExercise').getByTestId('rehab-item-0').getByTestId('rehab-start-next')).toBeVisible();
  expect((await today(page)).map((r) => [r.status, r.forPain])).toEqual([['aborted', true]]);
});

/** Two earlier rehab days without pain: finishing today's workout makes the third good day, which raises the step. */
const twoGoodDays = [
  addPain(now - 3 * DAY),
  rehabResult('externalRotationStretch', now - 2 * DAY),
  rehabResult('externalRotationStretch', now - DAY),
];

// The two seeded good days leave the programme one short, so the first `doNext` is enough to raise
// it. The message comes between two exercises, and the workout must then go on from where it was
// with the longer list.
test('the step raised by today’s first rehab result: the progression message over the list, then a longer workout and step B', async ({ page }) => {
  await openWithPain(page, twoGoodDays);
  await openWorkout(page);
  await expect(workoutRows(page)).toHaveCount(2);
  await doNext(page);
  const progress = shown(page, 'RehabProgress');
  await expect(progress).toBeVisible();
  await expect(progress.getByText('We think your pain allows you to start doing a bit more challenging exercises.')).toBeVisible();
  await expect(progress.getByTestId('prog-step')).toHaveText('Your rehab process is now in step Reducing step.');
  // The finished exercise has left the page, so closing the message leads to the list and not back
  // into it.
  await expect(page.getByTestId('screen-Exercise')).toHaveCount(0);
  await shot(page, 'rehab-progress');
  await progress.getByTestId('prog-ok').click();

  // Micro step 2: a medium exercise joins; the one done stays done.
  const workout = shown(page, 'RehabExercise');
  await expect(workout).toBeVisible();
  await expect(page.getByTestId('screen-RehabProgress')).toHaveCount(0);
  // Pressing OK leaves a record of the step announced, which is what the second visit at the end
  // of the test depends on.
  expect((await pain(page)).progressMessagesShow.map((m) => m.toMicro)).toEqual([2]);
  await expect(workout.getByTestId('rehab-intro')).toContainText('reducing');
  await expect(workoutRows(page)).toHaveCount(3);
  await expect(workout.getByTestId('rehab-level-2')).toHaveText(/^reducing$/i);
  // The row finished before the step was raised keeps its place, so the next start button is on
  // row 1 and two exercises remain of three.
  await expect(workout.getByTestId('rehab-item-1').getByTestId('rehab-start-next')).toBeVisible();
  await doNext(page);
  await doNext(page);
  await expect(shown(page, 'RehabQuestions')).toBeVisible();
  // The sliders are left alone: the questions can be confirmed as they stand.
  await shown(page, 'RehabQuestions').getByTestId('rhq-ok').click();
  const tab = shown(page, 'Pains');
  await expect(tab).toBeVisible();
  await expect(tab.getByTestId('pain-step-2').getByText('You are here')).toBeVisible();
  await shot(page, 'pains-step2');
  // Reported once: it does not come back with the workout the same day.
  await tab.getByTestId('pains-rehab').click();
  await expect(shown(page, 'RehabExercise').getByTestId('rehab-done')).toBeVisible();
  await expect(page.getByTestId('screen-RehabProgress')).toHaveCount(0);
});

/**
 * Three rehab days in a row with a pain of 7 before exercising: each lowers at micro step 1, the
 * third time today, so both the doctor warning and the (lowering) progression message are due.
 */
const highPainDays = [2, 1, 0].flatMap((daysAgo) => [
  rehabResult('externalRotationStretch', now - daysAgo * DAY - 60, 'aborted'),
  painLevel(now - daysAgo * DAY - 30, 7, false),
]);

// Both messages are due on entering the workout, and they open one after the other: the
// progression message is not in the page until the warning has been confirmed.
test('warning and progression both due: the warning first, then the lowered step; neither comes back the same day', async ({ page }) => {
  await openWithPain(page, [addPain(now - 3 * DAY), ...highPainDays]);
  await openWorkout(page);
  const warning = shown(page, 'RehabWarning');
  await expect(warning).toBeVisible();
  await expect(warning.getByText('Pain development')).toBeVisible();
  await expect(page.getByTestId('screen-RehabProgress')).toHaveCount(0);
  await shot(page, 'rehab-warning');
  await warning.getByTestId('warn-ok').click();

  const progress = shown(page, 'RehabProgress');
  await expect(progress).toBeVisible();
  await expect(progress.getByText(/^You have logged a pain that is a bit too high/)).toBeVisible();
  await expect(progress.getByTestId('prog-step')).toHaveText('Your rehab process is now in step Softening step.');
  await shot(page, 'rehab-progress-down');
  await progress.getByTestId('prog-ok').click();

  await expect(shown(page, 'RehabExercise')).toBeVisible();
  await expect(page.getByTestId('screen-RehabWarning')).toHaveCount(0);
  await expect(page.getByTestId('screen-RehabProgress')).toHaveCount(0);
  const record = await pain(page);
  // One entry for each message confirmed. These records keep both from opening again on the second
  // visit below.
  expect(record.painWarningsShown).toHaveLength(1);
  expect(record.progressMessagesShow.map((m) => m.toMicro)).toEqual([1]);

  // Back to the tab and into the workout again: nothing is due any more today.
  await page.goBack();
  await expect(shown(page, 'Pains')).toBeVisible();
  await shown(page, 'Pains').getByTestId('pains-rehab').click();
  await expect(shown(page, 'RehabExercise').getByTestId('rehab-start-next')).toBeVisible();
  await expect(page.getByTestId('screen-RehabWarning')).toHaveCount(0);
  await expect(page.getByTestId('screen-RehabProgress')).toHaveCount(0);
});

test.describe('the browser’s back button leaves each follow-up screen where it is', () => {
  // Back must neither close the questions nor change the stack of screens, as the exercises are
  // finished and the answers not yet given.
  test('the follow-up questions after the last exercise, and the lowered step announced over them', async ({ page }) => {
    await openWithPain(page);
    await openWorkout(page);
    await doNext(page);
    await doNext(page);
    const questions = shown(page, 'RehabQuestions');
    await expect(questions).toBeVisible();
    // Taken before going back, so the comparison covers the screens underneath as well as the
    // visible one.
    const screens = await screensInPage(page);
    await browserBack(page);
    await expect(questions).toBeVisible();
    expect(await screensInPage(page)).toEqual(screens);
    // Both results are still there, neither lost nor stored twice.
    expect(await today(page)).toHaveLength(2);

    // A pain of 7 before exercising lowers the programme at once: the message opens over the questions.
    await setSlider(page, 'rhq-today', 7);
    const progress = shown(page, 'RehabProgress');
    await expect(progress).toBeVisible();
    await expect(progress.getByText(/^You have logged a pain that is a bit too high/)).toBeVisible();
    await browserBack(page);
    await expect(progress).toBeVisible();
    await progress.getByTestId('prog-ok').click();
    await expect(questions).toBeVisible();
    await expect(page.getByTestId('screen-RehabProgress')).toHaveCount(0);
    await questions.getByTestId('rhq-ok').click();
    await expect(shown(page, 'Pains')).toBeVisible();
    // The workout and its questions have both left the stack, so the tab lies directly on My Day.
    expect(await screensInPage(page)).toEqual(['MyDay', 'Pains']);
  });

  test('severe pain', async ({ page }) => {
    const abort = await severePainOnFirstExercise(page);
    const screens = await screensInPage(page);
    await browserBack(page);
    await expect(abort).toBeVisible();
    expect(await screensInPage(page)).toEqual(screens);
    await abort.getByTestId('hp-ok').click();
    await expect(shown(page, 'Pains')).toBeVisible();
    expect(await screensInPage(page)).toEqual(['MyDay', 'Pains']);
  });

  test('the warning and the progression message', async ({ page }) => {
    await openWithPain(page, [addPain(now - 3 * DAY), ...highPainDays]);
    await openWorkout(page);
    const warning = shown(page, 'RehabWarning');
    await expect(warning).toBeVisible();
    await browserBack(page);
    await expect(warning).toBeVisible();
    // Showing the warning, or pressing back on it, does not count as having seen it. The record is
    // made on OK, so a warning left unconfirmed remains due.
    expect((await pain(page)).painWarningsShown).toEqual([]);
    await warning.getByTestId('warn-ok').click();
    const progress = shown(page, 'RehabProgress');
    await expect(progress).toBeVisible();
    await browserBack(page);
    await expect(progress).toBeVisible();
    await progress.getByTestId('prog-ok').click();
    await expect(shown(page, 'RehabExercise')).toBeVisible();
    // Both messages are gone from the stack, leaving the list directly above the tab, and so going
    // back below leads to the tab.
    expect(await screensInPage(page)).toEqual(['MyDay', 'Pains', 'RehabExercise']);
    // The list itself goes back as usual.
    await page.goBack();
    await expect(shown(page, 'Pains')).toBeVisible();
    await expect(page.getByTestId('screen-RehabExercise')).toHaveCount(0);
  });
});

