import type { Page } from '@playwright/test';

// A signed-up user with consent and the default reminder times, as the app stores it under user_c.
export const seededUser = {
  name: { full: 'Kari' },
  userID: '',
  org: '',
  orgGroups: [],
  dataPolicy: { accepted: 1_700_000_000, sentToServer: true },
  loggedIn: true,
  painSlot: { time: { hour: 19, minute: 0 } },
  slots: [{ time: { hour: 9, minute: 55 } }, { time: { hour: 12, minute: 55 } }, { time: { hour: 14, minute: 55 } }],
  workdays: [0, 1, 2, 3, 4],
  calendar: ['se'],
  workdayOverride: {},
  settingsCounter: 0,
};

/**
 * Before the app loads: turn its test hooks on and, unless a record is stored
 * already (a reload keeps what the app wrote), store `record` as the profile.
 */
export async function withSeededUser(page: Page, record: object = seededUser): Promise<void> {
  await page.addInitScript((stored) => {
    (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
    if (!localStorage.getItem('user_c')) localStorage.setItem('user_c', stored);
  }, JSON.stringify(record));
}
