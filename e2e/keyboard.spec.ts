/*
 * Drives the app with key presses to show that its controls can be reached, operated and left
 * without a pointer. tabTo walks the focus to a control, the test then presses Space or Enter, and
 * the result is read from ARIA attributes, the visible screen or the app's store. Focus carries
 * over from one step to the next, so the order of the steps matters: each walk starts where the
 * last one ended. The tests also check the opposite, that hidden controls are no Tab stops.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown, testHooks } from './app';
import { withSeededUser } from './seed';

// A break and a pain registration with the keyboard alone: Tab, Shift+Tab, Space and Enter.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

/**
 * Only the parts of a stored pain that the tests read.
 */
type PainRecord = { painID: string; painLevels: { level: number }[] };
type Hooks = { store: { getState(): { pains: { pains: PainRecord[] } } } };

/**
 * True only for the element itself; focus on something inside the target does not count.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus; answers how many presses it took. */
async function tabTo(page: Page, target: Locator, { back = false, max = 40 } = {}): Promise<number> {
  // Waits until the target is in the page, since after a change of screen it may still be missing.
  // It need not be visible yet.
  await expect(target).toBeAttached();
  // The focus is checked before each press, so a target that already has it answers 0, and one
  // reached by the last allowed press is still found.
  for (let presses = 0; presses <= max; presses++) {
    if (await isFocused(target)) return presses;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  // Throwing here ends the test at the control that could not be reached, rather than at a later
  // key press that went to some other element.
  throw new Error(`${target} got no focus after ${max} presses of ${back ? 'Shift+Tab' : 'Tab'}`);
}

/** The element with the focus, described by its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // An explicit role wins over the tag name and a label over the text, so a native button and an
    // element with the button role both read as, for example, button Settings.
    return el ? `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent ?? ''}`.trim() : '';
  });

test('My Day’s first Tab stops are the avatar and the work/day-off switch, which Space and Enter flip', async ({ page }) => {
  await withSeededUser(page);
  await page.goto('/');
  const day = shown(page, 'MyDay');
  await expect(day).toBeVisible();
  const avatar = day.getByRole('button', { name: 'Settings' });
  const toggle = day.getByRole('switch', { name: 'Work / Day off' });

  // Scrolled down far enough for the header to collapse, the avatar and the switch still come first …
  await day.getByTestId('myday-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Nothing has been focused yet, so the first press shows where the Tab order of the page begins.
  await page.keyboard.press('Tab');
  expect(await isFocused(avatar)).toBe(true);
  // … and the page scrolls back so they show where they are drawn.
  await expect.poll(() => day.getByTestId('myday-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  await page.keyboard.press('Tab');
  expect(await isFocused(toggle)).toBe(true);

  // Unchecked stands for a working day, with the exercise button; checked stands for a day off,
  // with the calendar button. The checks below follow both the attribute and the button.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(day.getByTestId('myday-calendar')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(day.getByTestId('myday-exercise')).toBeVisible();
  // One step back from the switch must land on the avatar, so the order holds in both directions.
  await page.keyboard.press('Shift+Tab');
  expect(await isFocused(avatar)).toBe(true);
});

test('outside edit mode the reminders’ delete buttons are no Tab stops; in edit mode they are', async ({ page }) => {
  await withSeededUser(page);
  await page.goto('/');
  const day = shown(page, 'MyDay');
  await expect(day).toBeVisible();
  const about = day.getByTestId('myday-about');
  // The link near the end of the page is the starting point; the walk back from it passes the
  // reminder list on its way to the top.
  await tabTo(page, about);
  const stops: string[] = [];
  // Walk back from the last stop of the page to its first.
  for (let k = 0; k < 30 && !stops.includes('button Settings'); k++) {
    // The press comes before the reading, so the starting link is not in the list. The walk ends
    // once the avatar has been recorded, or after 30 presses.
    await page.keyboard.press('Shift+Tab');
    stops.push(await focused(page));
  }
  // Comparing the filtered list with an empty one makes a failure print the names of the buttons
  // that were reached.
  expect(stops.filter((s) => s.startsWith('button Delete'))).toEqual([]);

  await tabTo(page, day.getByTestId('notification-list-edit'));
  await page.keyboard.press('Enter');
  const remove = day.getByRole('button', { name: 'Delete 09:55' });
  // The focus is on the edit button, and the delete buttons are sought backwards from there.
  await tabTo(page, remove, { back: true });
  await page.keyboard.press('Enter');
  await expect(day.getByTestId('notification-list').getByText('09:55')).toHaveCount(0);
});

test('a break and a pain registration by keyboard alone', async ({ page }) => {
  // The test passes through many screens and walks the focus between them press by press, which
  // needs a longer limit.
  test.setTimeout(60_000);
  await withSeededUser(page);
  await page.goto('/');
  const day = shown(page, 'MyDay');
  await expect(day).toBeVisible();

  // My Day → the exercise choice → the exercise → done.
  await tabTo(page, day.getByRole('button', { name: 'Exercise' }));
  await page.keyboard.press('Enter');
  const select = shown(page, 'SelectExercise');
  await expect(select).toBeVisible();
  const seated = select.getByTestId('choice-exSelSit');
  await tabTo(page, seated);
  // Space chooses here and Enter in the steps around it, so both keys are tried on the way.
  await page.keyboard.press('Space');
  const exercise = shown(page, 'Exercise');
  await expect(exercise).toBeVisible();
  // Moves past the least time an exercise takes; otherwise Done would lead to the question about
  // being too quick.
  await page.clock.fastForward('05:00');
  const done = exercise.getByRole('button', { name: 'Done' });
  await tabTo(page, done);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-ExerciseSuccess')).toBeVisible();
  await expect(page.getByTestId('success-count')).toHaveText('1 / 3');
  // The first run passes the success screen's 3.5 s and the second the badge's 4.5 s, each with
  // 100 ms to spare. After that My Day is in front again.
  await page.clock.runFor(3600);
  await page.clock.runFor(4600);
  await expect(page.getByTestId('screen-Badge')).toHaveCount(0);
  await expect(day.getByTestId('myday-count')).toHaveText('1 / 3');

  // The pains tab → the body figure: zoom in, the shoulder, add it.
  await tabTo(page, page.getByRole('tab', { name: /pain/i }));
  await page.keyboard.press('Enter');
  const pains = shown(page, 'Pains');
  await expect(pains).toBeVisible();
  await tabTo(page, pains.getByRole('button', { name: 'Log pain' }));
  await page.keyboard.press('Enter');
  const figure = shown(page, 'PainSelect');
  await expect(figure).toBeVisible();
  await tabTo(page, figure.getByRole('button', { name: 'Zoom in on the upper body' }));
  await page.keyboard.press('Space');
  // The name of the picture tells the state of the figure: the zoomed upper body here, and the
  // same name with the shoulder added once that region is chosen.
  await expect(figure.getByTestId('pain-view-image-pain_view_front_top')).toBeVisible();
  const shoulder = figure.getByRole('button', { name: 'Shoulder pain' });
  await tabTo(page, shoulder);
  // The region buttons are drawn by the picture alone: the focus ring shows which one has the focus.
  expect(await shoulder.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
  await page.keyboard.press('Enter');
  await expect(shoulder).toHaveAttribute('aria-pressed', 'true');
  await expect(figure.getByTestId('pain-view-image-pain_view_front_top_shoulder')).toBeVisible();
  await tabTo(page, figure.getByRole('button', { name: 'Add pain' }));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Guide')).toBeVisible();
  const registered = await page.evaluate(() => (window as unknown as { __tavroTest: Hooks }).__tavroTest.store.getState().pains.pains);
  // The records are cut down to pain and levels, because the stored moments differ from run to
  // run. No level was chosen on the way, so the 5 is the one the app gives a new pain.
  expect(registered.map((p) => ({ painID: p.painID, levels: p.painLevels.map((l) => l.level) }))).toEqual([
    { painID: 'shoulder', levels: [5] },
  ]);
});

test('a screen further down the stack is out of the Tab order and of the accessibility tree', async ({ page }) => {
  await withSeededUser(page);
  await page.goto('/');
  const day = shown(page, 'MyDay');
  await expect(day).toBeVisible();
  await tabTo(page, day.getByRole('link', { name: 'About the app' }));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'About')).toBeVisible();
  // My Day stays in the page beneath, hidden.
  await expect(page.getByTestId('screen-MyDay')).toHaveCount(1);
  // A search by role passes over what is hidden from the accessibility tree, while the test id
  // above finds it. Together they show that My Day is present but hidden.
  await expect(page.getByRole('switch', { name: 'Work / Day off' })).toHaveCount(0);
  const inMyDay: string[] = [];
  for (let k = 0; k < 25; k++) {
    await page.keyboard.press('Tab');
    // Each of the 25 presses asks whether the focus is anywhere inside My Day, and a hit is noted
    // by name.
    if (await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="screen-MyDay"]')))) inMyDay.push(await focused(page));
  }
  expect(inMyDay).toEqual([]);
  // The header's back button is a Tab stop of its own, and Enter on it goes back.
  await tabTo(page, page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'MyDay')).toBeVisible();
});

test('the pain slider on the pains tab: a Tab stop that the arrow keys and End move, and the level is recorded', async ({ page }) => {
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  // Taken from the page's clock and turned into seconds, the unit of the timestamp sent below.
  const now = await page.evaluate(() => Date.now() / 1000);
  // The pain is registered an hour back, at a moment of its own. Were it registered now, the
  // levels set with the slider could replace the 5 instead of being added after it.
  await page.evaluate(
    (timestamp) =>
      (window as unknown as { __tavroTest: { store: { dispatch(a: object): unknown } } }).__tavroTest.store.dispatch({
        type: 'Pains/addPain',
        payload: { painID: 'shoulder', painLevel: 5, timestamp },
      }),
    now - 3600,
  );
  await tabTo(page, page.getByRole('tab', { name: /pain/i }));
  await page.keyboard.press('Enter');
  const slider = shown(page, 'Pains').getByRole('slider', { name: 'No pain – Excruciating pain' });
  await tabTo(page, slider);
  // The slider starts at the level the pain was registered with.
  await expect(slider).toHaveAttribute('aria-valuenow', '5');
  // Each arrow moves one level: three to the right take 5 to 8, one to the left gives 7, and End
  // jumps to the top, 10.
  for (let k = 0; k < 3; k++) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '8');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '7');
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', '10');
  // The steps in between, 6, 7, 8 and 7, must leave no entries of their own.
  const levels = await page.evaluate(() =>
    (window as unknown as { __tavroTest: Hooks }).__tavroTest.store.getState().pains.pains[0].painLevels.map((l) => l.level),
  );
  // Levels of the same moment replace each other: the registration at 5, then the last level set.
  expect(levels).toEqual([5, 10]);
});

test('the consent: its links open on Enter, its switch flips on Space, "I accept" on Enter', async ({ page }) => {
  // An init script runs before the page's own scripts, so the flag is already set when the app
  // starts. No user is seeded here, because the consent belongs to the first run.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  await testHooks(page);
  // Goes straight to the consent; the screens before it are not what is tested here.
  await page.evaluate(() => (window as unknown as { __tavroTest: { navigate(r: string): void } }).__tavroTest.navigate('DataPolicy'));
  const consent = shown(page, 'DataPolicy');
  await expect(consent).toBeVisible();
  await tabTo(page, consent.getByRole('link', { name: 'Read the full data policy here' }));
  // The wait has to begin before the key press, or the new page could open unnoticed.
  const opened = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  const policy = await opened;
  // Only the path is compared, so the address the app is served from does not matter.
  expect(new URL(policy.url()).pathname).toBe('/privacy-policy');
  await policy.close();
  const toggle = consent.getByRole('switch');
  await tabTo(page, toggle);
  await page.keyboard.press('Space');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, consent.getByRole('button', { name: 'I accept' }));
  await page.keyboard.press('Enter');
  await expect(shown(page, 'MyDay')).toBeVisible();
});
