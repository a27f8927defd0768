/** @jest-environment node */
import { durably } from './durability';
import { TestServer } from './testing/harness';

const FULL = 2;
const NORMAL = 1;

describe('durable writes', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await TestServer.start();
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  const level = (): unknown => server.app.db.pragma('synchronous', { simple: true });

  it.each([
    ['consent', 'recordPolicy', 'users/me/policyaccept', { meta: '{}', accept: true }],
    ['an exercise', 'recordExercise', 'users/exercise', { dt: -5 }],
    ['events', 'recordEvents', 'events', [{ category: 'app', action: 'start', ts: 0 }]],
  ] as const)('commits %s with synchronous=FULL, with or without an Idempotency-Key', async (_name, method, route, body) => {
    const user = await server.signUp('Durable');
    await server.acceptPolicy(user);
    const seen: unknown[] = [];
    const store = server.app.store;
    const original = store[method].bind(store) as (...args: unknown[]) => void;
    jest.spyOn(store, method).mockImplementation((...args: unknown[]) => {
      seen.push(level());
      original(...args);
    });
    expect((await server.api('POST', route, user.token, body)).status).toBe(204);
    expect((await server.api('POST', route, user.token, body, { 'Idempotency-Key': '7' })).status).toBe(204);
    expect(seen).toEqual([FULL, FULL]);
    expect(level()).toBe(NORMAL);
  });

  it('switches back after a failed write and refuses to start inside a transaction', () => {
    const db = server.app.db;
    expect(() =>
      durably(db, () => {
        expect(level()).toBe(FULL);
        throw new Error('disk full');
      }),
    ).toThrow('disk full');
    expect(level()).toBe(NORMAL);
    expect(() => db.transaction(() => durably(db, () => 1))()).toThrow(/outside any transaction/);
  });
});
