import { expect, test } from './fixtures';
import { signedUp, type TavroWindow } from './service';

type QueueHooks = TavroWindow & { __tavroTest: { queue: { queue(): Promise<unknown[]> } } };

const EXERCISES = 100;

test('100 exercises recorded offline cost a few failed requests at most, and all arrive once when the connection returns', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await signedUp(page, 'Kari');

  let failed = 0;
  page.on('requestfailed', () => {
    failed += 1;
  });
  const arrived: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (new URL(response.url()).pathname === '/api/users/exercise' && request.method() === 'POST' && response.ok()) {
      arrived.push(request.headers()['idempotency-key']);
    }
  });

  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  // Recorded one by one, as a user does: every recording starts a drain of its own.
  await page.evaluate(async (n) => {
    const t = (window as unknown as QueueHooks).__tavroTest;
    for (let i = 0; i < n; i++) {
      await t.store.dispatch(t.api.exercise.must({ ts: Date.now() / 1000 - 60 - i }));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }, EXERCISES);
  const queued = () => page.evaluate(async () => (await (window as unknown as QueueHooks).__tavroTest.queue.queue()).length);
  expect(await queued()).toBe(EXERCISES);
  // A profile refresh falls within the time offline as well.
  await page.clock.runFor(16_000);
  expect(failed).toBeLessThanOrEqual(300);
  expect(arrived).toEqual([]);

  const back = Date.now();
  await context.setOffline(false);
  await expect.poll(queued, { timeout: 10_000 }).toBe(0);
  // Sent by the return of the connection, not by the next 15-second refresh.
  expect(Date.now() - back).toBeLessThan(5_000);
  expect(arrived).toHaveLength(EXERCISES);
  expect(new Set(arrived).size).toBe(EXERCISES);
  expect(failed).toBeLessThanOrEqual(300);

  // The service holds each of them once.
  const stored = await page.evaluate(async () => {
    const t = (window as unknown as TavroWindow).__tavroTest;
    const result = (await t.store.dispatch(t.api.exportMe.maybe({}))) as { ok: boolean; data?: { exercises: unknown[] } };
    return result.ok ? result.data!.exercises.length : -1;
  });
  expect(stored).toBe(EXERCISES);
});
