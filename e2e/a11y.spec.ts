/*
 * Drives the app in a browser and measures its accessibility in three ways: axe findings per
 * screen, the boxes of small controls, and clipped text in a half-size viewport. The axe test is
 * one long journey, repeated for each language and colour scheme, in which a step starts on the
 * screen the step before it left, so the order matters. All three tests collect their results
 * first and judge them at the end, so one failure does not hide the next. The page's clock is
 * moved forward by hand to get past animations and timed screens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown, testHooks } from './app';
import { axeFindings, describeFindings, type Finding } from './axe';
import { clippedTexts } from './clipped';
import { withSeededUser } from './seed';
import type { TavroWindow } from './service';

// axe-core's WCAG A and AA rules on every screen of the break and the rehab roads, in each
// language and colour scheme: no serious and no critical finding anywhere.

// axe is injected as an inline script, which the app's Content-Security-Policy would refuse.
test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 }, bypassCSP: true });

const locales = ['nb-NO', 'sv-SE', 'en-US'] as const;
const schemes = ['light', 'dark'] as const;

/**
 * The hooks have to be there before the call, hence the wait. Route and parameters travel as one
 * tuple because `evaluate` hands a single argument to the page.
 */
const navigate = async (page: Page, route: string, params?: object) => {
  await testHooks(page);
  return page.evaluate(([r, p]) => (window as unknown as TavroWindow).__tavroTest.navigate(r as string, p as object | undefined), [route, params] as const);
};

/** Pages through the guide on show until the screen `next` is up. */
async function readGuideUntil(page: Page, next: string) {
  // Twenty is only an upper bound that keeps a stuck guide from looping forever; the loop normally
  // ends as soon as `next` is visible.
  for (let slide = 0; slide < 20; slide++) {
    if (await shown(page, next).isVisible()) return;
    const done = page.getByTestId(`guide-slide-${slide}`).getByRole('button').last();
    // `isVisible` answers at once instead of waiting, so a slide number that is not on show is
    // passed over rather than failing the test.
    if (!(await done.isVisible())) continue;
    await done.click();
    // The next slide must be up before the loop looks for it: a number passed over too early is
    // not tried again.
    await page.clock.runFor(400);
  }
  // Unlike the checks in the loop, this one retries, so it covers a screen that comes up late and
  // fails the test when the guide never led to `next`.
  await expect(shown(page, next)).toBeVisible();
}

// Three languages times two schemes declare six separate tests, each with its own browser context
// and its own new user.
for (const locale of locales) {
  for (const colorScheme of schemes) {
    test.describe(`${locale}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme });

      test('every screen of the first run, a break and the rehab has no serious or critical axe finding', async ({ page }) => {
        test.setTimeout(120_000);
        const findings: Finding[] = [];
        // `screen` is only what to wait for; axe then examines the whole document, and `name` is
        // what ties a finding to this step.
        const check = async (name: string, screen: Locator) => {
          await expect(screen).toBeVisible();
          // Let entry animations finish so the colours measured are the final ones.
          await page.clock.runFor(600);
          findings.push(...(await axeFindings(page, name)));
        };
        // For screens whose test id carries the route name. It goes back afterwards, so the caller
        // is again on the screen it started from and calls can follow one another.
        const open = async (route: string, params?: object) => {
          await navigate(page, route, params);
          await check(route, shown(page, route));
          await page.goBack();
        };

        // An init script runs before the page's own scripts on every load, so it has to be
        // registered before the first `goto`.
        await page.addInitScript(() => {
          (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
        });

        // The first run: sign-up, the two guides, the consent off and on.
        await page.goto('/');
        await check('Signup', page.getByTestId('screen-Signup'));
        await page.getByRole('textbox').first().fill('Kari');
        await page.getByTestId('screen-Signup').getByRole('button').last().click();
        await check('StartedWhy', shown(page, 'StartedWhy'));
        await readGuideUntil(page, 'StartedGuide');
        await check('StartedGuide', shown(page, 'StartedGuide'));
        await readGuideUntil(page, 'DataPolicy');
        await check('DataPolicy', shown(page, 'DataPolicy'));
        await page.getByTestId('dp-switch').click();
        // The screen itself is visible already, so the check waits for the accept button, which
        // shows that the switch has taken effect. The reminder and shoulder checks below wait for
        // a button in the same way.
        await check('DataPolicy (on)', page.getByTestId('dp-accept'));
        await page.getByTestId('dp-accept').click();

        // My Day, its reminders in edit mode, the time picker, the calendar.
        const myDay = shown(page, 'MyDay');
        await check('MyDay', myDay);
        await myDay.getByTestId('notification-list-edit').click();
        await check('MyDay (editing reminders)', myDay.getByTestId('notification-list-add'));
        await myDay.getByTestId('notification-list-add').click();
        await check('ChangeTime', shown(page, 'ChangeTime'));
        await page.goBack();
        await myDay.getByTestId('notification-list-edit').click();
        await open('Calendar');

        // A break: the choice, the exercise, the success and the badge it earns.
        await myDay.getByTestId('myday-exercise').click();
        await check('SelectExercise', shown(page, 'SelectExercise'));
        await page.getByTestId('choice-exSelSit').click();
        await check('Exercise', shown(page, 'Exercise'));
        // Done at once is too quick: the question, then back to the exercise.
        await page.clock.runFor(1000);
        await shown(page, 'Exercise').getByTestId('exercise-done').click();
        await check('ExerciseToFast', page.getByTestId('screen-ExerciseToFast'));
        await page.getByTestId('tofast-continue').click();
        await expect(shown(page, 'Exercise')).toBeVisible();
        // Jumps five minutes ahead, firing each due timer at most once, where `runFor` would play
        // every tick. The second press on done then no longer counts as too quick.
        await page.clock.fastForward('05:00');
        await shown(page, 'Exercise').getByTestId('exercise-done').click();
        await check('ExerciseSuccess', page.getByTestId('screen-ExerciseSuccess'));
        // Nothing is pressed from here to My Day: the success screen gives way to the badge, and
        // the badge to My Day, on timers. The 600 ms that `check` runs count too, so the success
        // screen gets 4200 ms in all.
        await page.clock.runFor(3600);
        await check('Badge', shown(page, 'Badge'));
        await page.clock.runFor(4600);
        await check('MyDay (after a break)', myDay);

        // The tabs and the screens off My Day.
        await page.getByRole('tab').nth(1).click();
        // Tabs are picked by position, counted from 0, because that holds in every language: 0 is
        // My Day, 1 Guides, 2 Progress and 3 Pains.
        await check('Guides', shown(page, 'Guides'));
        await shown(page, 'Guides').getByRole('button').first().click();
        await check('Guide', shown(page, 'Guide'));
        await page.goBack();
        await page.getByRole('tab').nth(2).click();
        await check('Progress', shown(page, 'Progress'));
        await page.getByRole('tab').nth(0).click();
        // These four are opened through the hook rather than by their controls, and each returns
        // to My Day, which the last line of the block confirms.
        await open('Avatar');
        await open('Challenges');
        await open('About');
        await open('NotFound');
        await expect(myDay).toBeVisible();

        // The rehab road: the body figure down to a pain, its registration, the workout and its screens.
        await page.getByRole('tab').nth(3).click();
        await check('Pains (no pain)', shown(page, 'Pains'));
        await shown(page, 'Pains').getByTestId('pains-log').click();
        const select = shown(page, 'PainSelect');
        await check('PainSelect', select);
        const picture = select.getByTestId('pain-view-picture');
        // Takes fractions of the picture, so the taps do not depend on its size: on a picture of
        // 300 × 600, `tap(0.3, 0.25)` clicks 90 across and 150 down from its top left corner. The
        // box is measured anew for each tap because the picture may change in between.
        const tap = async (x: number, y: number) => {
          const box = (await picture.boundingBox())!;
          await picture.click({ position: { x: x * box.width, y: y * box.height } });
        };
        await tap(0.3, 0.25);
        // `select` was visible before the tap as well, so only the clock run inside `check` gives
        // the new view time to settle.
        await check('PainSelect (upper body)', select);
        // These fractions refer to the upper body now on show, not to the whole figure of the
        // first tap, so the two taps cannot be swapped.
        await tap(0.25, 0.55);
        await check('PainSelect (shoulder)', select.getByTestId('pain-select-add'));
        await select.getByTestId('pain-select-add').click();
        await check('Guide (the pain’s start)', shown(page, 'Guide'));
        await readGuideUntil(page, 'NotADoctor');
        await check('NotADoctor', shown(page, 'NotADoctor'));
        await shown(page, 'NotADoctor').getByTestId('nad-ok').click();
        await check('Pains (a pain)', shown(page, 'Pains'));
        await shown(page, 'Pains').getByTestId('pains-rehab').click();
        await check('RehabExercise', shown(page, 'RehabExercise'));
        await shown(page, 'RehabExercise').getByTestId('rehab-start-next').click();
        await check('Exercise (rehab)', shown(page, 'Exercise'));
        await page.goBack();
        await open('RehabQuestions');
        await open('RehabProgress');
        await open('RehabWarning');
        await open('RehabAbort');

        // Contrast is reported on its own, so that a colour failing does not hide a fault of structure.
        const contrast = findings.filter((f) => f.rule === 'color-contrast');
        const structure = findings.filter((f) => f.rule !== 'color-contrast');
        // A soft expectation marks the test as failed but lets it go on to the structure check. No
        // findings give an empty text, so a failure prints the findings themselves.
        expect.soft(describeFindings(contrast), 'contrast').toBe('');
        expect(describeFindings(structure), 'roles, names, states and structure').toBe('');
      });
    });
  }
}

test('the small controls have targets of at least 44 × 44', async ({ page }) => {
  await withSeededUser(page);
  await page.goto('/');
  const day = shown(page, 'MyDay');
  await expect(day).toBeVisible();
  const sizes: Record<string, { width: number; height: number } | null> = {};
  // Only records the size; the verdict comes at the end. A target without a box is stored as null.
  const measure = async (name: string, target: Locator) => {
    await expect(target).toBeVisible();
    sizes[name] = await target.boundingBox();
  };
  // The controls are found by their English names, so this test needs the page in English.
  await measure('avatar', day.getByRole('button', { name: 'Settings' }));
  await measure('work/day-off switch', day.getByRole('switch', { name: 'Work / Day off' }));
  await navigate(page, 'Calendar');
  const calendar = shown(page, 'Calendar');
  await measure('previous month', calendar.getByRole('button', { name: 'Previous month' }));
  await measure('next month', calendar.getByRole('button', { name: 'Next month' }));
  // Screens further down the stack stay in the page, so the filter keeps to the back button on
  // show; two matches would make the measurement fail.
  await measure('header back button', page.getByRole('button', { name: 'Back' }).filter({ visible: true }));
  await page.goBack();
  await navigate(page, 'DataPolicy');
  await measure('consent switch', shown(page, 'DataPolicy').getByRole('switch'));
  // Both sides must reach 44, so a box of 48 × 40 is listed, and so is a missing one. The message
  // carries all sizes, including those that passed.
  const small = Object.entries(sizes).filter(([, box]) => !box || box.width < 44 || box.height < 44);
  expect(small, JSON.stringify(sizes)).toEqual([]);
});

test.describe('at 200 % zoom (a 390-point phone at twice the text size)', () => {
  // Zooming to 200 % halves the layout space, so 390 × 844 becomes 195 × 422.
  test.use({ viewport: { width: 195, height: 422 } });

  test('no text is cut off on the main screens', async ({ page }) => {
    await withSeededUser(page);
    await page.goto('/');
    const clipped: Record<string, string[]> = {};
    // Only screens with clipped text get an entry, so an empty object means success and a failure
    // names each screen with its texts.
    const check = async (name: string, screen: Locator) => {
      await expect(screen).toBeVisible();
      await page.clock.runFor(600);
      const found = await clippedTexts(screen);
      if (found.length) clipped[name] = found;
    };
    await check('MyDay', shown(page, 'MyDay'));
    for (const [tab, route] of [
      [1, 'Guides'],
      [2, 'Progress'],
      [3, 'Pains'],
    ] as const) {
      await page.getByRole('tab').nth(tab).click();
      await check(route, shown(page, route));
    }
    // Back to the first tab, so that the screens below are opened from My Day and `goBack` returns
    // there each time.
    await page.getByRole('tab').nth(0).click();
    for (const route of ['SelectExercise', 'PainSelect', 'Calendar', 'ChangeTime']) {
      await navigate(page, route);
      await check(route, shown(page, route));
      await page.goBack();
    }
    // Opened apart from the loop because this route is given the exercise to show; as the last
    // screen it needs no way back.
    await navigate(page, 'Exercise', { exerciseID: 'stoolNeckRoll' });
    await check('Exercise', shown(page, 'Exercise'));
    expect(clipped).toEqual({});
  });
});
