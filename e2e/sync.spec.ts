/*
 * Checks what the app keeps in the browser across a reload: the sign-in token and the queue of
 * unsent rows. Both tests sign up through the page, act through the hooks on window.__tavroTest
 * and reload, so that what they read afterwards must come from storage and not from memory. The
 * hooks belong to one page load, so ready has to be awaited after each goto and reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { signUpInPage } from './service';

// With __tavroEnableTestHooks set before load, the app exposes its store and server actions.
type Hooks = {
  store: { dispatch(action: unknown): Promise<unknown>; getState(): { user: { userID: string; loggedIn: boolean } } };
  api: Record<string, { blocking(p: object): unknown; must(p: object): unknown; maybe(p: object): unknown }>;
  queue: { queue(): Promise<{ type: string }[]> };
  doProcess(): Promise<boolean>;
  getToken(): Promise<string>;
};
declare global {
  interface Window {
    __tavroTest: Hooks;
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
  });
});

async function ready(page: Page) {
  await page.waitForFunction(() => Boolean(window.__tavroTest));
}

/** Every value in every IndexedDB database of the page, as text (bytes read as Latin-1). */
async function indexedDbText(page: Page): Promise<string> {
  // The function runs inside the page and can't reach helpers of this file, so asText is defined
  // within it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    const asText = (value: unknown): string => {
      // Buffers and views come before the object branch: Object.values of an ArrayBuffer is empty,
      // and of a byte view it gives numbers, so a token stored as plain bytes would go unnoticed.
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value as Uint8Array);
      // Nested values are flattened: { a: 'x', b: { c: 1 } } becomes "x|1". Keys are left out.
      if (value && typeof value === 'object') return Object.values(value).map(asText).join('|');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(asText));
      }
      // A connection left open can hold up a later upgrade or deletion of the database.
      db.close();
    }
    return texts.join('\n');
  });
}

test('the token is stored encrypted, never in localStorage in the clear, and survives a reload', async ({ page }) => {
  await page.goto('/');
  await ready(page);
  const { token, userID } = await signUpInPage(page, 'Kari');
  // A very short token could turn up in the stored text by chance and fail the searches below.
  expect(token.length).toBeGreaterThan(20);
  expect(userID).not.toBe('');

  const local = await page.evaluate(() => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`).join('\n'));
  expect(local).not.toContain(token);
  const stored = await indexedDbText(page);
  // An empty dump would pass the next check without having looked at anything.
  expect(stored.length).toBeGreaterThan(0);
  expect(stored).not.toContain(token);

  await page.reload();
  await ready(page);
  expect(await page.evaluate(() => window.__tavroTest.getToken())).toBe(token);
  // The user's id came back with the persisted state, and the service still knows the token.
  expect(await page.evaluate(() => window.__tavroTest.store.getState().user.userID)).toBe(userID);
  const me = await page.evaluate(async () => {
    const t = window.__tavroTest;
    return (await t.store.dispatch(t.api.me.maybe({}))) as { ok: boolean };
  });
  expect(me.ok).toBe(true);
});

test('queued rows survive a reload and are sent once the service is reachable', async ({ page }) => {
  await page.goto('/');
  await ready(page);
  await signUpInPage(page, 'Ola');
  // Only this path fails, as if offline; the sign-up before it reached the service.
  await page.route('**/api/users/exercise', (route) => route.abort('internetdisconnected'));
  const drained = await page.evaluate(async () => {
    const t = window.__tavroTest;
    await t.store.dispatch(t.api.exercise.must({ ts: 0 }));
    await t.store.dispatch(t.api.exercise.must({ ts: 0 }));
    return t.doProcess();
  });
  expect(drained).toBe(false);

  // The route outlives the reload, so the rows still can't be sent before they are counted.
  await page.reload();
  await ready(page);
  expect(await page.evaluate(async () => (await window.__tavroTest.queue.queue()).map((r) => r.type))).toEqual(['exercise', 'exercise']);

  await page.unroute('**/api/users/exercise');
  // Set up before doProcess runs, since waitForRequest sees only requests made after it is called;
  // awaiting it here would hang.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/users/exercise'));
  expect(await page.evaluate(() => window.__tavroTest.doProcess())).toBe(true);
  await sent;
  expect(await page.evaluate(async () => (await window.__tavroTest.queue.queue()).length)).toBe(0);
});
