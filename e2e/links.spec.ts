/*
 * Opens the app through its links and checks where each leads: into an organisation, to an error
 * view, to My Day or to Not found. The data is made against the service with the admin tool, so
 * the joins are real ones; routes in the browser are used only to delay or cut a request. Most
 * tests sign a user up first and then load the link, since a link opened earlier is dropped.
 * Requests are recorded as well as screens, to show when no join was attempted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

import type { IdAnswer, JoinLink } from '../shared/schemas/admin';
import { shot, testHooks } from './app';
import {
  adminTool,
  appState,
  myDay,
  prepare,
  serviceUser,
  signedUp,
  stockholmDate,
  uniqueId,
  type TavroWindow,
} from './service';

// Keeps the page in the same zone as the dates that stockholmDate gives the challenge.
test.use({ timezoneId: 'Europe/Stockholm', viewport: { width: 390, height: 844 } });

/**
 * Shown both for a failed organisation join and for an unknown challenge code, though in different
 * views.
 */
const LONG_JOIN_ERROR =
  'We failed to connect you. If you are not connected to the internet you can try later. If the link is very old you might have to ask for a new one.';

/**
 * Apart from the challenge's name, these are the ids and the link that the tests compare with the
 * app's state.
 */
interface Organisation {
  org: string;
  falcons: string;
  owls: string;
  challenge: string;
  /** The join link as the admin tool prints it. */
  link: string;
  code: string;
}

/**
 * With the admin tool: an organisation with two teams, a team challenge that
 * started ten days ago and ends in twenty (target 60 per user), a colleague in
 * the other team with 12 exercises today, and a join link into the first team.
 */
async function organisation(baseURL: string): Promise<Organisation> {
  // A new id for each call keeps the tests, and repeated runs against one service, from meeting
  // each other's organisations.
  const org = uniqueId('acme');
  await adminTool(baseURL, 'create-org', org, 'Acme Ltd');
  const { id: falcons } = await adminTool<IdAnswer>(baseURL, 'create-group', '--org', org, '--name', 'Falcons');
  const { id: owls } = await adminTool<IdAnswer>(baseURL, 'create-group', '--org', org, '--name', 'Owls');
  const challenge = 'Spring steps';
  await adminTool(
    baseURL,
    'create-team-challenge',
    '--org', org,
    '--name', challenge,
    '--start', stockholmDate(-10),
    '--end', stockholmDate(19),
    '--target', '60',
    '--description', 'Thirty days of active breaks, team against team.',
  );
  // The colleague is the only member of Owls, so the 12 exercises alone make up that team's
  // result.
  const colleague = await serviceUser(baseURL, 'Colleague', org);
  await adminTool(baseURL, 'add-member', '--group', owls, '--user', colleague.id);
  await colleague.exercises(12);
  // The link names Falcons only, which decides the team of whoever opens it.
  const { id: code, link } = await adminTool<JoinLink>(
    baseURL, 'create-join-link', '--org', org, '--groups', falcons,
  );
  return { org, falcons, owls, challenge, link, code };
}

const linking = (page: Page) => page.getByTestId('screen-Linking');
/**
 * Looks inside the linking screen, so an error component elsewhere in the page is not mistaken for
 * this one.
 */
const errorView = (page: Page) => linking(page).getByTestId('error-component');

test('an organisation link joins the organisation; My Day shows the team challenge and its details', async ({ page, baseURL }) => {
  const acme = await organisation(baseURL!);
  // The link is made for the address the app is served from, one of the app's link prefixes.
  expect(acme.link).toBe(`${baseURL}/linking/associate?code=${acme.code}`);

  await signedUp(page, 'Kari');
  // Three exercises of the user's own today, so the own team has a share.
  await page.evaluate(async () => {
    // The exercises go through the app's own store and queue. The queue must be empty before the
    // link is opened, or the team's share could still lack some of the three.
    const t = (window as unknown as TavroWindow).__tavroTest;
    for (let i = 0; i < 3; i += 1) await t.store.dispatch(t.api.exercise.must({ ts: 0 }));
    if (!(await t.doProcess())) throw new Error('the queue did not drain');
  });

  // Hold the join until the waiting view has been seen.
  let release = () => {};
  // The promise's function runs at once, so release is already the real resolver by the time the
  // route below waits on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/orgs/join', async (route) => {
    await held;
    await route.continue();
  });
  // Set up before the page loads, since the request goes out during the load. It is seen as soon
  // as it is issued, so its body can be checked while the route still holds it.
  const joined = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/orgs/join');
  await page.goto(acme.link);
  expect((await joined).postDataJSON()).toEqual({ id: acme.code });
  await expect(linking(page).getByText('connecting to organization...')).toBeVisible();
  await shot(page, 'linking-connecting');
  // From here the join goes on to the service; until now the waiting view could not disappear.
  release();

  await expect(myDay(page)).toBeVisible();
  const block = myDay(page).getByTestId('team-challenge-0');
  await expect(block.getByText(`Challenge: ${acme.challenge}`)).toBeVisible();
  // The store is polled for the organisation first; once that has arrived, the groups are read a
  // single time.
  await expect.poll(async () => (await appState(page)).user.org).toBe(acme.org);
  expect((await appState(page)).user.orgGroups).toEqual([acme.falcons]);
  // The address bar shows the app's root: a reload does not join again.
  expect(page.url()).toBe(`${baseURL}/`);

  // Both teams on cards, the colleague's first; the own team's chart: second place, behind schedule.
  const cards = block.getByText(/^(Owls|Falcons)$/);
  // An array checks the number and the order too: exactly two names, the leading team first.
  await expect(cards).toHaveText(['Owls', 'Falcons']);
  const chart = block.getByTestId('team-chart-open-0');
  await expect(chart.getByTestId('team-chart-place')).toHaveText('2:nd place');
  // The user has 3 of 60, or 5 percent, when about a third of the time has gone, hence behind
  // schedule.
  await expect(chart.getByTestId('team-chart-state')).toHaveText('BEHIND SCHEDULE');
  await block.scrollIntoViewIfNeeded();
  await shot(page, 'myday-team-challenge');

  await chart.click();
  const details = page.getByTestId('screen-ChallengeDetails');
  await expect(details).toBeVisible();
  const title = page.getByRole('heading', { name: acme.challenge });
  await expect(title).toBeVisible();
  // The header in the head's dark blue, the title white.
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  const headerColour = await page.evaluate(() => {
    // What is drawn beside the title, halfway across the header.
    const at = document.elementFromPoint(window.innerWidth - 40, 20);
    // An element without a background of its own reports transparent black, so the search climbs
    // to the nearest ancestor that paints one.
    for (let e: Element | null = at; e; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // With no painted ancestor the answer is empty, and the comparison below fails with a readable
    // difference.
    return '';
  });
  expect(headerColour).toBe('rgb(0, 67, 153)');
  const record = (await appState(page)).challenges.challenges[0];
  // The screen counts from the page's clock, so the expected numbers must as well.
  const now = await page.evaluate(() => Date.now() / 1000);
  // A day that has begun counts as a whole one: 19.4 days left read as 20. A challenge that is
  // over gives 0 and nothing negative.
  const daysLeft = Math.max(0, Math.ceil((record.end - now) / 86400));
  // The expected text is worked out from the app's own record, so a wrong record would agree with
  // itself. This bound ties it to the dates given to the admin tool.
  expect(daysLeft).toBeGreaterThanOrEqual(19);
  await expect(details.getByTestId('challenge-target')).toHaveText('Target: 60 per user');
  await expect(details.getByTestId('challenge-days')).toHaveText(`${daysLeft} days remaining`);
  const elapsed = Math.round((100 * (now - record.start)) / (record.end - record.start));
  // Ten of thirty days gone are 33.3 percent, rounded to 33; later in the day the share only
  // grows.
  expect(elapsed).toBeGreaterThanOrEqual(33);
  await expect(details.getByTestId('challenge-elapsed')).toHaveAttribute('aria-valuenow', String(elapsed));
  await expect(details.getByText('Thirty days of active breaks, team against team.')).toBeVisible();

  // The teams ranked: the colleague's 12 of 60 first, the user's 3 of 60 second and marked as the own.
  const owls = details.getByTestId(`team-${acme.owls}`);
  const falcons = details.getByTestId(`team-${acme.falcons}`);
  // The target is per user and each team has one member: 12 of 60 is 20 percent and 3 of 60 is 5
  // percent.
  await expect(owls.getByTestId(`share-${acme.owls}`)).toHaveText('20% tavrels completed');
  await expect(falcons.getByTestId(`share-${acme.falcons}`)).toHaveText('5% tavrels completed');
  await expect(falcons.getByText('My team')).toBeVisible();
  await expect(owls.getByText('My team')).toHaveCount(0);
  await expect(owls.getByTestId(`ring-${acme.owls}`)).toContainText('1');
  await expect(falcons.getByTestId(`ring-${acme.falcons}`)).toContainText('2');
  // The pattern takes only ids made of hexadecimal digits after the prefix, which leaves out test
  // ids such as team-chart-place. The elements come in page order, so the list is the ranking.
  const rows = await details.getByTestId(/^team-[0-9a-f]+$/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(rows).toEqual([`team-${acme.owls}`, `team-${acme.falcons}`]);
  await shot(page, 'challenge-details');

  // A reload starts at My Day, still in the organisation, without a second join.
  let joinedAgain = false;
  // Listens from before the reload, so a join sent early in the new start is noticed too.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/orgs/join') joinedAgain = true;
  });
  await page.reload();
  await expect(myDay(page).getByTestId('team-challenge-0')).toBeVisible();
  expect(joinedAgain).toBe(false);
});

test('an organisation link opened before sign-up leads to Signup; after the first run the user is in no organisation', async ({ page, baseURL }) => {
  const acme = await organisation(baseURL!);
  let joinRequested = false;
  // In place before the link is opened, so it covers the whole first run up to the check further
  // down.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/orgs/join') joinRequested = true;
  });
  await prepare(page, false);
  await page.goto(acme.link);
  await expect(page.getByTestId('screen-Signup')).toBeVisible();
  await shot(page, 'linking-before-signup');

  // The first run goes on as usual; the link was dropped.
  await page.getByTestId('signup-name').fill('Kari');
  await page.getByTestId('signup-start').click();
  await expect(page.getByTestId('screen-StartedWhy')).toBeVisible();
  // The guides are the first-run journey's business: straight on to the consent.
  await testHooks(page);
  await page.evaluate(() => (window as unknown as TavroWindow).__tavroTest.navigate('DataPolicy'));
  await expect(page.getByTestId('screen-DataPolicy')).toBeVisible();
  await page.getByTestId('dp-switch').click();
  await page.getByTestId('dp-accept').click();
  await expect(myDay(page)).toBeVisible();
  // The user id is empty until the sign-up has gone through, so this waits for it before the
  // organisation is looked at.
  await expect.poll(async () => (await appState(page)).user.userID).not.toBe('');
  // Waiting for the toplist first gives My Day time to fill; the count of 0 after it would
  // otherwise pass on a page still empty.
  await expect(myDay(page).getByTestId('weekly-toplist')).toBeVisible();
  await expect(myDay(page).getByTestId('team-challenge-0')).toHaveCount(0);
  expect((await appState(page)).user.org).toBe('');
  expect(joinRequested).toBe(false);

  // Opened again, now as a signed-up user, the same link joins.
  await page.goto(acme.link);
  // The code still works because the first visit never sent it.
  await expect(myDay(page).getByTestId('team-challenge-0')).toBeVisible();
  expect((await appState(page)).user.org).toBe(acme.org);
});

test('an unknown organisation code shows "Error connecting" with the explanation; Start over leads to My Day', async ({ page }) => {
  await signedUp(page, 'Kari');
  // The code has an acceptable form but belongs to no organisation. That leads to the connection
  // error, not to the general one of the malformed links below.
  await page.goto('/linking/associate?code=nosuchlink');
  await expect(errorView(page).getByText('Error connecting')).toBeVisible();
  await expect(errorView(page).getByText(LONG_JOIN_ERROR)).toBeVisible();
  await shot(page, 'linking-org-error');
  await errorView(page).getByRole('button', { name: 'Start over' }).click();
  await expect(myDay(page)).toBeVisible();
  expect((await appState(page)).user.org).toBe('');
});

test('an organisation link without a connection shows "Error connecting"; the button leads to My Day', async ({ page, baseURL }) => {
  const acme = await organisation(baseURL!);
  await signedUp(page, 'Kari');
  // Only the join is cut off; the rest of the app keeps its connection. The code itself is valid,
  // so the error can come from nothing but the failed request.
  await page.route('**/api/orgs/join', (route) => route.abort('internetdisconnected'));
  await page.goto(acme.link);
  await expect(errorView(page).getByText('Error connecting')).toBeVisible();
  await expect(errorView(page).getByText(LONG_JOIN_ERROR)).toBeVisible();
  await errorView(page).getByRole('button', { name: 'Start over' }).click();
  await expect(myDay(page)).toBeVisible();
  await expect(myDay(page).getByTestId('team-challenge-0')).toHaveCount(0);
});

test('an unknown challenge code shows the long explanation; OK leads to My Day', async ({ page }) => {
  await signedUp(page, 'Kari');
  await page.goto('/linking/join?code=ZZZZZZZZ');
  // A failed challenge link has its message and an OK button directly on the linking screen,
  // unlike the error component of the organisation links.
  await expect(linking(page).getByTestId('linking-message')).toHaveText(LONG_JOIN_ERROR);
  await shot(page, 'linking-join-error');
  await linking(page).getByRole('button', { name: 'OK' }).click();
  await expect(myDay(page)).toBeVisible();
});

// Links that cannot be used: each shows the general error, whose button leads to My Day.
for (const path of [
  '/linking/associate',
  '/linking/associate?code=',
  '/linking/associate?code=A',
  '/linking/join?code=A',
  '/linking/frobnicate?code=ABCD',
]) {
  test(`the malformed link ${path} shows "An error has occurred"; its button leads to My Day`, async ({ page }) => {
    await signedUp(page, 'Kari');
    // Starts after the sign-up, so requests made during that are not counted.
    const requests: string[] = [];
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      // Covers both kinds of link: joining an organisation and anything under challenges.
      if (p === '/api/orgs/join' || p.startsWith('/api/challenges')) requests.push(p);
    });
    await page.goto(path);
    await expect(errorView(page).getByText('An error has occurred')).toBeVisible();
    // The error view is the same for all these paths, so one picture is enough.
    if (path === '/linking/associate') await shot(page, 'linking-malformed');
    await errorView(page).getByRole('button', { name: 'Start over' }).click();
    await expect(myDay(page)).toBeVisible();
    // The links are turned down by their form alone, before the service is asked. A single
    // character is too little for a code here, while ZZZZZZZZ above gets as far as the
    // explanation.
    expect(requests).toEqual([]);
  });
}

// A challenge link with no code or an empty one is not treated as an error, whereas the
// organisation links of the same form in the list above are.
for (const path of ['/linking/join', '/linking/join?code=']) {
  test(`the link ${path} without a code goes straight to My Day`, async ({ page }) => {
    await signedUp(page, 'Kari');
    await page.goto(path);
    await expect(myDay(page)).toBeVisible();
    // My Day alone would not prove it, so the page is also checked for a leftover error view.
    await expect(page.getByTestId('error-component')).toHaveCount(0);
  });
}

test('a path outside linking/ shows Not found', async ({ page }) => {
  await signedUp(page, 'Kari');
  // The same ending as an organisation link but without the linking part, so it matches no screen
  // of the app.
  await page.goto('/associate?code=ABCD');
  await expect(page.getByTestId('screen-NotFound')).toBeVisible();
});
