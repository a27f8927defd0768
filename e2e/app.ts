import { expect, type Page } from '@playwright/test';

/** The screen of `route` on show (screens further down the stack stay in the page, hidden). */
export const shown = (page: Page, route: string) => page.locator(`[data-testid="screen-${route}"]:visible`);

/**
 * Waits for the test hooks: a new user's sign-up is drawn before the rest of
 * the app, and the hooks come with that.
 */
export const testHooks = (page: Page) => page.waitForFunction(() => '__tavroTest' in window);

export const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screens/${name}.png` });

/** Every stack screen and tab in the page, in page order; hidden ones included. */
export const screensInPage = (page: Page) =>
  page.locator('[data-testid^="screen-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice(7)));

/**
 * The browser's back button; waits until the app has dealt with it: a
 * swallowed back moves the browser forward again to the entry it left.
 */
export async function browserBack(page: Page) {
  const entry = () => page.evaluate(() => (history.state as { id?: string } | null)?.id);
  const before = await entry();
  await page.goBack();
  await expect.poll(entry).toBe(before);
}
