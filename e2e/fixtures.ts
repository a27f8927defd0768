import { test as base } from '@playwright/test';

import { E2E_NOW } from './clock';

export { E2E_NOW };

/**
 * `test` with the page's clock pinned to E2E_NOW before anything loads; the
 * clock then runs on. A test that needs another moment installs its own.
 */
export const test = base.extend<{ pinnedClock: void }>({
  pinnedClock: [
    async ({ page }, use) => {
      await page.clock.install({ time: E2E_NOW });
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
