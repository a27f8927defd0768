import type { Browser, Page } from '@playwright/test';
import { E2E_NOW, expect, test } from './fixtures';

import { shot } from './app';
import { appState, foreground, myDay, signedUp, type TavroWindow } from './service';

test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

const JOIN_ERROR = 'Unsuccessful - Are you sure you got the right code?';

const challenges = (page: Page) => page.getByTestId('screen-Challenges');

/** A user of their own browser context, signed up with the service, on My Day. */
async function person(browser: Browser, name: string) {
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  await page.clock.install({ time: E2E_NOW });
  const { userID } = await signedUp(page, name);
  return { context, page, userID, name };
}

/** From My Day to Challenges: the button while alone in the toplist, else the link under it. */
async function openChallenges(page: Page) {
  await myDay(page).getByTestId('toplist-challenge').click();
  await expect(challenges(page)).toBeVisible();
}

/** The weekly toplist's names, in order. */
const toplistNames = (page: Page) =>
  myDay(page).getByTestId(/^toplist-card-\d+$/).evaluateAll((cards) => cards.map((c) => (c as HTMLElement).innerText.split('\n').filter(Boolean)[1]));

/** Anna opens Challenges, gets her automatic code, and copies her invitation link. */
async function annaInvites(page: Page, screenshots: boolean) {
  // Hold the automatic creation until the page without a code has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/challenges', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  const created = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/challenges' && r.method() === 'POST');
  await openChallenges(page);
  expect((await created).postDataJSON()).toEqual({ ttl: 15552000, msg: 'auto' });
  await expect(challenges(page).getByText('Click on the button to let your friends challenge you')).toBeVisible();
  await expect(challenges(page).getByTestId('activate')).toBeVisible();
  if (screenshots) await shot(page, 'challenges-without-code');
  release();

  const codeText = challenges(page).getByTestId('challenge-code');
  await expect(codeText).toHaveText(/^[2-9A-HJKMNP-Z]{8}$/);
  const code = (await codeText.textContent())!;
  expect((await appState(page)).user.myChallenge).toBe(code);
  await expect(challenges(page).getByText('Your friends can use this code to challenge you')).toBeVisible();
  await expect(challenges(page).getByTestId('activate')).toHaveCount(0);
  if (screenshots) await shot(page, 'challenges-with-code');

  // Nobody has joined yet: the list says how that comes about.
  await expect(challenges(page).getByTestId('challengers-empty')).toContainText('No challengers yet');

  await challenges(page).getByTestId('copy-code').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // Confirmed beside the button, in a live region that screen readers announce.
  const codeCopied = challenges(page).getByTestId('copy-code-notice');
  await expect(codeCopied).toHaveText('Copied');
  await expect(codeCopied).toHaveAttribute('aria-live', 'polite');

  await challenges(page).getByTestId('invite-link').click();
  const origin = new URL(page.url()).origin;
  // The name's blank as %20; the path's ? and = as %3F and %3D.
  const link = `${origin}/invite?s=Anna%20Berg&p=join%3Fcode%3D${code}`;
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await expect(challenges(page).getByTestId('copy-link-notice')).toHaveText('Copied');
  return { code, link };
}

test('a friend joins by code: both see each other in the toplist and as challengers; removing ends it for both', async ({ browser }) => {
  const anna = await person(browser, 'Anna Berg');
  const bo = await person(browser, 'Bo');
  try {
    const { code } = await annaInvites(anna.page, true);

    // Bo: a wrong code first, then Anna's.
    await openChallenges(bo.page);
    await expect(challenges(bo.page).getByTestId('join')).toHaveCount(0);
    await challenges(bo.page).getByTestId('join-code').fill('WRONG222');
    await challenges(bo.page).getByTestId('join').click();
    await expect(challenges(bo.page).getByText(JOIN_ERROR)).toBeVisible();
    await expect(challenges(bo.page).getByTestId('join-code')).toHaveValue('WRONG222');
    await shot(bo.page, 'challenges-join-error');
    await challenges(bo.page).getByTestId('join-code').fill(code.toLowerCase());
    await challenges(bo.page).getByTestId('join').click();

    // Bo is back on My Day, where the refresh after the join brings Anna in.
    await expect(challenges(bo.page)).toHaveCount(0);
    await expect(myDay(bo.page).getByTestId('toplist-card-1')).toBeVisible();
    expect(await toplistNames(bo.page)).toEqual(['Anna Berg', 'Me']);

    // Two exercises of Bo's reach the service; Anna's toplist shows them.
    await bo.page.evaluate(async () => {
      const t = (window as unknown as TavroWindow).__tavroTest;
      for (let i = 0; i < 2; i += 1) await t.store.dispatch(t.api.exercise.must({ ts: 0 }));
      if (!(await t.doProcess())) throw new Error('the queue did not drain');
    });

    // Anna, still on Challenges, sees Bo after the app's next refresh.
    await foreground(anna.page);
    const boRow = challenges(anna.page).getByTestId(`challenger-${bo.userID}`);
    await expect(boRow).toContainText('Bo');
    await expect(boRow.getByTestId(`remove-${bo.userID}`)).toBeVisible();
    await expect(challenges(anna.page).getByTestId('challengers-empty')).toHaveCount(0);
    await boRow.scrollIntoViewIfNeeded();
    await shot(anna.page, 'challenges-challengers');
    await anna.page.goBack();
    await expect(myDay(anna.page).getByTestId('toplist-card-1')).toBeVisible();
    expect(await toplistNames(anna.page)).toEqual(['Bo', 'Me']);
    const boBar = myDay(anna.page).getByTestId('toplist-card-0').getByRole('progressbar');
    expect(Number(await boBar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    await myDay(anna.page).getByTestId('weekly-toplist').scrollIntoViewIfNeeded();
    await shot(anna.page, 'myday-toplist');

    // Bo sees Anna among his challengers too.
    await openChallenges(bo.page);
    await expect(challenges(bo.page).getByTestId(`challenger-${anna.userID}`)).toContainText('Anna Berg');

    // Anna removes Bo: the row goes at once, the service ends the friendship for both.
    await myDay(anna.page).getByTestId('toplist-challenge').click();
    await expect(boRow).toBeVisible();
    const deleted = anna.page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && new URL(r.url()).pathname === `/api/friendships/me/${bo.userID}`,
    );
    await boRow.getByTestId(`remove-${bo.userID}`).click();
    await expect(boRow).toHaveCount(0);
    expect((await deleted).status()).toBe(204);

    await foreground(anna.page);
    expect((await appState(anna.page)).challenges.friends).toEqual([]);
    await expect(boRow).toHaveCount(0);
    await foreground(bo.page);
    await expect(challenges(bo.page).getByTestId(`challenger-${anna.userID}`)).toHaveCount(0);
    await bo.page.goBack();
    // Alone again: the toplist is the invitation button, with what it would show.
    await expect(myDay(bo.page).getByTestId('toplist-card-0')).toHaveCount(0);
    await expect(myDay(bo.page).getByTestId('toplist-empty')).toBeVisible();
    await expect(myDay(bo.page).getByRole('button', { name: 'Challenge a friend' })).toBeVisible();
  } finally {
    await anna.context.close();
    await bo.context.close();
  }
});

test('a friend opens the invitation link: the service leads it to linking/join and the app joins', async ({ browser }) => {
  const anna = await person(browser, 'Anna Berg');
  const bo = await person(browser, 'Bo');
  try {
    const { code, link } = await annaInvites(anna.page, false);

    const joined = bo.page.waitForRequest((r) => new URL(r.url()).pathname === `/api/challenges/${code}/join`);
    const landed = bo.page.waitForResponse((r) => new URL(r.url()).pathname === '/linking/join');
    await bo.page.goto(link);
    expect(new URL((await landed).url()).search).toBe(`?code=${code}`);
    expect((await joined).method()).toBe('POST');
    await expect(myDay(bo.page).getByTestId('toplist-card-1')).toBeVisible();
    expect(await toplistNames(bo.page)).toEqual(['Anna Berg', 'Me']);
    expect(bo.page.url()).toBe(`${new URL(link).origin}/`);

    await foreground(anna.page);
    await expect(challenges(anna.page).getByTestId(`challenger-${bo.userID}`)).toContainText('Bo');

    // Opening the link once more changes nothing: they are friends already.
    await bo.page.goto(`/linking/join?code=${code}`);
    await expect(myDay(bo.page).getByTestId('toplist-card-1')).toBeVisible();
    expect(await toplistNames(bo.page)).toEqual(['Anna Berg', 'Me']);

    // Anna opening her own link is told that it failed, and goes on to My Day.
    await anna.page.goto(`/linking/join?code=${code}`);
    await expect(anna.page.getByTestId('linking-message')).toHaveText(/^We failed to connect you/);
    await anna.page.getByRole('button', { name: 'OK' }).click();
    await expect(myDay(anna.page)).toBeVisible();
  } finally {
    await anna.context.close();
    await bo.context.close();
  }
});
