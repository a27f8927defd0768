import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown } from './app';
import { withSeededUser } from './seed';
import { signUpInPage } from './service';

// Changing the profile picture from a file: it reaches the service, the Avatar screen and My Day.

test.use({ viewport: { width: 390, height: 844 } });

type Hooks = { store: { getState(): { user: { settingsCounter: number } } } };

/** The address of the picture an avatar shows (react-native-web draws it as an <img>). */
const pictureOf = (page: Page, route: string) =>
  shown(page, route).getByTestId('avatar-image').locator('img').getAttribute('src');

const settingsCounter = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tavroTest: Hooks }).__tavroTest.store.getState().user.settingsCounter);

/**
 * A 300 × 200 PNG: a green square with a yellow face in the middle, between
 * a red strip on the left and a blue one on the right, so a centred square
 * crop has green corners and a yellow middle.
 */
async function photoPng(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 50, 200);
    context.fillStyle = '#00c000';
    context.fillRect(50, 0, 200, 200);
    context.fillStyle = '#0000ff';
    context.fillRect(250, 0, 50, 200);
    context.fillStyle = '#ffd000';
    context.beginPath();
    context.arc(150, 100, 60, 0, 2 * Math.PI);
    context.fill();
    context.fillStyle = '#303030';
    for (const x of [128, 172]) {
      context.beginPath();
      context.arc(x, 82, 8, 0, 2 * Math.PI);
      context.fill();
    }
    context.fillRect(125, 120, 50, 6);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/** Size and the colours at the corners and the middle of a picture, decoded by the browser. */
function looksOf(page: Page, address: string) {
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const at = (x: number, y: number) => {
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      if (r! > 128) return g! > 128 ? 'yellow' : 'red';
      return b! > 128 ? 'blue' : g! > 128 ? 'green' : 'other';
    };
    const w = image.naturalWidth - 2;
    const h = image.naturalHeight - 2;
    return { width: image.naturalWidth, height: image.naturalHeight, colours: [at(1, 1), at(w, 1), at(w >> 1, h >> 1), at(1, h), at(w, h)] };
  }, address);
}

async function openMyDay(page: Page) {
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as { __tavroTest?: unknown }).__tavroTest));
}

test('a new picture chosen from a file is uploaded, and shown on the Avatar screen and on My Day', async ({ page }) => {
  await openMyDay(page);
  const { token } = await signUpInPage(page, 'Kari Bilde');
  const servicePicture = () =>
    page.evaluate(async (bearer) => {
      const response = await fetch('/api/users/me/avatar', { headers: { Authorization: `Bearer ${bearer}` }, cache: 'no-store' });
      const bytes = new Uint8Array(await response.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return { status: response.status, type: response.headers.get('content-type'), base64: btoa(text) };
    }, token);
  expect((await servicePicture()).status).toBe(204);

  // Without a picture anywhere, My Day shows the default one.
  const before = await pictureOf(page, 'MyDay');
  expect(before).not.toMatch(/^data:image\/jpeg/);

  await shown(page, 'MyDay').getByTestId('myday-avatar').click();
  const screen = shown(page, 'Avatar');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('avatar-name')).toHaveText('Kari Bilde');

  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('avatar-change').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await photoPng(page) });

  await expect.poll(() => settingsCounter(page)).toBe(1);

  // The service holds a 128 × 128 JPEG of the middle square of the photo.
  const uploaded = await servicePicture();
  expect(uploaded.status).toBe(200);
  expect(uploaded.type).toBe('image/jpeg');
  const uploadedAddress = `data:image/jpeg;base64,${uploaded.base64}`;
  expect(await looksOf(page, uploadedAddress)).toEqual({ width: 128, height: 128, colours: ['green', 'green', 'yellow', 'green', 'green'] });

  // The Avatar screen shows the same picture from its cache.
  await expect.poll(() => pictureOf(page, 'Avatar')).toBe(uploadedAddress);
  await page.screenshot({ path: 'e2e/screens/avatar.png' });

  // Back on My Day the own picture is the new one too.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(shown(page, 'MyDay')).toBeVisible();
  await expect.poll(() => pictureOf(page, 'MyDay')).toBe(uploadedAddress);
});

test('closing the file chooser without a file changes nothing', async ({ page }) => {
  await openMyDay(page);
  await shown(page, 'MyDay').getByTestId('myday-avatar').click();
  const screen = shown(page, 'Avatar');
  await expect(screen).toBeVisible();
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/users/me/avatar') && request.method() === 'POST') uploads.push(request.url());
  });
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('avatar-change').click();
  await (await chooser).setFiles([]);
  // A second try opens the chooser again: the first one did not leave the button stuck.
  const again = page.waitForEvent('filechooser');
  await screen.getByTestId('avatar-change').click();
  await again;
  // Nothing may follow the empty choice, not even late.
  await page.waitForTimeout(500);
  expect(uploads).toEqual([]);
  expect(await settingsCounter(page)).toBe(0);
});
