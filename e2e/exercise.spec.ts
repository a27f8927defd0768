import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shot, shown } from './app';
import { withSeededUser } from './seed';

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

/** The clips are rendered at 480 × 360. */
const CLIP_ASPECT = 480 / 360;

/** What the page knows of a video element: its playback and its rendered box. */
const videoState = (video: Locator) =>
  video.evaluate((el: HTMLVideoElement) => {
    const box = el.getBoundingClientRect();
    return {
      currentTime: el.currentTime,
      paused: el.paused,
      muted: el.muted,
      loop: el.loop,
      objectFit: getComputedStyle(el).objectFit,
      videoWidth: el.videoWidth,
      videoHeight: el.videoHeight,
      width: box.width,
      height: box.height,
      top: box.top,
      bottom: box.bottom,
    };
  });

/**
 * The part of the element's box the picture takes: the whole box when it is
 * stretched, the fitted picture for contain, the box (cropped picture) for cover.
 */
const pictureShown = (s: Awaited<ReturnType<typeof videoState>>) => {
  if (s.objectFit !== 'contain') return { width: s.width, height: s.height, cropped: s.objectFit === 'cover' };
  const scale = Math.min(s.width / s.videoWidth, s.height / s.videoHeight);
  return { width: s.videoWidth * scale, height: s.videoHeight * scale, cropped: false };
};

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

test('the exercise clip plays, muted and looping, and shows the whole movement', async ({ page }) => {
  const screen = await openSeatedExercise(page);
  const video = screen.locator('video');
  await expect(video).toHaveCount(1);
  await expect(video).toBeVisible();

  // It starts by itself and keeps going: the position moves on between two looks.
  await expect.poll(async () => (await videoState(video)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.3);
  const first = await videoState(video);
  await expect.poll(async () => (await videoState(video)).currentTime).not.toBe(first.currentTime);
  const playing = await videoState(video);
  expect(playing).toMatchObject({ paused: false, muted: true, loop: true });

  // The clip's own shape, fitted whole into the element.
  expect(playing.videoWidth / playing.videoHeight).toBeCloseTo(CLIP_ASPECT, 2);
  expect(playing.objectFit).toBe('contain');
  const picture = pictureShown(playing);
  expect(picture.cropped).toBe(false);
  expect(picture.width / picture.height).toBeCloseTo(CLIP_ASPECT, 2);
  // Big enough to follow: the full width of a phone.
  const viewport = page.viewportSize()!;
  expect(picture.width).toBeGreaterThanOrEqual(viewport.width * 0.95);
  await shot(page, 'exercise-clip');
});
