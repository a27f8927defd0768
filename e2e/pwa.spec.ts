/*
 * Tests the app as something installed: first what a browser needs to install it, then the service
 * worker's copies, and last a whole break done without a connection. The offline tests depend on
 * order: the worker must control the page, and the files must have been fetched, before the
 * connection is cut. `controlled` is the step that waits for this. Requests made through the
 * `request` fixture go straight to the server, while a `fetch` inside the page passes through the
 * worker, and the tests choose between them accordingly.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown } from './app';
import { controlled } from './serviceWorker';
import { myDay, serviceCount, signedUp, type TavroWindow } from './service';

// The web app as an installed app: its manifest and icons, the service worker
// that controls it, and a start with no connection after one visit online.

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });

/** Every picture element of the visible screen of `route`, with its size once decoded (0 when it failed). */
async function pictures(page: Page, route: string) {
  const images = shown(page, route).locator('img');
  await expect(images.first()).toBeAttached();
  return images.evaluateAll((els) =>
    Promise.all(
      (els as HTMLImageElement[]).map(async (img) => {
        // A broken picture makes `decode` reject. The rejection is swallowed so that the picture
        // is reported with width 0 and its path, instead of ending the whole evaluation without
        // naming it.
        await img.decode().catch(() => undefined);
        return { src: new URL(img.src).pathname, width: img.naturalWidth };
      }),
    ),
  );
}

async function expectAllDecoded(page: Page, route: string) {
  const found = await pictures(page, route);
  // Without this, a screen with no pictures would pass the next check, as an empty list has no
  // failures.
  expect(found.length).toBeGreaterThan(0);
  expect(found.filter((p) => p.width === 0)).toEqual([]);
}

test('the manifest is linked, served as a manifest, and every icon it names loads as a picture of its size', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const answer = await request.get(href!);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = (await answer.json()) as Record<string, unknown> & { icons: { src: string; sizes: string; type: string; purpose: string }[] };
  expect(manifest).toMatchObject({
    id: '/',
    name: 'Tavro',
    short_name: 'Tavro',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
  });
  // Installable: a 192 and a 512 icon; a maskable one for launchers that shape icons.
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The touch icon is linked from the page and not listed in the manifest, so it is added by hand
  // with its size of 180. For the others the size comes from the text: `192x192` splits into 192.
  const icons = [...manifest.icons.map((i) => ({ src: i.src, size: Number(i.sizes.split('x')[0]), type: i.type })), { src: touchIcon!, size: 180, type: 'image/png' }];
  for (const icon of icons) {
    const file = await request.get(icon.src);
    expect(file.status(), icon.src).toBe(200);
    expect(file.headers()['content-type'], icon.src).toBe(icon.type);
    // Decoded in the browser, because a correct status and content type do not prove that the file
    // is a picture or has the size it declares.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, icon.src);
    expect(size, icon.src).toEqual([icon.size, icon.size]);
  }

  const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
  expect(await meta('theme-color')).toBe(manifest.theme_color);
  expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
  expect(await meta('mobile-web-app-capable')).toBe('yes');
});

test('the service worker controls the page once loaded and after a reload; the API is never cached', async ({ page }) => {
  await signedUp(page, 'Kari');
  await controlled(page);
  await page.reload();
  await expect(myDay(page)).toBeVisible();
  // Checked after the reload: the controller is then the worker that handled this page load, not
  // one that took over later.
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
  // The page itself came from the worker's copy.
  const cached = await page.evaluate(async () => {
    const paths: string[] = [];
    // Goes through every cache of the origin, whatever its name, so an API answer stored under an
    // unexpected name is found too.
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
  expect(cached).toContain('/index.html');
  // Only the start of the name is compared, as the rest of the bundle's file name can change from
  // build to build.
  expect(cached.some((p) => p.startsWith('/_expo/static/js/web/index-'))).toBe(true);
  expect(cached.filter((p) => p.startsWith('/api/') || p.startsWith('/admin/'))).toEqual([]);
});

test('a clip is cached when first played, and byte ranges are answered from the cache, also offline', async ({ page, context }) => {
  await page.goto('/');
  await controlled(page);
  const clip = await page.evaluate(async () => {
    // The clip's path is read from the worker's own list, so the test follows the build. The
    // pattern expects the whole array on one line, since a dot does not match a line break.
    const text = await (await fetch('/sw.js')).text();
    return (JSON.parse(/const CLIPS = (\[.*\]);/.exec(text)![1]) as string[]).find((p) => p.includes('/clips/'))!;
  });
  const ask = (range?: string) =>
    page.evaluate(
      async ({ path, range }) => {
        // The header is left out entirely when no range is asked for, so the same function also
        // serves for the first, whole request.
        const response = await fetch(path, range ? { headers: { Range: range } } : {});
        const body = await response.arrayBuffer();
        return { status: response.status, contentRange: response.headers.get('Content-Range'), type: response.headers.get('Content-Type'), bytes: body.byteLength, first: new Uint8Array(body)[0] };
      },
      { path: clip, range },
    );
  // This request, made online, is what puts the clip into the cache. Its size and first byte are
  // the measure for the ranges below.
  const whole = await ask();
  expect(whole).toMatchObject({ status: 200, type: 'video/mp4' });
  const size = whole.bytes;

  await context.setOffline(true);
  // With a clip of 1000 bytes: `100-` gives bytes 100 to 999, 900 in all; `-10` gives the last
  // ten, 990 to 999; an end of 1500 is cut to 999; and a start at 1000 is past the last byte, so
  // the answer is 416 with an empty body.
  const ranges: [string, Partial<Awaited<ReturnType<typeof ask>>>][] = [
    ['bytes=0-99', { status: 206, contentRange: `bytes 0-99/${size}`, bytes: 100, first: whole.first }],
    [`bytes=100-`, { status: 206, contentRange: `bytes 100-${size - 1}/${size}`, bytes: size - 100 }],
    ['bytes=-10', { status: 206, contentRange: `bytes ${size - 10}-${size - 1}/${size}`, bytes: 10 }],
    [`bytes=0-${size + 500}`, { status: 206, contentRange: `bytes 0-${size - 1}/${size}`, bytes: size }],
    [`bytes=${size}-`, { status: 416, contentRange: `bytes */${size}`, bytes: 0 }],
  ];
  for (const [range, expected] of ranges) expect(await ask(range), range).toMatchObject(expected);
  await context.setOffline(false);
});

/** Through "Seated" to an exercise, Done, and the celebration. */
async function breakDone(page: Page) {
  await myDay(page).getByTestId('myday-exercise').click();
  await shown(page, 'SelectExercise').getByText('Seated', { exact: true }).click();
  await expect(shown(page, 'Exercise')).toBeVisible();
  // Moves the page's clock five minutes on, so that the exercise has lasted a while before Done is
  // pressed.
  await page.clock.fastForward('05:00');
  await shown(page, 'Exercise').getByRole('button', { name: 'Done', exact: true }).click();
  await expect(shown(page, 'ExerciseSuccess').getByText('Great work!')).toBeVisible();
}

test('after one visit online, a reload offline starts on My Day with its pictures; a break done offline reaches the service once', async ({
  page,
  context,
  baseURL,
}) => {
  const { userID } = await signedUp(page, 'Kari');
  // The reload below has no network, so without a worker in control there would be nothing to load
  // the app from.
  await controlled(page);
  const recorded: number[] = [];
  page.on('response', (r) => {
    // Records every answer with its status, failed ones included; the two checks below tell them
    // apart.
    if (new URL(r.url()).pathname === '/api/users/exercise' && r.request().method() === 'POST') recorded.push(r.status());
  });

  await context.setOffline(true);
  await page.reload();
  await expect(myDay(page)).toBeVisible();
  await expect(myDay(page).getByTestId('myday-count')).toHaveText('0 / 3');
  await expectAllDecoded(page, 'MyDay');

  await breakDone(page);
  await expectAllDecoded(page, 'ExerciseSuccess');
  // The celebration closes by itself; running the clock for 3.6 seconds brings My Day back without
  // a tap.
  await page.clock.runFor(3600);
  await expect(myDay(page)).toBeVisible();
  await expect(myDay(page).getByTestId('myday-count')).toHaveText('1 / 3');
  // No answer can have come while offline, so the count of 1 on My Day is the app's own.
  expect(recorded).toEqual([]);

  await context.setOffline(false);
  // Sends the queue now and waits for it, so the checks below do not depend on when the app
  // notices the connection.
  const drained = await page.evaluate(() => (window as unknown as TavroWindow).__tavroTest.doProcess());
  expect(drained).toBe(true);
  expect(recorded.filter((status) => status < 300)).toHaveLength(1);
  // The answer seen by the page is not enough: the service is asked for its own count, which would
  // show a break stored twice.
  expect(await serviceCount(page, baseURL!, userID)).toBe(1);
});
