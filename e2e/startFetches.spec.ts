import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown } from './app';

const SHELL = /\/_expo\/static\/js\/web\/Shell-[0-9a-f]+\.js$/;

/** In order, as the page made them: each request's start and the end of its response. */
function recordFetches(page: Page) {
  const log: { event: 'asked' | 'done'; path: string }[] = [];
  page.on('request', (r) => log.push({ event: 'asked', path: new URL(r.url()).pathname }));
  page.on('requestfinished', (r) => log.push({ event: 'done', path: new URL(r.url()).pathname }));
  return log;
}

test('the rest of the app is fetched once the start bundle is in, not beside it', async ({ page }) => {
  const log = recordFetches(page);
  await page.goto('/');
  await expect(shown(page, 'Signup')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  expect(html).not.toMatch(/rel="preload" as="script"/);
  const scripts = await page.locator('script[src]').evaluateAll((els) => els.map((el) => new URL((el as HTMLScriptElement).src).pathname));
  expect(scripts.length).toBeGreaterThan(0);
  await expect.poll(() => log.filter((e) => e.event === 'done' && SHELL.test(e.path)).length).toBe(1);
  const shellAsked = log.findIndex((e) => e.event === 'asked' && SHELL.test(e.path));
  expect(log.filter((e) => e.event === 'asked' && SHELL.test(e.path))).toHaveLength(1);
  // Every start script had arrived before the chunk was asked for.
  for (const script of scripts) {
    const arrived = log.findIndex((e) => e.event === 'done' && e.path === script);
    expect([script, arrived >= 0 && arrived < shellAsked]).toEqual([script, true]);
  }
});

test("the icon font carries the app's icons alone", async ({ page }) => {
  const sizes = new Map<string, number>();
  page.on('response', async (r) => {
    if (/\/Ionicons\.[0-9a-f]+\.ttf$/.test(r.url())) sizes.set(r.url(), (await r.body()).length);
  });
  await page.goto('/');
  await expect(shown(page, 'Signup')).toBeVisible();
  await expect.poll(() => sizes.size).toBe(1);
  const [size] = [...sizes.values()];
  // The whole Ionicons font is 390 KB; the app's few dozen icons take a few KB.
  expect(size).toBeGreaterThan(1_000);
  expect(size).toBeLessThan(40_000);
});
