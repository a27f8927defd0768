/*
 * Walks the web app through its screens in both colour schemes and takes a picture of each. The
 * tables `signedIn` and `firstRun` each drive one test per scheme, and their rows go through
 * `photograph`, which navigates by the test hook and waits before it shoots. The hooks flag has to
 * be set by an init script before `goto`. The rows of a test share one page, so what is dispatched
 * to the store at the start is still there for the later pictures.
 */
import type { Page } from '@playwright/test';
import { E2E_NOW, expect, test } from './fixtures';

import { shot, shown, testHooks } from './app';
import { withSeededUser } from './seed';

// A picture of every screen in the light and the dark scheme, written to e2e/screens/<screen>-<scheme>.png
// for looking at; each screen is opened straight through the navigation hook, so the run stays short. A team
// challenge's page needs an organisation's challenge: challenges.spec.ts photographs it.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

type Hooks = { navigate(screen: string, params?: object): void; store: { dispatch(action: unknown): unknown } };
type Scheme = 'light' | 'dark';

/**
 * `getTime()` counts milliseconds; the timestamps dispatched below are in seconds, so `at - 3600`
 * is one hour before E2E_NOW.
 */
const now = E2E_NOW.getTime() / 1000;

/** Screens of a signed-up user, by file name: the route and its parameters. */
const signedIn: [string, string, object?][] = [
  ['my-day', 'Root', { screen: 'MyDay' }],
  ['guides', 'Root', { screen: 'Guides' }],
  ['progress', 'Root', { screen: 'Progress' }],
  ['pains', 'Root', { screen: 'Pains' }],
  ['guide', 'Guide', { id: 'started_guide' }],
  ['change-time', 'ChangeTime', { action: 'add' }],
  ['badge', 'Badge', { id: 'badgeFirstPain' }],
  ['select-exercise', 'SelectExercise'],
  ['exercise', 'Exercise', { exerciseID: 'stoolNeckRoll' }],
  ['exercise-to-fast', 'ExerciseToFast', { timeTaken: 5, exerciseID: 'stoolNeckRoll', visit: 'screens' }],
  ['exercise-success', 'ExerciseSuccess'],
  ['rehab-exercise', 'RehabExercise'],
  ['calendar', 'Calendar'],
  ['pain-select', 'PainSelect'],
  ['avatar', 'Avatar'],
  ['challenges', 'Challenges'],
  ['about', 'About'],
  ['rehab-abort', 'RehabAbort'],
  ['rehab-progress', 'RehabProgress'],
  ['rehab-warning', 'RehabWarning'],
  ['rehab-questions', 'RehabQuestions'],
  ['not-a-doctor', 'NotADoctor'],
  ['not-found', 'NotFound'],
  ['debug', 'Debug'],
  ['loading', 'Loading'],
];

/** Screens before sign-up. */
const firstRun: [string, string][] = [
  ['signup', 'Signup'],
  ['started-why', 'StartedWhy'],
  ['started-guide', 'StartedGuide'],
  ['data-policy', 'DataPolicy'],
];

/**
 * Names the screen to wait for. `Root` is only a container, so its row ['my-day', 'Root', {
 * screen: 'MyDay' }] waits for MyDay, while the `Guide` row waits for Guide. A `Root` row must
 * carry `screen`, or reading it throws.
 */
const routeOf = (route: string, params?: object) => (route === 'Root' ? (params as { screen: string }).screen : route);

/** Opens `route` and, once it and its pictures are drawn, photographs it. */
async function photograph(page: Page, name: string, scheme: Scheme, route: string, params?: object) {
  await testHooks(page);
  // The function runs in the browser and cannot see this scope, so route and parameters go in as a
  // serialised argument.
  await page.evaluate(([r, p]) => (window as unknown as { __tavroTest: Hooks }).__tavroTest.navigate(r as string, p as object | undefined), [route, params] as const);
  await expect(shown(page, routeOf(route, params))).toBeVisible();
  // A visible screen may still be loading its images. `complete` also turns true for an image that
  // failed, so a broken one does not hold up the run, and a screen without images passes at once.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await shot(page, `${name}-${scheme}`);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`every screen of a signed-up user with a pain and a badge, ${scheme}`, async ({ page }) => {
    // The whole `signedIn` table runs inside this one test, so the limit has to cover all its
    // screens together.
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await withSeededUser(page);
    await page.goto('/');
    await expect(shown(page, 'MyDay')).toBeVisible();
    // The seed holds neither pain nor badge, so both are added before the first picture is taken.
    await page.evaluate((at) => {
      const { store } = (window as unknown as { __tavroTest: Hooks }).__tavroTest;
      store.dispatch({ type: 'Pains/addPain', payload: { painID: 'shoulder', painLevel: 5, timestamp: at - 3600 } });
      store.dispatch({ type: 'badges/assign', payload: { badgeID: 'badgeFirstPain', timestamp: at - 3600 } });
      store.dispatch({ type: 'badges/setShown', payload: 'badgeFirstPain' });
    }, now);
    for (const [name, route, params] of signedIn) await photograph(page, name, scheme, route, params);
    // The earned badges sit at the bottom of Progress.
    await photograph(page, 'progress', scheme, 'Root', { screen: 'Progress' });
    // The loop ended on another screen, which is why Progress had to be opened again before its
    // badges can be found.
    const badges = shown(page, 'Progress').getByTestId('progress-badges');
    await badges.scrollIntoViewIfNeeded();
    // An element below the fold also counts as visible; only the viewport check shows that the
    // badge will be in the picture.
    await expect(badges.getByRole('button', { name: 'Problem solver' })).toBeInViewport();
    await shot(page, `progress-badges-${scheme}`);
  });

  test(`every screen before sign-up, ${scheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    // Sets the flag alone: `withSeededUser` would also store a profile, and this test needs the
    // app to start at Signup.
    await page.addInitScript(() => ((window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true));
    await page.goto('/');
    await expect(shown(page, 'Signup')).toBeVisible();
    for (const [name, route] of firstRun) await photograph(page, name, scheme, route);
  });
}
