import { execFile } from 'child_process';
import path from 'path';
import { expect, type Page } from '@playwright/test';
import type { Static, TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

import { E2E_ADMIN_TOKEN } from './adminToken';
import { shown } from './app';
import { E2E_NOW } from './clock';
import { seededUser } from './seed';
import type { TeamChallengeRecord } from '../src/store/profileRecord';
import type { IdAnswer, InviteAnswer } from '../shared/schemas/admin';
import { authAnswer, createdChallenge, meAnswer } from '../shared/schemas/answers';
import type { ExerciseBody, JoinBody, PolicyAcceptBody } from '../shared/schemas/requests';

// With __tavroEnableTestHooks set before load, the app exposes its store and server actions.
export type Hooks = {
  store: { dispatch(action: unknown): Promise<unknown>; getState(): AppState };
  api: Record<string, { blocking(p: object): unknown; must(p: object): unknown; maybe(p: object): unknown }>;
  doProcess(): Promise<boolean>;
  getToken(): Promise<string>;
};

/** A team challenge as the app keeps it from the service's profile. */
export type { TeamChallengeRecord };

export interface AppState {
  user: { userID: string; loggedIn: boolean; org: string; orgGroups: string[]; myChallenge?: string; name: { full: string } };
  challenges: { friends: { id: string; name: string }[]; challenges: TeamChallengeRecord[] };
}

/** The page's window with the hooks (cast inside page.evaluate; the type is gone at run time). */
export type TavroWindow = { __tavroTest: Hooks & { navigate(route: string, params?: object): void } };

const ADMIN_TOOL = path.join(__dirname, '..', 'server', 'dist', 'server', 'adminTool.js');

/** Runs the service's admin tool against the e2e service and parses its JSON answer. */
export function adminTool<T = Record<string, unknown>>(baseURL: string, ...args: string[]): Promise<T> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [ADMIN_TOOL, ...args],
      {
        env: { ...process.env, TAVRO_ADMIN_API_TOKEN: E2E_ADMIN_TOKEN, TAVRO_ADMIN_URL: `${baseURL}/admin/` },
        timeout: 10_000,
      },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`adminTool ${args.join(' ')} failed: ${stderr || error.message}`));
        else resolve(JSON.parse(stdout) as T);
      },
    );
  });
}

/** The tests' day in Stockholm (the service's days) moved by `days`, as YYYY-MM-DD. */
export function stockholmDate(days: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Stockholm' }).format(E2E_NOW);
  const [y, m, d] = today.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** A short id unique across parallel tests, usable as an organisation id. */
export function uniqueId(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Every day a working day and no holiday calendar, so My Day shows its working-day
 * layout (toplist, team challenges) whatever day the test runs on.
 */
const everyDayAtWork = { ...seededUser, workdays: [0, 1, 2, 3, 4, 5, 6], calendar: [] };

/** Lets the app expose its hooks; with `seed`, starts as a user who went through the first run. */
export async function prepare(page: Page, seed: boolean) {
  await page.addInitScript(
    ([record, withUser]) => {
      (window as unknown as Record<string, unknown>).__tavroEnableTestHooks = true;
      if (withUser && !localStorage.getItem('user_c')) localStorage.setItem('user_c', record as string);
    },
    [JSON.stringify(everyDayAtWork), seed] as const,
  );
}

export const appState = (page: Page) => page.evaluate(() => (window as unknown as TavroWindow).__tavroTest.store.getState());

/**
 * Signs the user of the loaded app up with the service as `name` and gives
 * consent, through the app's own request queue; answers the user's token and id.
 */
export function signUpInPage(page: Page, name: string): Promise<{ token: string; userID: string }> {
  return page.evaluate(async (userName) => {
    const t = (window as unknown as TavroWindow).__tavroTest;
    await t.store.dispatch(t.api.signUp.blocking({ name: userName }));
    await t.store.dispatch(
      t.api.acceptDataPolicy.blocking({ timestamp: Date.now() / 1000, localTimestamp: Date.now() / 1000, meta: '{}' }),
    );
    if (!(await t.doProcess())) throw new Error('the queue did not drain');
    return { token: await t.getToken(), userID: t.store.getState().user.userID };
  }, name);
}

/** Opens the app as a first-run user and signs the user up with the service. */
export async function signedUp(page: Page, name: string): Promise<{ userID: string }> {
  await prepare(page, true);
  await page.goto('/');
  await expect(myDay(page)).toBeVisible();
  await page.waitForFunction(() => Boolean((window as unknown as TavroWindow).__tavroTest));
  const { userID } = await signUpInPage(page, name);
  expect(userID).not.toBe('');
  return { userID };
}

/**
 * The app coming back to the foreground, as the browser reports it: the page
 * hidden, then visible again. The app refreshes the profile on that; this
 * waits for the refresh's answer.
 */
export async function foreground(page: Page) {
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/users/me' && r.ok());
  await page.evaluate(() => {
    const set = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  await answered;
}

/** The My Day screen on show (a screen further down the stack stays in the page, hidden). */
export const myDay = (page: Page) => shown(page, 'MyDay');

/** The service's answer `body`, checked against its schema: a member missing, mistyped or unknown fails the test. */
export function answerOf<S extends TSchema>(schema: S, body: unknown): Static<S> {
  const errors = [...Value.Errors(schema, body)].map((error) => `${error.path}: ${error.message}`);
  expect(errors, 'the answer matches its schema').toEqual([]);
  return body as Static<S>;
}

/** A user made by the admin tool, with a token of its own through an account code. */
export async function serviceUser(baseURL: string, name: string, org: string) {
  const { id } = await adminTool<IdAnswer>(baseURL, 'create-user', '--name', name, '--org', org);
  const { code } = await adminTool<InviteAnswer>(baseURL, 'invite-user', '--user', id);
  const join: JoinBody = { invitationCode: code };
  const joined = await fetch(`${baseURL}/api/users/join`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(join),
  });
  expect(joined.status).toBe(200);
  const token = answerOf(authAnswer, await joined.json()).auth.token;
  const call = (p: string, body: object) =>
    fetch(`${baseURL}/api/${p}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  const consent: PolicyAcceptBody = { meta: '{}', accept: true };
  expect((await call('users/me/policyaccept', consent)).status).toBe(204);
  const now: ExerciseBody = { dt: 0 };
  return {
    id,
    async exercises(count: number) {
      for (let i = 0; i < count; i += 1) expect((await call('users/exercise', now)).status).toBe(204);
    },
    /** Accepts the personal challenge of `code`: its owner and this user become friends. */
    async acceptChallenge(code: string) {
      expect((await call(`challenges/${code}/join`, {})).status).toBe(204);
    },
    /** The exercises of this week that the service holds for the friend `friendID`. */
    async friendThisWeek(friendID: string): Promise<number | undefined> {
      const me = await fetch(`${baseURL}/api/users/me`, { headers: { Authorization: `Bearer ${token}` } });
      expect(me.status).toBe(200);
      const body = answerOf(meAnswer, await me.json());
      return body.challenges.accepted.find((friend) => friend.user.id === friendID)?.results.thisWeek;
    },
  };
}

/**
 * The page's user's exercises of this week as the service holds them: a new
 * user of another organisation takes up a challenge of the page's user and
 * reads the count as their friend.
 */
export async function serviceCount(page: Page, baseURL: string, userID: string): Promise<number | undefined> {
  const token = await page.evaluate(() => (window as unknown as TavroWindow).__tavroTest.getToken());
  const created = await fetch(`${baseURL}/api/challenges`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ ttl: 3600, msg: 'auto' }),
  });
  expect(created.status).toBe(200);
  const { code } = answerOf(createdChallenge, await created.json());
  const org = uniqueId('friends');
  await adminTool(baseURL, 'create-org', org, 'Friends');
  const friend = await serviceUser(baseURL, 'Friend', org);
  await friend.acceptChallenge(code);
  return friend.friendThisWeek(userID);
}
