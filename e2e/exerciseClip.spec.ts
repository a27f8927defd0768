import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shot, shown } from './app';
import { withSeededUser } from './seed';

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

/** The clips are rendered at 480 × 360. */
const CLIP_ASPECT = 480 / 360;

/** The playback of a video element and where its picture lands on the page. */
const clipState = (video: Locator) =>
  video.evaluate((el: HTMLVideoElement) => {
    const box = el.getBoundingClientRect();
    const fit = getComputedStyle(el).objectFit;
    // With contain the picture is scaled to fit the box whole and centred in it.
    const scale = fit === 'contain' ? Math.min(box.width / el.videoWidth, box.height / el.videoHeight) : NaN;
    const width = el.videoWidth * scale;
    const height = el.videoHeight * scale;
    return {
      currentTime: el.currentTime,
      paused: el.paused,
      muted: el.muted,
      loop: el.loop,
      objectFit: fit,
      aspect: el.videoWidth / el.videoHeight,
      picture: {
        left: box.left + (box.width - width) / 2,
        top: box.top + (box.height - height) / 2,
        width,
        height,
      },
    };
  });

/** Waits until the clip's position moves on between two looks, and it is not paused. */
async function expectPlaying(video: Locator) {
  await expect.poll(async () => (await clipState(video)).currentTime).toBeGreaterThan(0);
  const before = (await clipState(video)).currentTime;
  await expect.poll(async () => (await clipState(video)).currentTime).not.toBe(before);
  expect(await clipState(video)).toMatchObject({ paused: false, muted: true, loop: true });
}

async function openSeatedExercise(page: Page) {
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  await shown(page, 'MyDay').getByRole('button', { name: 'Exercise', exact: true }).click();
  await shown(page, 'SelectExercise').getByRole('button', { name: 'Seated' }).click();
  const screen = shown(page, 'Exercise');
  await expect(screen).toBeVisible();
  return screen;
}

test('the exercise clip plays by itself, muted and looping, whole and clear of the bars, on the fake clock too', async ({ page }) => {
  const screen = await openSeatedExercise(page);
  const video = screen.locator('video');
  await expect(video).toHaveCount(1);
  await expect(video).toBeVisible();
  await expectPlaying(video);

  // The whole clip in its own shape, as wide as the phone, between the top bar and the buttons.
  const clip = await clipState(video);
  expect(clip.objectFit).toBe('contain');
  expect(clip.aspect).toBeCloseTo(CLIP_ASPECT, 2);
  expect(clip.picture.width / clip.picture.height).toBeCloseTo(CLIP_ASPECT, 2);
  expect(clip.picture.width).toBeCloseTo(page.viewportSize()!.width, 0);
  const toggle = (await screen.getByRole('button', { name: 'Show description' }).boundingBox())!;
  const done = (await screen.getByRole('button', { name: 'Done' }).boundingBox())!;
  expect(clip.picture.top).toBeGreaterThanOrEqual(toggle.y + toggle.height);
  expect(clip.picture.top + clip.picture.height).toBeLessThanOrEqual(done.y);
  await shot(page, 'exercise-clip');

  // Media time is the browser's own: jumping the page clock past the name's fade neither stops nor skips it.
  await page.clock.runFor(9000);
  await expect(screen.getByTestId('exercise-name-overlay')).toHaveCSS('opacity', '0');
  expect((await clipState(video)).currentTime).toBeLessThan(9);
  await expectPlaying(video);
});

test('the clip of a fresh pick after "Change exercise" plays as well', async ({ page }) => {
  const first = await openSeatedExercise(page);
  const firstName = await first.getByTestId('exercise-name-overlay').innerText();
  await first.getByRole('button', { name: 'Change exercise' }).click();
  const screen = shown(page, 'Exercise');
  await expect(screen.getByTestId('exercise-name-overlay')).not.toHaveText(firstName);
  await expect(screen.locator('video')).toHaveCount(1);
  await expectPlaying(screen.locator('video'));
});
