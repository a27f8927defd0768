/*
 * Checks the exercise reminders against a simulated clock: how many are planned, when the first
 * appears as a banner, and what Open and Snooze do with it. Each test starts just before 12:54,
 * waits until all 30 are pending, then moves the clock past 12:55. The planned list is read
 * through the `__tavroTest` hook, the banner through the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import { seededUser, withSeededUser } from './seed';

/**
 * `date` is in milliseconds, as `new Date()` and `Date.parse()` below use it.
 */
type Pending = { identifier: string; date: number; content: { title: string; data: { nType: string } } };

const user = seededUser;

// Monday 11 January 2027, half a minute before 12:54 in Stockholm: from
// 12:54:00 on, 12:55 is less than a minute ahead and is skipped.
const monday1254 = new Date('2027-01-11T11:53:30Z');

test.use({ timezoneId: 'Europe/Stockholm' });

/**
 * The clock has to be in place before the load, since the app plans its reminders from the current
 * time. The hook appears during start-up, and `pending` fails without it.
 */
async function openAtMonday1254(page: Page) {
  await page.clock.install({ time: monday1254 });
  await withSeededUser(page, user);
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as { __tavroTest?: unknown }).__tavroTest));
}

const pending = (page: Page) =>
  page.evaluate(async () => {
    const hooks = (window as unknown as { __tavroTest: { notifications: { listPending(): Promise<unknown[]> } } }).__tavroTest;
    return (await hooks.notifications.listPending()) as Pending[];
  });

/**
 * Planning may still be under way, so the count is polled first. The list is then read afresh and
 * sorted, because its order is not given.
 */
async function thirtyPending(page: Page) {
  await expect.poll(async () => (await pending(page)).length, { timeout: 15_000 }).toBe(30);
  return (await pending(page)).sort((a, b) => a.date - b.date);
}

test('on a Monday just before 12:54 the app holds 30 reminders, the first at 12:55, and Open leads to the exercise choice', async ({ page }) => {
  await openAtMonday1254(page);
  const reminders = await thirtyPending(page);
  // 11:55 UTC is 12:55 in Stockholm, which is an hour ahead in January.
  expect(new Date(reminders[0].date).toISOString()).toBe('2027-01-11T11:55:00.000Z');
  expect(reminders.every((r) => r.content.data.nType === 'exercise')).toBe(true);

  await expect(page.getByTestId('notification-banner')).toHaveCount(0);
  // 90 s from 12:53:30 reaches 12:55:00, when the first reminder is due.
  await page.clock.runFor(90_000);
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Time to move')).toBeVisible();
  await banner.getByText('Open', { exact: true }).click();
  await expect(page.getByTestId('screen-SelectExercise')).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test('Snooze places the same reminder 600 s later', async ({ page }) => {
  await openAtMonday1254(page);
  await thirtyPending(page);
  await page.clock.runFor(90_000);
  const banner = page.getByTestId('notification-banner');
  await banner.getByText('Snooze', { exact: true }).click();
  await expect(banner).toHaveCount(0);
  // The tap happens a moment after 12:55, so the snoozed reminder is due a moment after 13:05.
  const snoozedAt = (r: Pending) => r.date >= Date.parse('2027-01-11T12:05:00Z') && r.date < Date.parse('2027-01-11T12:05:30Z');
  await expect.poll(async () => (await pending(page)).filter(snoozedAt).length).toBe(1);
  const snoozed = (await pending(page)).find(snoozedAt)!;
  expect(snoozed.content).toMatchObject({ title: 'Time to move', data: { nType: 'exercise' } });
});
