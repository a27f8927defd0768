import { createBetterSqliteOpener, openBetterSqliteDatabase } from '../platform/testing/betterSqliteDatabase';
import type { SqlDatabase } from '../platform/types';
import { RequestQueue } from './queue';

test('the first operation creates the table; rows come back in order as written', async () => {
  const q = new RequestQueue('api_requests', () => openBetterSqliteDatabase());
  const a = await q.enqueue('signup', '{"name":"Kari"}', true, -1);
  const b = await q.enqueue('exercise', '{"ts":1}', false, 99);
  expect(b).toBeGreaterThan(a);
  const rows = await q.queue();
  expect(rows).toEqual([
    { id: a, blocking: 1, timestamp: expect.any(Number), retryCount: -1, type: 'signup', data: '{"name":"Kari"}' },
    { id: b, blocking: 0, timestamp: expect.any(Number), retryCount: 99, type: 'exercise', data: '{"ts":1}' },
  ]);
  expect(rows[0].timestamp % 1).not.toBe(0); // kept with its fraction
});

test('a failed creation is tried again by the next operation', async () => {
  const real = await openBetterSqliteDatabase();
  let failNext = true;
  const flaky: SqlDatabase = {
    ...real,
    run: (sql, args) => {
      if (failNext && sql.startsWith('CREATE')) {
        failNext = false;
        return Promise.reject(new Error('disk I/O error'));
      }
      return real.run(sql, args);
    },
  };
  const q = new RequestQueue('api_requests', async () => flaky);
  await expect(q.enqueue('exercise', '{}')).rejects.toThrow('disk I/O error');
  expect(q.init).toBe(true);
  await q.enqueue('exercise', '{}');
  expect(q.init).toBe(false);
  expect(await q.queue()).toHaveLength(1);
});

test.each([
  [1, undefined],
  [2, 1],
  [-1, -2],
])('failed on a row with budget %i leaves %p', async (budget, left) => {
  const q = new RequestQueue('api_requests', () => openBetterSqliteDatabase());
  const id = await q.enqueue('exercise', '{}', false, budget);
  await q.failed(id);
  expect((await q.queue()).find((r) => r.id === id)?.retryCount).toBe(left);
});

test('dequeue of an absent id succeeds and changes nothing; dequeue removes its row', async () => {
  const q = new RequestQueue('api_requests', () => openBetterSqliteDatabase());
  const id = await q.enqueue('exercise', '{}', false, 99);
  await q.dequeue(id + 100);
  expect(await q.queue()).toHaveLength(1);
  await q.dequeue(id);
  expect(await q.queue()).toEqual([]);
});

test('after a restart the rows are still there with their budgets, and ids keep growing', async () => {
  const open = createBetterSqliteOpener();
  const first = new RequestQueue('api_requests', open);
  const a = await first.enqueue('signup', '{}', true, -1);
  const b = await first.enqueue('exercise', '{}', false, 99);
  await first.failed(b);
  await first.dequeue(b);
  const c = await first.enqueue('exercise', '{}', false, 99);
  await first.failed(c);
  await first.close();

  const second = new RequestQueue('api_requests', open);
  expect((await second.queue()).map((r) => [r.id, r.retryCount])).toEqual([
    [a, -1],
    [c, 98],
  ]);
  // AUTOINCREMENT never hands out a deleted row's id again.
  expect(await second.enqueue('exercise', '{}')).toBeGreaterThan(c);
});
