/*
 * Opens the two legal pages from the consent screen in English and in Swedish and checks what the
 * service delivers in the new tab. Each test starts from a user without consent, since that is
 * what brings the data policy screen up. The table of languages supplies the locale, the link
 * texts and the expected headings, and the loops turn each link in each language into a test of
 * its own.
 */
import type { Response } from '@playwright/test';
import { expect, test } from './fixtures';

import { shown } from './app';
import { seededUser, withSeededUser } from './seed';

test.use({ viewport: { width: 390, height: 844 } });

// Signed up but without consent: My Day sends the user to the data policy.
test.beforeEach(async ({ page }) => {
  await withSeededUser(page, { ...seededUser, dataPolicy: { accepted: 0, sentToServer: false } });
});

const languages = [
  {
    locale: 'en-US',
    language: 'en',
    no: 'No',
    policyStart: 'Tavro keeps your data on your phone',
    links: [
      { text: 'Read the full data policy here', path: '/privacy-policy', heading: 'Data policy' },
      { text: 'General terms for use of the app', path: '/android-terms', heading: 'Data policy and terms of use' },
    ],
  },
  {
    locale: 'sv-SE',
    language: 'sv',
    no: 'Nej',
    policyStart: 'Tavro sparar dina uppgifter i telefonen',
    links: [
      { text: 'Läs hela integritetspolicyn här', path: '/privacy-policy', heading: 'Integritetspolicy' },
      { text: 'Allmänna villkor för användning av appen', path: '/android-terms', heading: 'Integritetspolicy och användarvillkor' },
    ],
  },
];

// The browser locale is set per group, so the app picks its language as it would for a user; the
// test itself never switches it.
for (const { locale, language, no, policyStart, links } of languages) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    for (const { text, path, heading } of links) {
      test(`"${text}" opens ${path} of the service in a new tab`, async ({ page, baseURL }) => {
        const pageAnswers: Response[] = [];
        // Listens on the context, not on the page: the answer belongs to a tab that does not exist
        // yet, and a listener added after it opens could miss it.
        page.context().on('response', (r) => {
          if (new URL(r.url()).pathname === path) pageAnswers.push(r);
        });
        await page.goto('/');
        const policy = shown(page, 'DataPolicy');
        await expect(policy).toBeVisible();
        const link = policy.getByRole('link', { name: text });
        await link.scrollIntoViewIfNeeded();

        // The wait starts before the click and is awaited after it, so a tab that opens quickly is
        // not missed.
        const opened = page.context().waitForEvent('page');
        await link.click();
        const tab = await opened;
        await tab.waitForLoadState();

        const address = new URL(tab.url());
        expect(address.origin).toBe(new URL(baseURL!).origin);
        expect(address.pathname).toBe(path);
        expect(address.searchParams.get('lang')).toBe(language);
        // Exactly one answer for this path, and it is the page itself: a redirect or a second load
        // would add another status to the list.
        expect(pageAnswers.map((r) => r.status())).toEqual([200]);
        expect(pageAnswers[0].headers()['content-type']).toBe('text/html; charset=utf-8');
        await expect(tab.locator('html')).toHaveAttribute('lang', language);
        await expect(tab).toHaveTitle(`${heading} · Tavro`);
        await expect(tab.getByRole('heading', { level: 1 })).toHaveText(heading);
        await expect(tab.getByText(policyStart)).toBeVisible();
        // The new tab cannot reach back into the app.
        expect(await tab.evaluate(() => window.opener)).toBeNull();

        // The app stays where it was, the consent still to be given (the switch says no).
        await tab.close();
        await expect(policy).toBeVisible();
        await expect(policy.getByText(no, { exact: true })).toBeVisible();
      });
    }
  });
}
