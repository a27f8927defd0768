/*
 * Starts the app on records in an older or faulty form and follows them through restore, first
 * write and reload. The faults are a missing counter, an unknown field and a result whose
 * timestamp is text. The order matters: the stored profile is read before the dispatch to show
 * that restoring alone writes nothing, and after it to see the cleaned, versioned record.
 */
import type { Page } from '@playwright/test';
import { E2E_NOW, expect, test } from './fixtures';

import { shown } from './app';
import { seededUser, withSeededUser } from './seed';
import type { TavroWindow } from './service';

/**
 * In seconds, as the stored timestamps are; getTime gives milliseconds.
 */
const now = E2E_NOW.getTime() / 1000;

/**
 * `timestamp` is unknown so that a test can also store one that is no number.
 */
const success = (exerciseID: string, timestamp: unknown) => ({
  exerciseID,
  status: 'success',
  timestamp,
  timeTaken: 40,
  effort: 0.1,
  forPain: false,
  meta: { userPains: [], exerciseLevel: 0.1 },
});

/**
 * A missing key gives null: the fallback is the JSON text 'null'.
 */
const storedRecord = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as Record<string, unknown> | null, key);

test('records stored without a version restore without their faults, and the next write carries the version', async ({ page }) => {
  const { settingsCounter: _, ...profile } = seededUser; // as stored before the picture counter existed
  await withSeededUser(page, { ...profile, nickname: 'K' });
  await page.addInitScript(
    ([entries]) => {
      // The page's own calendar day of the test's moment, as the app files results.
      const at = new Date((entries[0].timestamp as number) * 1000);
      const two = (n: number) => String(n).padStart(2, '0');
      // getMonth counts from 0, and the padding turns month 3 into 03.
      const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
      // The init script runs again on the reload below; without this guard it could overwrite what
      // the app has stored by then.
      if (!localStorage.getItem('history_c')) {
        localStorage.setItem('history_c', JSON.stringify({ history: { [day]: { exercises: entries } } }));
      }
    },
    [[success('deskNeck', now - 3600), success('deskShoulders', 'this morning'), success('deskWrist', now - 1800)]] as const,
  );
  await page.goto('/');

  const myDay = shown(page, 'MyDay');
  await expect(myDay).toBeVisible();
  // Two of the three stored results are sound.
  await expect(myDay.getByTestId('myday-count')).toHaveText('2 / 3');

  const user = await page.evaluate(() => (window as unknown as TavroWindow).__tavroTest.store.getState().user);
  expect(user).toMatchObject({ loggedIn: true, name: { full: 'Kari' }, settingsCounter: 0 });
  expect(user).not.toHaveProperty('nickname');
  // Nothing changed yet, so the stored records are as they were.
  expect(await storedRecord(page, 'user_c')).toMatchObject({ nickname: 'K' });

  await page.evaluate(() =>
    (window as unknown as TavroWindow).__tavroTest.store.dispatch({ type: 'user/addSettingsCounter' }),
  );
  // Polled because the write may follow the dispatch later; the counter went from the restored 0
  // to 1.
  await expect.poll(() => storedRecord(page, 'user_c')).toMatchObject({ _v: 1, loggedIn: true, settingsCounter: 1 });
  expect(await storedRecord(page, 'user_c')).not.toHaveProperty('nickname');

  await page.reload();
  await expect(shown(page, 'MyDay').getByTestId('myday-count')).toHaveText('2 / 3');
});
