/*
 * Walks the seeded user through whole journeys in the browser: a break, a change of reminders and
 * a day off in the calendar. Three helpers carry the steps and the checks, and the tests string
 * them together, with a flag that turns the screenshots on. The helpers start from My Day and end
 * there, so each can follow another. Timed screens are passed by moving the page's clock, not by
 * waiting. The longest test runs all three helpers and then reloads the page to see what was kept.
 */
import type { Page } from '@playwright/test';
import { E2E_NOW, expect, test } from './fixtures';

import { shot, shown } from './app';
import { seededUser, withSeededUser } from './seed';

/**
 * Gives reminderTimes the shape of the stored user through typeof, besides being the user that
 * openMyDay seeds.
 */
const user = seededUser;

// Tuesday 12 January 2027, 10:00 in Stockholm: a working day, after the first reminder.
const tuesday10 = E2E_NOW;

// The zone makes the pinned moment read 10:00 whatever the zone of the machine, which the reminder
// times and calendar days below depend on.
test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

/**
 * Leaves the page on My Day with nothing done yet. The 0 / 3 is the baseline for the later counts:
 * doBreak expects exactly one more.
 */
async function openMyDay(page: Page) {
  await page.clock.install({ time: tuesday10 });
  await withSeededUser(page, user);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  await expect(shown(page, 'MyDay').getByTestId('myday-count')).toHaveText('0 / 3');
}

/** The reminder times in the store, as hour:minute. */
const reminderTimes = (page: Page) =>
  page.evaluate(() => {
    // The store is reached through an object on window, which TypeScript does not know, hence the
    // cast by way of unknown.
    const hooks = (window as unknown as { __tavroTest: { store: { getState(): { user: typeof user } } } }).__tavroTest;
    // Hour and minute are joined without padding, so 08:00 reads as 8:0 here while the screen
    // shows 08:00.
    return hooks.store.getState().user.slots.map((s) => `${s.time.hour}:${s.time.minute}`);
  });

/**
 * Does one seated exercise from My Day and returns there. It expects a day without exercises and a
 * user without the first badge, so it can run only once per test.
 */
async function doBreak(page: Page, screenshots: boolean) {
  await shown(page, 'MyDay').getByTestId('myday-exercise').click();
  await expect(page.getByTestId('screen-SelectExercise')).toBeVisible();
  if (screenshots) await shot(page, 'select-exercise');
  await page.getByTestId('choice-exSelSit').click();
  const exercise = page.getByTestId('screen-Exercise');
  await expect(exercise).toBeVisible();
  await expect(page.getByTestId('exercise-reps')).toBeVisible();
  if (screenshots) await shot(page, 'exercise');

  // A second after starting is too early for any exercise.
  await page.clock.runFor(1000);
  // The first Done comes after about a second and must lead to the question, not to success;
  // continuing from there has to return to the same exercise.
  await page.getByTestId('exercise-done').click();
  await expect(page.getByTestId('screen-ExerciseToFast')).toBeVisible();
  if (screenshots) await shot(page, 'exercise-too-fast');
  await page.getByTestId('tofast-continue').click();
  await expect(page.getByTestId('screen-ExerciseToFast')).toHaveCount(0);
  await expect(exercise).toBeVisible();

  // Five minutes are more than enough for every exercise of the catalogue.
  await page.clock.fastForward('05:00');
  // The clock now stands a little over five minutes after the start, so this second Done is
  // accepted.
  await page.getByTestId('exercise-done').click();
  await expect(page.getByTestId('screen-ExerciseSuccess')).toBeVisible();
  await expect(page.getByText('Great work!')).toBeVisible();
  await expect(page.getByTestId('success-count')).toHaveText('1 / 3');
  if (screenshots) await shot(page, 'exercise-success');

  // After 3.5 s My Day comes back and announces the new badge.
  await page.clock.runFor(3600);
  // 3600 ms is the 3.5 s of the success screen plus a margin of 100 ms.
  const badge = page.getByTestId('screen-Badge');
  await expect(badge).toBeVisible();
  await expect(badge.getByText('First exercise', { exact: true })).toBeVisible();
  await expect(badge.getByText('Congratulations! You earned a badge')).toBeVisible();
  if (screenshots) {
    // These 600 ms already count towards the badge's 4.5 s. With the 4600 ms below the clock moves
    // 5200 ms in all, so the badge is gone with or without screenshots.
    await page.clock.runFor(600);
    await shot(page, 'badge-first-exercise');
  }
  // The badge screen goes back by itself after 4.5 s.
  await page.clock.runFor(4600);
  await expect(page.getByTestId('screen-Badge')).toHaveCount(0);
  await expect(shown(page, 'MyDay')).toBeVisible();
  // The count on My Day must agree with the 1 / 3 that the success screen announced.
  await expect(shown(page, 'MyDay').getByTestId('myday-count')).toHaveText('1 / 3');
}

/**
 * Expects the reminders 09:55, 12:55 and 14:55, adds 08:00 and deletes 14:55, which leaves three
 * again. It ends with the list out of edit mode.
 */
async function addAndDeleteReminder(page: Page, screenshots: boolean) {
  // A locator is looked up anew at each use, so this one still works after the time picker has
  // been opened and closed.
  const list = shown(page, 'MyDay').getByTestId('notification-list');
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByText('09:55')).toBeVisible();
  if (screenshots) await shot(page, 'myday-reminders');

  await shown(page, 'MyDay').getByTestId('notification-list-edit').click();
  await expect(shown(page, 'MyDay').getByTestId('notification-list-add')).toBeVisible();
  await page.clock.runFor(300);
  if (screenshots) await shot(page, 'myday-reminders-editing');
  await shown(page, 'MyDay').getByTestId('notification-list-add').click();

  await expect(page.getByTestId('screen-ChangeTime')).toBeVisible();
  const picker = page.getByTestId('time-picker');
  // A new reminder starts at the present time.
  const now = await page.evaluate(() => new Date().toTimeString().slice(0, 5));
  // The expected time comes from the page's own clock, because that clock runs on and a break
  // before this moves it by minutes. The first five characters of a text such as 10:06:23 GMT+0100
  // give 10:06.
  await expect(picker.getByTestId('time-picker-value')).toHaveText(now);
  await picker.getByTestId('time-picker-hour-8').click();
  await picker.getByTestId('time-picker-minute-0').click();
  await expect(picker.getByTestId('time-picker-value')).toHaveText('08:00');
  if (screenshots) await shot(page, 'change-time');
  await picker.getByTestId('time-picker-ok').click();

  await expect(shown(page, 'MyDay')).toBeVisible();
  await expect(list.getByText('08:00')).toBeVisible();
  await expect.poll(() => reminderTimes(page)).toContain('8:0');
  // Three seeded reminders and the new one make four.
  expect(await reminderTimes(page)).toHaveLength(4);

  // Delete 14:55, wherever it stands in the list.
  const still = await list.getByTestId(/^notification-list-delete-\d+$/).count();
  expect(still).toBe(4);
  // The edit button toggles, so a click while the list is still in edit mode would end it. The add
  // button shows which mode the list is in.
  if (!(await shown(page, 'MyDay').getByTestId('notification-list-add').isVisible())) await shown(page, 'MyDay').getByTestId('notification-list-edit').click();
  await list.getByRole('button', { name: 'Delete 14:55' }).click();
  await expect(list.getByText('14:55')).toHaveCount(0);
  await shown(page, 'MyDay').getByTestId('notification-list-edit').click();
  await page.clock.runFor(300);
  for (const time of ['08:00', '09:55', '12:55']) await expect(list.getByText(time)).toBeVisible();
  // The sort compares text, not time: 12:55 comes first because the character 1 precedes 8 and 9.
  expect((await reminderTimes(page)).sort()).toEqual(['12:55', '8:0', '9:55']);
  if (screenshots) await shot(page, 'myday-reminders-changed');
}

const thursday = '2027-01-14';
const saturday = '2027-01-16';
/**
 * Answers the computed colour, so days can be compared with each other without a colour being
 * written into the test.
 */
const dayBackground = (page: Page, day: string) =>
  page.getByTestId(`calendar.day_${day}`).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Marks Thursday as a day off. Today must be a working day on entry; it is switched to a day off
 * to reach the calendar and stays so, and the caller has to flip it back before reading the count.
 */
async function markDayOff(page: Page, screenshots: boolean) {
  // The reminder steps leave the page scrolled down to the list, while the switch is at the top.
  await shown(page, 'MyDay').getByTestId('myday-scroll').evaluate((el) => el.scrollTo(0, 0));
  await shown(page, 'MyDay').getByTestId('myday-workday').click();
  await expect(shown(page, 'MyDay').getByTestId('myday-calendar')).toBeVisible();
  if (screenshots) await shot(page, 'myday-day-off');
  await shown(page, 'MyDay').getByTestId('myday-calendar').click();
  await expect(page.getByTestId('screen-Calendar')).toBeVisible();
  const weekendLook = await dayBackground(page, saturday);
  const workLook = await dayBackground(page, thursday);
  // Without this check the comparison after the tap could pass even if the tap did nothing.
  expect(workLook).not.toBe(weekendLook);
  await page.getByTestId(`calendar.day_${thursday}`).click();
  await expect.poll(() => dayBackground(page, thursday)).toBe(weekendLook);
  if (screenshots) await shot(page, 'calendar');
  await page.getByTestId('calendar-done').click();
  await expect(shown(page, 'MyDay')).toBeVisible();
}

test('a break: the exercise choice, a too quick Done, the exercise again, success 1 / 3, My Day and the First exercise badge', async ({ page }) => {
  await openMyDay(page);
  await shot(page, 'myday');
  await doBreak(page, true);
  await shot(page, 'myday-after-break');
});

test('a reminder added at 08:00 through the time picker and one deleted; the list shows both changes', async ({ page }) => {
  await openMyDay(page);
  await addAndDeleteReminder(page, true);
});

test('a working day tapped in the calendar is marked as a day off', async ({ page }) => {
  await openMyDay(page);
  await shown(page, 'MyDay').getByTestId('myday-scroll').evaluate((el) => el.scrollTo(0, 0));
  // From My Day on a working day the calendar is reached through the day-off switch.
  await markDayOff(page, true);
  // Today back to a working day: the switch, not the calendar tap, decides today.
  await shown(page, 'MyDay').getByTestId('myday-workday').click();
  await expect(shown(page, 'MyDay').getByTestId('myday-count')).toHaveText('0 / 3');
});

test('after a reload the reminders, the day off and today’s count are still there', async ({ page }) => {
  test.setTimeout(60_000);
  await openMyDay(page);
  // The break comes first and the calendar last: markDayOff leaves today as a day off, and the
  // exercise button and the count belong to a working day.
  await doBreak(page, false);
  await addAndDeleteReminder(page, false);
  await markDayOff(page, false);
  await shown(page, 'MyDay').getByTestId('myday-workday').click();
  await expect(shown(page, 'MyDay').getByTestId('myday-count')).toHaveText('1 / 3');

  await page.reload();
  await expect(shown(page, 'MyDay')).toBeVisible();
  // A fresh seed would show 0 / 3 and 14:55 again, so these checks tell kept data from a new
  // start.
  await expect(shown(page, 'MyDay').getByTestId('myday-count')).toHaveText('1 / 3');
  const list = shown(page, 'MyDay').getByTestId('notification-list');
  await list.scrollIntoViewIfNeeded();
  for (const time of ['08:00', '09:55', '12:55']) await expect(list.getByText(time)).toBeVisible();
  await expect(list.getByText('14:55')).toHaveCount(0);
  await shot(page, 'myday-after-reload');

  await shown(page, 'MyDay').getByTestId('myday-scroll').evaluate((el) => el.scrollTo(0, 0));
  // Today is a working day again, so the calendar is once more reached by way of the switch.
  await shown(page, 'MyDay').getByTestId('myday-workday').click();
  await shown(page, 'MyDay').getByTestId('myday-calendar').click();
  await expect(page.getByTestId('screen-Calendar')).toBeVisible();
  // No day is tapped this time: Thursday can look like Saturday only if the mark outlived the
  // reload.
  await expect.poll(() => dayBackground(page, thursday)).toBe(await dayBackground(page, saturday));
  await shot(page, 'calendar-after-reload');
});

test('after a break My Day is the one screen left: Back does not lead into the finished exercise', async ({ page }) => {
  // The success screen goes back to the existing Root rather than adding a second one.
  await openMyDay(page);
  await doBreak(page, false);
  // The test id also counts screens that are in the page but hidden, so a second My Day lower in
  // the stack would show up here.
  await expect(page.getByTestId('screen-MyDay')).toHaveCount(1);
  await page.goBack();
  // Gives the step back time to take effect; checked at once, the counts of 0 could pass before a
  // screen had returned.
  await page.clock.runFor(500);
  await expect(page.getByTestId('screen-Exercise')).toHaveCount(0);
  await expect(page.getByTestId('screen-ExerciseSuccess')).toHaveCount(0);
});

test('the too-quick question shows its answers without scrolling on a phone', async ({ page }) => {
  // The picture follows its width, so it does not push the buttons below the fold.
  await openMyDay(page);
  await shown(page, 'MyDay').getByTestId('myday-exercise').click();
  await page.getByTestId('choice-exSelSit').click();
  await page.clock.runFor(1000);
  await page.getByTestId('exercise-done').click();
  await expect(page.getByTestId('screen-ExerciseToFast')).toBeVisible();
  // The check does not scroll, whereas a click would bring a button into view by itself and hide
  // the problem.
  for (const id of ['tofast-done', 'tofast-continue']) await expect(page.getByTestId(id)).toBeInViewport();
});
