/*
 * Checks where the web build reaches beyond its own page: reloading into a newer build, handing
 * invitations to mail or text messages, and writing to the clipboard. Each test starts with
 * `open`, which seeds a profile, replaces `window.open` with a recorder, navigates by the test
 * hook and leaves a mark on the window. The tests then click and look at requests, recorded links,
 * the clipboard, and the mark that `samePage` reads. A wait for a request is started before the
 * click that causes it, because Playwright does not report requests that have already passed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shot, shown } from './app';
import { seededUser, withSeededUser } from './seed';

// The platform services of the web build: the update check of Debug, the
// invitation composers and the clipboard of Challenges.

test.use({ viewport: { width: 390, height: 844 } });

type Hooks = { navigate(screen: string, params?: object): void };

/**
 * The init scripts must be registered before `goto` to run ahead of the app's code. `route` is
 * opened without parameters and awaited under the same name, so a screen nested in another route
 * does not fit here.
 */
async function open(page: Page, route: string, user: object = seededUser) {
  await withSeededUser(page, user);
  await page.addInitScript(() => {
    // Links handed to other programs are recorded instead of opened.
    const opened: string[] = [];
    // The window holds the same array that the replacement pushes to, so a test can read later
    // entries from it. A reload runs this script again and starts an empty list.
    (window as unknown as Record<string, unknown>).__opened = opened;
    window.open = (url?: string | URL) => {
      // `String` makes a URL object plain text, which can be passed out of the page and parsed by
      // the test.
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  await page.evaluate((name) => (window as unknown as { __tavroTest: Hooks }).__tavroTest.navigate(name), route);
  await expect(shown(page, route)).toBeVisible();
  // Survives everything but a reload of the page.
  await page.evaluate(() => ((window as unknown as Record<string, unknown>).__samePage = true));
}

/**
 * A reload creates a new window without the mark, so the comparison gives false.
 */
const samePage = (page: Page) => page.evaluate(() => (window as unknown as Record<string, unknown>).__samePage === true);

test('UPDATE NOW with the served build the same as the running one comes back to Debug', async ({ page }) => {
  await open(page, 'Debug');
  const debug = shown(page, 'Debug');
  // The start scripts: the bundler's runtime and shared chunks, then the entry bundle.
  await expect(
    debug.getByText(/^manifest:\{"bundles":\[(?:"\/_expo\/static\/js\/web\/__[\w-]+-[0-9a-f]+\.js",)*"\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js"/),
  ).toBeVisible();
  await shot(page, 'debug-update');
  // The update check asks for `/` by fetch; loading the page itself has the resource type
  // `document` and does not match.
  const check = page.waitForRequest((request) => new URL(request.url()).pathname === '/' && request.resourceType() === 'fetch');
  await debug.getByText('UPDATE NOW').click();
  await check;
  await expect(debug.getByText('UPDATE NOW')).toBeVisible();
  await expect(debug.getByText('DEBUG INACTIVE')).toBeVisible();
  // The visible texts would look the same on a page opened anew; the mark proves that there was no
  // reload.
  expect(await samePage(page)).toBe(true);
});

test('UPDATE NOW with a newer build served fetches its bundle and reloads into it', async ({ page }) => {
  await open(page, 'Debug');
  // Gives undefined when no script matches; the assertion below catches that, which is what makes
  // the later `running!` hold.
  const running = await page.evaluate(() =>
    Array.from(document.scripts, (s) => s.src).find((src) => src.includes('/_expo/static/js/web/index-')),
  );
  expect(running).toBeTruthy();
  const newer = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // From now on the service serves a start page naming another bundle (with the same code).
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      // The update check and the reload both request `/`, so both get the page that names the
      // newer bundle.
      const response = await route.fetch();
      // `src` read from the DOM is an absolute address, so it is cut to its path before being
      // looked up in the HTML.
      const html = (await response.text()).replace(new URL(running!).pathname, newer);
      await route.fulfill({ response, body: html });
    },
  );
  // The newer name is made up, so its requests are answered with the content of the running
  // bundle.
  await page.route(`**${newer}`, async (route) => route.fulfill({ response: await route.fetch({ url: running! }) }));
  const prefetch = page.waitForRequest((request) => request.url().endsWith(newer));
  const reload = page.waitForEvent('load');
  await shown(page, 'Debug').getByText('UPDATE NOW').click();
  await prefetch;
  await reload;
  await expect(shown(page, 'MyDay')).toBeVisible();
  expect(await samePage(page)).toBe(false);
  // An inline script has an empty `src`, which `new URL` would reject; the page's own address
  // stands in for it.
  const loaded = await page.evaluate(() => Array.from(document.scripts, (s) => new URL(s.src || location.href).pathname));
  expect(loaded).toContain(newer);
});

test('Challenges on a desktop browser: e-mail and copying, no text message', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, 'Challenges', { ...seededUser, name: { full: 'Kari Nordmann' }, myChallenge: 'AB12' });
  const challenges = shown(page, 'Challenges');
  await expect(challenges.getByTestId('challenge-code')).toHaveText('AB12');
  await expect(challenges.getByTestId('invite-email')).toBeVisible();
  // Checked after the e-mail button is visible: before the screen is drawn, a count of zero would
  // prove nothing.
  await expect(challenges.getByTestId('invite-sms')).toHaveCount(0);
  await shot(page, 'challenges');

  await challenges.getByTestId('invite-link').click();
  // Polls because the clipboard may be written after the click returns. The last part decodes to
  // `join?code=AB12`.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\?s=Kari%20Nordmann&p=join%3Fcode%3DAB12$/);
  // Kept for the mail check below, since copying the code overwrites the clipboard.
  const link = await page.evaluate(() => navigator.clipboard.readText());

  await challenges.getByTestId('copy-code').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('AB12');

  await challenges.getByTestId('invite-email').click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // Exactly one entry also shows that the two copy buttons opened nothing.
  expect(opened).toHaveLength(1);
  const mail = new URL(opened[0]);
  expect(mail.protocol).toBe('mailto:');
  expect(mail.searchParams.get('subject')).toBe('Join me on Tavro');
  // `searchParams.get` decodes once, so the link must have been encoded again for the mail: its
  // `%20` travels as `%2520` and comes out as `%20`, equal to the copied link.
  expect(mail.searchParams.get('body')).toContain(`\n\n${link}\n\n`);
  expect(mail.searchParams.get('body')).not.toContain('<');
});

test.describe('on a phone browser', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });

  test('Challenges offers a text message through an sms: link', async ({ page }) => {
    await open(page, 'Challenges', { ...seededUser, name: { full: 'Kari Nordmann' }, myChallenge: 'AB12' });
    const challenges = shown(page, 'Challenges');
    await expect(challenges.getByTestId('invite-sms')).toBeVisible();
    // The browser tries to hand the sms: address over; the page itself stays.
    const asked = page.waitForRequest((request) => request.url().startsWith('sms:'));
    await challenges.getByTestId('invite-sms').click();
    const body = new URL((await asked).url()).searchParams.get('body');
    // `\S+` lets no blank into the link, and the name must still read `Kari%20Nordmann` after the
    // body is decoded once.
    expect(body).toMatch(/^Hi\. I have started using Tavro .* I suggest you try:  http\S+\?s=Kari%20Nordmann&p=join%3Fcode%3DAB12$/);
    await expect(challenges).toBeVisible();
    expect(await samePage(page)).toBe(true);
  });
});
