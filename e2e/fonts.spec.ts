import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown } from './app';

// A signed-up user who has given consent: the start leads to My Day and its tab bar.
async function signedUp(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'user_c',
      JSON.stringify({ loggedIn: true, name: { full: 'Kari' }, dataPolicy: { accepted: 1_700_000_000, sentToServer: true } }),
    );
  });
}

/** The page's font faces: family → status. */
const faces = (page: Page) =>
  page.evaluate(() => Object.fromEntries([...document.fonts].map((f) => [f.family.replace(/^"(.*)"$/, '$1'), f.status])));

const LATO = ['Black', 'BlackItalic', 'Bold', 'BoldItalic', 'Italic', 'Light', 'LightItalic', 'Regular', 'Thin', 'ThinItalic'].map(
  (style) => `Lato-${style}`,
);

test("the first screen's faces and the icon font are loaded, every other face is there for first use", async ({ page }) => {
  await signedUp(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  // The faces no screen draws with are added once the first frame is drawn.
  await expect.poll(async () => Object.keys(await faces(page)).sort()).toEqual([...LATO, 'ionicons'].sort());
  const status = await faces(page);
  for (const family of ['Lato-Regular', 'Lato-Bold', 'Lato-Light', 'ionicons']) expect([family, status[family]]).toEqual([family, 'loaded']);
  expect(await page.evaluate(() => document.fonts.check('16px Lato-Regular') && document.fonts.check('24px ionicons'))).toBe(true);
  // Declared faces come when something draws with them, not with the start.
  expect(status['Lato-ThinItalic']).toBe('unloaded');
});

/** The font families the visible text of the page is drawn in. */
const drawnFamilies = (page: Page) =>
  page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('body *')]
        .filter((el) => el.checkVisibility() && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
        .map((el) => getComputedStyle(el).fontFamily.replace(/^"(.*)"$/, '$1')),
    ),
  ]);

test('the first screens draw only in the faces the start waits for', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, 'Signup')).toBeVisible();
  const signup = await drawnFamilies(page);
  await page.evaluate(() => window.localStorage.clear());
  await signedUp(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  const myDay = await drawnFamilies(page);
  // What the start waits for (src/platform/latoFaces.ts); My Day's reminder times are drawn light.
  for (const family of [...signup, ...myDay]) expect(['Lato-Regular', 'Lato-Bold', 'Lato-Light', 'ionicons']).toContain(family);
  expect(signup.length).toBeGreaterThan(0);
  expect(myDay).toEqual(expect.arrayContaining(['Lato-Light', 'ionicons']));
});

test('the tab icons draw their glyphs in the icon font', async ({ page }) => {
  await signedUp(page);
  await page.goto('/');
  const tab = page.getByRole('tab', { name: 'Pains' });
  await expect(tab).toBeVisible();
  const icons = await tab.evaluate((el) =>
    [...el.querySelectorAll('*')]
      .filter((e) => e.children.length === 0 && getComputedStyle(e).fontFamily.includes('ionicons'))
      .map((e) => ({
        text: e.textContent ?? '',
        width: e.getBoundingClientRect().width,
        // The face that draws this text is on the page and loaded.
        ready: document.fonts.check(`${getComputedStyle(e).fontSize} ionicons`, e.textContent ?? ''),
      })),
  );
  // The tab draws its icon for either state; each is one character of the font's
  // private use area, drawn at the icon's size.
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons) {
    expect([...icon.text]).toHaveLength(1);
    expect(icon.text.codePointAt(0)).toBeGreaterThanOrEqual(0xe000);
    expect(icon.width).toBeGreaterThan(10);
    expect(icon.ready).toBe(true);
  }
});

test('a font file that cannot be fetched still leads to the first screen, in the fallback face', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await page.route('**/Lato_700Bold.*.ttf', (route) => route.abort());
  await signedUp(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Pains' })).toBeVisible();
  expect((await faces(page))['Lato-Bold']).toBe('error');
  expect(warnings.some((w) => w.includes('loading resources failed'))).toBe(true);
});
