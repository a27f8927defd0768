import { createBetterSqliteOpener } from '../platform/testing/betterSqliteDatabase';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import type { SqlDatabase } from '../platform/types';
import { createAppStore } from '../store/createAppStore';
import { Client } from './client';
import type { Fetcher } from './jsonRestClient';
import { RequestQueue } from './queue';
import { apiContext, doProcess, holdDrains, resetDrainState } from './serverActions';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

interface Sent {
  path: string;
  key: string | undefined;
}

/** A service that answers 404 to joining the challenge `BAD` and 200 to everything else. */
function service() {
  const sent: Sent[] = [];
  const fetcher: Fetcher = async (url, init) => {
    const path = url.replace('https://service.test/', '');
    sent.push({ path, key: init.headers['Idempotency-Key'] });
    const status = path === 'challenges/BAD/join' ? 404 : 200;
    return { status, text: async () => '', arrayBuffer: async () => new ArrayBuffer(0) };
  };
  return { sent, client: new Client('tok-0', 'https://service.test/', undefined, fetcher) };
}

/** Each database's transactions, as the statements each one ran. */
function countingOpener(open = createBetterSqliteOpener()) {
  const transactions: string[][] = [];
  const opener = async (name: string): Promise<SqlDatabase> => {
    const db = await open(name);
    return {
      run: (sql, args) => {
        transactions.push([sql]);
        return db.run(sql, args);
      },
      runInTransaction: (statements) => {
        transactions.push(statements.map((s) => s.sql));
        return db.runInTransaction(statements);
      },
      close: () => db.close(),
    };
  };
  return { opener, open, transactions };
}

async function phone(open = createBetterSqliteOpener()) {
  const dispatched: { type: string; payload?: { requestID?: number; error?: string } }[] = [];
  const { store, persistor } = createAppStore(createMemoryKeyValueStore(), {
    observe: (action) => dispatched.push(action as (typeof dispatched)[number]),
  });
  await persistor.whenRestored;
  dispatched.length = 0;
  const counting = countingOpener(open);
  const queue = new RequestQueue('api_requests', counting.opener);
  const { sent, client } = service();
  apiContext.queue = queue;
  apiContext.getClient = async () => client;
  resetDrainState();
  return { store, dispatch: store.dispatch, dispatched, queue, sent, transactions: counting.transactions, open };
}

const exercise = JSON.stringify({ ts: 0 });
const badJoin = JSON.stringify({ code: 'BAD' });
const deletes = (transactions: string[][]) => transactions.filter((t) => t.some((sql) => sql.startsWith('DELETE')));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a pass', () => {
  test('deletes its acknowledged rows in one transaction, charges the failing one, and sends nothing behind the run', async () => {
    const p = await phone();
    const ok1 = await p.queue.enqueue('exercise', exercise, false, 99);
    const ok2 = await p.queue.enqueue('exercise', exercise, false, 99);
    const bad = await p.queue.enqueue('joinChallenge', badJoin, false, 99);
    const ok3 = await p.queue.enqueue('exercise', exercise, false, 99);
    const barrier = await p.queue.enqueue('exercise', exercise, true, -1);
    const behind = await p.queue.enqueue('exercise', exercise, false, 99);
    p.transactions.length = 0;

    expect(await doProcess(p.dispatch)).toBe(false);

    // The run before the barrier went out together; nothing after it.
    expect(p.sent.map((s) => s.key ?? s.path)).toEqual([String(ok1), String(ok2), 'challenges/BAD/join', String(ok3)]);
    expect((await p.queue.queue()).map((r) => [r.id, r.retryCount])).toEqual([
      [bad, 98],
      [barrier, -1],
      [behind, 99],
    ]);
    expect(deletes(p.transactions)).toHaveLength(2);
    const [charge, removal] = deletes(p.transactions);
    expect(charge).toEqual([expect.stringMatching(/^UPDATE queue SET retryCount = retryCount -1 WHERE id IN \(\?\)/), expect.stringMatching(/AND retryCount = 0/)]);
    expect(removal).toEqual([expect.stringMatching(/^DELETE FROM queue WHERE id IN \(\?, \?, \?\);$/)]);
    // Each acknowledged row's fulfilled action comes after the delete, in row order.
    expect(p.dispatched.filter((a) => a.type === 'api/exercise/fulfilled').map((a) => a.payload?.requestID)).toEqual([ok1, ok2, ok3]);
  });

  test.each([
    [1, undefined, true],
    [2, 1, false],
    [-1, -2, false],
    [100, 99, false],
  ])('several failing rows of one run with budget %p: left with %p, rejected %p', async (budget, left, rejected) => {
    const p = await phone();
    const ids = [
      await p.queue.enqueue('joinChallenge', badJoin, false, budget),
      await p.queue.enqueue('exercise', exercise, false, 99),
      await p.queue.enqueue('joinChallenge', badJoin, false, budget),
    ];
    expect(await doProcess(p.dispatch)).toBe(false);
    // The charge is started, not waited for; the next read comes after it.
    const rows = await p.queue.queue();
    expect(rows.map((r) => [r.id, r.retryCount])).toEqual(left === undefined ? [] : [[ids[0], left], [ids[2], left]]);
    const rejections = p.dispatched.filter((a) => a.type === 'api/joinChallenge/rejected').map((a) => a.payload?.requestID);
    expect(rejections).toEqual(rejected ? [ids[0], ids[2]] : []);
  });

  test('a drain of many rows writes one delete transaction per pass, chunked below the argument limit', async () => {
    const p = await phone();
    const ids = await Promise.all(Array.from({ length: 1203 }, () => p.queue.enqueue('exercise', exercise, false, 99)));
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(1203);
    p.transactions.length = 0;
    expect(await doProcess(p.dispatch)).toBe(true);
    // The snapshot read, the delete: nothing per row.
    expect(p.transactions).toHaveLength(2);
    expect(deletes(p.transactions)[0]).toHaveLength(3);
    expect(await p.queue.queue()).toEqual([]);
  });
});

describe('enqueue', () => {
  test('enqueues of the same moment share a transaction and keep their call order', async () => {
    const p = await phone();
    await p.queue.queue();
    p.transactions.length = 0;
    const ids = await Promise.all(['a', 'b', 'c'].map((name, i) => p.queue.enqueue('exercise', JSON.stringify({ name }), i === 1, 99)));
    expect(p.transactions).toHaveLength(1);
    const rows = await p.queue.queue();
    expect(rows.map((r) => [r.id, JSON.parse(r.data).name, r.blocking])).toEqual([
      [ids[0], 'a', 0],
      [ids[1], 'b', 1],
      [ids[2], 'c', 0],
    ]);
  });

  test('a failed write refuses every enqueue of its transaction and none of its rows is kept', async () => {
    const p = await phone();
    await p.queue.queue();
    const db = await p.queue.db;
    jest.spyOn(db, 'runInTransaction').mockRejectedValueOnce(new Error('disk full'));
    const results = await Promise.allSettled([p.queue.enqueue('exercise', exercise), p.queue.enqueue('exercise', exercise)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await p.queue.queue()).toEqual([]);
    expect(await p.queue.enqueue('exercise', exercise)).toBeGreaterThan(0);
  });
});

test('rows acknowledged but not deleted when the app dies are sent again with the same idempotency keys', async () => {
  const first = await phone();
  const ids = [await first.queue.enqueue('exercise', exercise, false, 99), await first.queue.enqueue('exercise', exercise, false, 99)];
  // The app dies after the service acknowledged both and before the delete.
  jest.spyOn(first.queue, 'dequeueAll').mockImplementationOnce(async () => {
    await first.queue.close();
    throw new Error('the app was killed');
  });
  expect(await doProcess(first.dispatch)).toBe(false);
  expect(first.sent.map((s) => s.key)).toEqual(ids.map(String));
  expect(first.dispatched.map((a) => a.type)).not.toContain('api/exercise/fulfilled');

  const next = await phone(first.open);
  expect((await next.queue.queue()).map((r) => [r.id, r.retryCount])).toEqual(ids.map((id) => [id, 99]));
  expect(await doProcess(next.dispatch)).toBe(true);
  expect(next.sent.map((s) => s.key)).toEqual(ids.map(String));
  expect(await next.queue.queue()).toEqual([]);
});

test('held drains wait until the holder has drained, and then find nothing left', async () => {
  const p = await phone();
  const hold = await holdDrains(p.dispatch);
  const waiting = doProcess(p.dispatch);
  await p.queue.enqueue('exercise', exercise, false, 99);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(p.sent).toEqual([]);
  expect(await hold.drain()).toBe(true);
  expect(p.sent).toHaveLength(1);
  expect(await waiting).toBe(true);
  expect(p.sent).toHaveLength(1);
  await expect(hold.drain()).rejects.toThrow(/already released/);
});
