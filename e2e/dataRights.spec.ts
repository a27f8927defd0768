/*
 * Takes one account through export and erasure. The user signs up in the page, and the token from
 * that sign-up serves the test's own requests: one records an exercise, two more ask for the
 * profile before and after the deletion. The Avatar screen does the rest, so its buttons are
 * checked against what the service answers.
 */
import fs from 'node:fs';

import { expect, test } from './fixtures';
import { shown } from './app';
import { withSeededUser } from './seed';
import { signUpInPage } from './service';

// The user's own copy of the service's data, and the erasure of the account, from the Avatar screen.

test.use({ viewport: { width: 390, height: 844 } });

test('download my data, then delete my account: the app starts at the sign-up and the token is refused', async ({
  page,
  baseURL,
}) => {
  await withSeededUser(page);
  await page.goto('/');
  await expect(shown(page, 'MyDay')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as { __tavroTest?: unknown }).__tavroTest));
  const { token, userID } = await signUpInPage(page, 'Kari Data');
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  // Sent from the test process rather than the page; this is the single exercise the downloaded
  // file must hold.
  const exercised = await fetch(`${baseURL}/api/users/exercise`, { method: 'POST', headers, body: JSON.stringify({ dt: -60 }) });
  expect(exercised.status).toBe(204);

  await shown(page, 'MyDay').getByTestId('myday-avatar').click();
  const screen = shown(page, 'Avatar');
  await expect(screen).toBeVisible();

  // The wait starts before the click so that the event cannot be missed, and is awaited only after
  // it, as nothing downloads until then.
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Download my data' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^tavro-data-\d{4}-\d\d-\d\d\.json$/);
  // path() resolves once the download has finished, so the file is read whole.
  const data = JSON.parse(fs.readFileSync(await file.path(), 'utf8')) as {
    user: { id: string; name: string };
    exercises: { at: number }[];
  };
  expect(data.user).toMatchObject({ id: userID, name: 'Kari Data' });
  expect(data.exercises).toHaveLength(1);

  await screen.getByRole('button', { name: 'Delete my account' }).click();
  await expect(screen.getByText(/deletes your exercises, pains, badges, friends and picture/)).toBeVisible();
  // Backing out first keeps the account.
  await screen.getByRole('button', { name: 'Keep my account' }).click();
  await expect(screen.getByText(/deletes your exercises/)).toHaveCount(0);
  expect((await fetch(`${baseURL}/api/users/me`, { headers })).status).toBe(200);

  await screen.getByRole('button', { name: 'Delete my account' }).click();
  await screen.getByRole('button', { name: 'Delete everything' }).click();

  await expect(shown(page, 'Signup')).toBeVisible();
  await expect(shown(page, 'Avatar')).toHaveCount(0);
  // The same request with the same token gave 200 before the erasure, so the refusal comes from
  // the deletion and not from a bad token.
  expect((await fetch(`${baseURL}/api/users/me`, { headers })).status).toBe(401);
  // getItem gives null for a missing key; polled because the key may go only after the sign-up
  // screen shows.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_c'))).toBeNull();
});
