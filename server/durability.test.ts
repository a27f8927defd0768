/** @jest-environment node */
import fs from 'node:fs';
import { TestServer } from './testing/harness';

// Consent, exercises and events are dropped from the app's queue once
// answered, so the answer must wait until the write is on disk: a sync of the
// write-ahead log (fsync of tavro.sqlite-wal) that began after its commit.

describe('durable writes', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await TestServer.start();
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  it.each([
    ['consent', 'recordPolicy', 'users/me/policyaccept', { meta: '{}', accept: true }],
    ['an exercise', 'recordExercise', 'users/exercise', { dt: -5 }],
    ['events', 'recordEvents', 'events', [{ category: 'app', action: 'start', ts: 0 }]],
  ] as const)('answers %s after the log sync that follows its commit, with or without an Idempotency-Key', async (_name, method, route, body) => {
    const user = await server.signUp('Durable');
    await server.acceptPolicy(user);
    const db = server.app.db;
    const wal = fs.realpathSync(`${db.name}-wal`);
    const seen: string[] = [];
    const store = server.app.store;
    const original = store[method].bind(store) as (...args: unknown[]) => void;
    jest.spyOn(store, method).mockImplementation((...args: unknown[]) => {
      seen.push(db.inTransaction ? 'write in a transaction' : 'write outside any transaction');
      original(...args);
    });
    // Each sync of the log is held until the test lets it finish.
    const held: (() => void)[] = [];
    const fsync = fs.fsync;
    jest.spyOn(fs, 'fsync').mockImplementation(((fd: number, callback: (error: NodeJS.ErrnoException | null) => void) => {
      if (fs.readlinkSync(`/proc/self/fd/${fd}`) !== wal) return fsync(fd, callback);
      seen.push(db.inTransaction ? 'sync before the commit' : 'sync after the commit');
      fsync(fd, (error) => held.push(() => callback(error)));
    }) as typeof fs.fsync);
    const waitFor = async (condition: () => boolean) => {
      while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
    };

    for (const headers of [undefined, { 'Idempotency-Key': '7' }]) {
      seen.length = 0;
      let answered = false;
      const answer = server.api('POST', route, user.token, body, headers).then((a) => {
        answered = true;
        return a;
      });
      await waitFor(() => held.length === 1);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(answered).toBe(false);
      held.shift()!();
      expect((await answer).status).toBe(204);
      expect(seen).toEqual(['write in a transaction', 'sync after the commit']);
    }
  });
});
