import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown } from './app';
import { withSeededUser } from './seed';

const SHELL = /\/_expo\/static\/js\/web\/Shell-[0-9a-f]+\.js$/;

/** In order, as the page made them: each request's start and the end of its response. */
function recordFetches(page: Page) {
  const log: { event: 'asked' | 'done'; path: string }[] = [];
  page.on('request', (r) => log.push({ event: 'asked', path: new URL(r.url()).pathname }));
  page.on('requestfinished', (r) => log.push({ event: 'done', path: new URL(r.url()).pathname }));
  return log;
}

const startScripts = (page: Page) =>
  page.locator('script[src]').evaluateAll((els) => els.map((el) => new URL((el as HTMLScriptElement).src).pathname));

/** Where in the log the rest of the app was asked for; that it was asked for once, after every start script had arrived. */
async function shellAskedAfterStartScripts(page: Page, log: ReturnType<typeof recordFetches>): Promise<number> {
  await expect.poll(() => log.filter((e) => e.event === 'done' && SHELL.test(e.path)).length).toBe(1);
  expect(log.filter((e) => e.event === 'asked' && SHELL.test(e.path))).toHaveLength(1);
  const asked = log.findIndex((e) => e.event === 'asked' && SHELL.test(e.path));
  const scripts = await startScripts(page);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const arrived = log.findIndex((e) => e.event === 'done' && e.path === script);
    expect([script, arrived >= 0 && arrived < asked]).toEqual([script, true]);
  }
  return asked;
}

test("a new user's start fetches the rest of the app once the sign-up is drawn, not beside the start bundle", async ({ page }) => {
  // What the page put in first: the sign-up, or the element that fetches the rest of the app.
  await page.addInitScript(() => {
    const order: string[] = [];
    (window as unknown as { startOrder: string[] }).startOrder = order;
    new MutationObserver(() => {
      if (!order.includes('sign-up') && document.querySelector('[data-testid="screen-Signup"]')) order.push('sign-up');
      const fetcher = [...document.querySelectorAll('link[href], script[src]')].some((el) =>
        /\/Shell-[0-9a-f]+\.js$/.test((el as HTMLLinkElement).href || (el as HTMLScriptElement).src),
      );
      if (!order.includes('rest of the app') && fetcher) order.push('rest of the app');
    }).observe(document, { childList: true, subtree: true });
  });
  const log = recordFetches(page);
  await page.goto('/');
  await expect(shown(page, 'Signup')).toBeVisible();
  expect(await (await page.request.get('/')).text()).not.toMatch(/rel="preload" as="script"/);
  await shellAskedAfterStartScripts(page, log);
  expect(await page.evaluate(() => (window as unknown as { startOrder: string[] }).startOrder)).toEqual(['sign-up', 'rest of the app']);
});

test("a signed-up user's start fetches the rest of the app as soon as the start bundle runs", async ({ page }) => {
  await withSeededUser(page);
  const log = recordFetches(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  await shellAskedAfterStartScripts(page, log);
  // Asked for by the start bundle's first module, from the name the page gives, not by the chunk loader later.
  await expect(page.locator('head link[rel="preload"][as="script"]')).toHaveAttribute('href', SHELL);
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
