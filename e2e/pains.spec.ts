/*
 * Registers and removes pains in a phone-sized browser whose clock is pinned to one morning. The
 * first test creates its user with signUp, which goes through the store and the request queue,
 * then walks tab, figure, guide and disclaimer by tapping. The second starts from a seeded user
 * and puts twenty days of history straight into the store, so that a later step can be seen
 * without living through it. Both use painList to compare what the screens show with what the
 * store holds. The clock has to be installed before the first page load, because the stored times
 * are compared with it.
 */
import type { Page } from '@playwright/test';
import { E2E_NOW, expect, test } from './fixtures';

import { browserBack, screensInPage, shot, shown, testHooks } from './app';
import { seededUser, withSeededUser } from './seed';

// Registering a pain: on the body figure, through its start guide and the disclaimer, to the pains tab.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

// Tuesday 12 January 2027, 10:00 in Stockholm.
const tuesday10 = E2E_NOW;

/**
 * Times are in seconds. While a pain is active `deleted` is 0; removal sets it to a time and keeps
 * the record, so a list length alone does not tell whether a pain is active.
 */
type PainRecord = { painID: string; created: number; deleted: number; painLevels: { level: number; duringExercise: boolean }[] };
/**
 * The parts of the page's test hooks that these tests use. It is only a cast over `window`, so a
 * renamed hook shows up when the test runs, not when it is compiled.
 */
type Hooks = {
  store: { dispatch(action: unknown): Promise<unknown>; getState(): { user: { userID: string }; pains: { pains: PainRecord[] } } };
  api: Record<string, { blocking(p: object): unknown }>;
  doProcess(): Promise<boolean>;
};

/**
 * The list crosses from the page as a serialised copy. A result held in a variable does not follow
 * later dispatches, so the tests call this again after each action.
 */
const painList = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavroTest: Hooks }).__tavroTest.store.getState().pains.pains);

/** A user signed up with the service and consent given; after a reload the app opens on My Day. */
async function signUp(page: Page) {
  // Installed before `goto`, so that the app reads the fixed time from its first script on.
  await page.clock.install({ time: tuesday10 });
  // An init script runs before the page's own scripts on each load, so the flag is also set for
  // the reload at the end.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  await testHooks(page);
  // The order matters: the local user first, then the sign-up request, then the consent, and last
  // doProcess to send what is queued. A queue that does not drain throws here, close to the cause,
  // instead of failing later on a missing screen.
  await page.evaluate(async (name) => {
    const t = (window as unknown as { __tavroTest: Hooks }).__tavroTest;
    await t.store.dispatch({ type: 'user/signUp', payload: { userName: name } });
    await t.store.dispatch(t.api.signUp.blocking({ name }));
    // The page's clock is the installed one, so the consent carries the fixed time, converted from
    // milliseconds to seconds.
    const now = Date.now() / 1000;
    await t.store.dispatch(t.api.acceptDataPolicy.blocking({ timestamp: now, localTimestamp: now, meta: '{}' }));
    if (!(await t.doProcess())) throw new Error('the queue did not drain');
  }, seededUser.name.full);
  // The reload below throws away the store in memory, so the user must first be in local storage.
  // A missing key parses as an empty object, which does not match, and the poll tries again.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user_c') ?? '{}') as { userID?: string; loggedIn?: boolean }))
    .toMatchObject({ loggedIn: true, userID: expect.stringMatching(/.+/) });
  await page.reload();
  await expect(shown(page, 'MyDay')).toBeVisible();
}

async function openPainsTab(page: Page) {
  await page.getByRole('tab', { name: /pain/i }).click();
  await expect(shown(page, 'Pains')).toBeVisible();
}

/** Taps the displayed body picture at the fractions (x, y) of its size. */
async function tapPicture(page: Page, x: number, y: number) {
  const picture = shown(page, 'PainSelect').getByTestId('pain-view-picture');
  // The position of a click counts from the element's top left corner. For a picture of 300 by
  // 600, the fractions 0.3 and 0.25 become the point 90, 150, so the taps do not depend on the
  // layout's pixel size.
  const box = await picture.boundingBox();
  if (!box) throw new Error('the body picture is not displayed');
  await picture.click({ position: { x: x * box.width, y: y * box.height } });
}

/**
 * The key names the side, the band and, once one is selected, the pain:
 * `pain_view_left_mid_shoulder` is the left side, middle band, shoulder marked. Waiting for a key
 * therefore checks all three at once.
 */
const bodyImage = (page: Page, key: string) => shown(page, 'PainSelect').getByTestId(`pain-view-image-${key}`);

/** Pages through the guide on show, slide by slide, and presses the last slide's button. */
async function readGuide(page: Page, slides: number) {
  const guide = shown(page, 'Guide');
  const pages = guide.getByTestId('guide-pages');
  for (let k = 0; k < slides; k++) {
    const button = guide.getByTestId(`guide-slide-${k}`).getByRole('button').last();
    await button.click();
    // Each press but the last scrolls to the next slide, and the next press must wait until that
    // scroll has ended. With pages 390 wide, the press on slide 0 has to end at 390 and the one on
    // slide 1 at 780. The last press leaves the guide, so there is no scroll to wait for.
    if (k < slides - 1) {
      const width = await pages.evaluate((el) => el.clientWidth);
      await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe((k + 1) * width);
    }
  }
}

test('a shoulder pain tapped on the body figure, its start guide and the disclaimer; the tab shows step 1, also after a reload', async ({ page }) => {
  // The usage events the service accepted.
  const accepted: { category?: string; action?: string; painID?: string }[] = [];
  // Attached before the sign-up so that no batch is missed. A batch is an array of events and
  // counts only when the service answered it with success.
  page.on('response', (response) => {
    const request = response.request();
    if (response.ok() && request.method() === 'POST' && new URL(request.url()).pathname === '/api/events') {
      accepted.push(...(request.postDataJSON() as typeof accepted));
    }
  });
  await signUp(page);
  await openPainsTab(page);
  await expect(shown(page, 'Pains').getByText('Your pain')).toBeVisible();
  await expect(shown(page, 'Pains').getByTestId(/^pain-card-/)).toHaveCount(6);
  await shot(page, 'pains-no-pain');

  await shown(page, 'Pains').getByTestId('pains-log').click();
  await expect(shown(page, 'PainSelect')).toBeVisible();
  await expect(bodyImage(page, 'pain_view_front_all')).toBeVisible();
  await expect(shown(page, 'PainSelect').getByText('Click where your pain is located.')).toBeVisible();
  await shot(page, 'painselect-front');

  // On the whole figure a tap at shoulder height zooms to the upper band.
  await tapPicture(page, 0.3, 0.25);
  await expect(bodyImage(page, 'pain_view_front_top')).toBeVisible();
  await shot(page, 'painselect-front-top');
  // The figure's right shoulder, on the left of the picture.
  await tapPicture(page, 0.25, 0.55);
  // The fractions of this second tap are of the zoomed picture, which is why the upper band had to
  // be on display before it.
  await expect(bodyImage(page, 'pain_view_front_top_shoulder')).toBeVisible();
  const select = shown(page, 'PainSelect');
  await expect(select.getByText('Shoulder pain', { exact: true })).toBeVisible();
  await expect(select.getByText(/^Pain at the front, side or top of the shoulder/)).toBeVisible();
  await shot(page, 'painselect-shoulder');

  // The mark follows the turned view; the other side turns back.
  await select.getByTestId('pain-view-right').click();
  await expect(bodyImage(page, 'pain_view_left_top_shoulder')).toBeVisible();
  await shot(page, 'painselect-turned');
  await select.getByTestId('pain-view-down').click();
  await expect(bodyImage(page, 'pain_view_left_mid_shoulder')).toBeVisible();
  await select.getByTestId('pain-view-out').click();
  await expect(bodyImage(page, 'pain_view_left_all_shoulder')).toBeVisible();
  // The whole figure is the widest view, so the button for zooming out is gone, not just disabled.
  await expect(select.getByTestId('pain-view-out')).toHaveCount(0);
  await shot(page, 'painselect-turned-whole');
  await select.getByTestId('pain-view-left').click();
  // Turning back keeps both the zoom and the mark: still the whole figure, still the shoulder.
  await expect(bodyImage(page, 'pain_view_front_all_shoulder')).toBeVisible();

  await select.getByTestId('pain-select-add').click();
  await expect(shown(page, 'Guide')).toBeVisible();
  await expect(shown(page, 'Guide').getByText('Shoulder pain').first()).toBeVisible();
  await shot(page, 'guide-start-shoulder');
  // The pain is stored as soon as it is added, before the guide has been read or the disclaimer
  // accepted. It starts with a single level of 5, not taken during exercise.
  expect((await painList(page)).map((p) => ({ painID: p.painID, deleted: p.deleted, levels: p.painLevels }))).toEqual([
    { painID: 'shoulder', deleted: 0, levels: [{ timestamp: expect.any(Number), level: 5, duringExercise: false }] },
  ]);

  await readGuide(page, 6);
  const disclaimer = shown(page, 'NotADoctor');
  await expect(disclaimer).toBeVisible();
  await expect(disclaimer.getByText('Disclaimer!')).toBeVisible();
  await shot(page, 'notadoctor');
  // The browser's back leaves the disclaimer where it is: its button leads on.
  await browserBack(page);
  await expect(disclaimer).toBeVisible();

  await disclaimer.getByTestId('nad-ok').click();
  const tab = shown(page, 'Pains');
  await expect(tab).toBeVisible();
  await expect(tab.getByText('Shoulder pain', { exact: true })).toBeVisible();
  await expect(tab.getByTestId('pain-step-1').getByText('You are here')).toBeVisible();
  // Counted over the whole page, so a second marker on another step or on a hidden screen would
  // fail the test.
  await expect(page.getByTestId('pain-step-current')).toHaveCount(1);
  // The tab is the one left: the selection, the guide and the disclaimer are gone.
  await expect(page.getByTestId('screen-Pains')).toHaveCount(1);
  // Counting by test id includes elements that are in the page but hidden, so these lines show
  // that the screens were removed and not merely covered.
  await expect(page.getByTestId('screen-NotADoctor')).toHaveCount(0);
  await expect(page.getByTestId('screen-PainSelect')).toHaveCount(0);
  expect(await screensInPage(page)).toEqual(['MyDay', 'Pains']);
  await shot(page, 'pains-step1');

  // The registration reaches the service with the next batch of usage events.
  await page.clock.runFor(11_000);
  // The clock jump fires the app's timers at once, but the answer comes over the real network,
  // hence the poll. Comparing the whole filtered list also rejects a second `add` event.
  await expect.poll(() => accepted.filter((e) => e.category === 'pain')).toEqual([expect.objectContaining({ action: 'add', painID: 'shoulder' })]);

  await page.reload();
  await expect(shown(page, 'MyDay')).toBeVisible();
  await openPainsTab(page);
  await expect(shown(page, 'Pains').getByText('Shoulder pain', { exact: true })).toBeVisible();
  await expect(shown(page, 'Pains').getByTestId('pain-step-1').getByText('You are here')).toBeVisible();
  expect((await painList(page)).map((p) => p.painID)).toEqual(['shoulder']);
});

const DAY = 86_400;
/**
 * In seconds, like the times in the store. In the history below, k = 0 is one day back and k = 19
 * is twenty days back; the pain is added 21 days back, so it is older than each of its results.
 */
const now = tuesday10.getTime() / 1000;

/** Twenty good rehab days up to yesterday: micro step 5, step C, and nothing due today. */
const twentyGoodDays = [
  { type: 'Pains/addPain', payload: { painID: 'shoulder', painLevel: 5, timestamp: now - 21 * DAY } },
  ...Array.from({ length: 20 }, (_, k) => ({
    type: 'history/exerciseResult',
    payload: {
      exerciseID: 'wallslide',
      status: 'success',
      timestamp: now - (k + 1) * DAY,
      timeTaken: 60,
      effort: 1,
      forPain: true,
      meta: { userPains: [{ painID: 'shoulder', painLevel: 5 }], exerciseLevel: 1 },
    },
  })),
];

test('the pains tab at step C: a level from the slider; removed and added again from its card, the pain keeps its step', async ({ page }) => {
  await page.clock.install({ time: tuesday10 });
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  // The pain is dispatched first, because the results that follow refer to it by its id.
  await page.evaluate((actions) => {
    const { store } = (window as unknown as { __tavroTest: Hooks }).__tavroTest;
    for (const action of actions) void store.dispatch(action);
  }, twentyGoodDays);
  await openPainsTab(page);
  const tab = shown(page, 'Pains');
  await expect(tab.getByTestId('pain-step-3').getByText('You are here')).toBeVisible();
  await expect(page.getByTestId('pain-step-current')).toHaveCount(1);

  const slider = tab.getByTestId('pains-slider-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no pain slider');
  // The track is taken to start 10 pixels inside each end of the slider. With a box 330 wide, the
  // click lands at 10 + 0.4 * 310 = 134, and 40 percent of the track gives the level 4 expected
  // below.
  await slider.click({ position: { x: 10 + 0.4 * (box.width - 20), y: box.height / 2 } });
  const notice = tab.getByTestId('pain-registered-notice');
  await expect(notice).toHaveText('Pain registered');
  // An element with opacity 0 still has its text, so the text check alone would pass on a notice
  // nobody can see.
  await expect.poll(() => notice.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeGreaterThan(0);
  await shot(page, 'pains-step3');
  const levels = (await painList(page))[0].painLevels;
  // A click falls on a pixel and can give a fraction, so levels are rounded. The new level is
  // appended after the seeded 5 and does not replace it.
  expect(levels.map((l) => [Math.round(l.level), l.duringExercise])).toEqual([
    [5, false],
    [4, false],
  ]);

  await tab.getByTestId('pains-remove').click();
  await expect(tab.getByTestId(/^pain-card-/)).toHaveCount(6);
  expect((await painList(page))[0].deleted).toBeGreaterThan(0);

  // Within 48 hours the same pain comes back with its history.
  await tab.getByTestId('pain-add-shoulder').click();
  await expect(shown(page, 'Guide')).toBeVisible();
  // Adding the pain again revives the old record: one entry, `deleted` back at 0 and `created`
  // still 21 days ago. A fresh record would have today's time and no history to derive the step
  // from.
  const pains = await painList(page);
  expect(pains).toHaveLength(1);
  expect(pains[0]).toMatchObject({ painID: 'shoulder', deleted: 0, created: now - 21 * DAY });
  // The guide is left unread here; the step shown on the tab does not depend on finishing it.
  await page.goBack();
  await expect(shown(page, 'Pains').getByTestId('pain-step-3').getByText('You are here')).toBeVisible();
});

