import { render } from '@testing-library/react-native';

import { networkState } from '../platform/networkState';
import type { createFakeNetworkState } from '../platform/testing/fakeNetworkState';
import { ApiSender } from './ApiSender';
import { acceptDataPolicy, doProcess, exercise, signUp } from './serverActions';
import { freePort, startLocalService } from './testing/localService';
import { createPhone, withLocalService, type Phone } from './testing/syncHarness';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../platform/networkState', () => ({
  networkState: require('../platform/testing/fakeNetworkState').createFakeNetworkState(true),
}));
// ApiSender drains with the store of the phone under test.
let mockDispatch: Phone['dispatch'] | undefined;
jest.mock('../store/store', () => ({
  store: { dispatch: (action: unknown) => mockDispatch!(action as never) },
}));

const network = networkState as ReturnType<typeof createFakeNetworkState>;
const local = withLocalService();

beforeEach(() => network.set(true));

const drainsStarted = () => local.quiet[0].mock.calls.filter(([text]) => text === 'aquired doProcess').length;
const sent = (phone: Phone, path = '/api/users/exercise') => phone.http.requests.filter((r) => r.path === path);

async function signedUpPhone(): Promise<Phone> {
  const phone = await createPhone(local.service.apiUrl);
  mockDispatch = phone.dispatch;
  await signUpThroughQueue(phone, 'Kari');
  return phone;
}

async function signUpThroughQueue(phone: Phone, name: string): Promise<void> {
  await phone.dispatch(signUp.blocking({ name }));
  await phone.dispatch(acceptDataPolicy.blocking({ timestamp: 1, localTimestamp: 1, meta: '{}' }));
  expect(await doProcess(phone.dispatch)).toBe(true);
  expect(await phone.queue.queue()).toEqual([]);
  phone.http.requests.length = 0;
}

/** Records `n` exercises the way the app does: each enqueue starts a drain of its own. */
async function record(phone: Phone, n: number): Promise<void> {
  for (let i = 0; i < n; i++) await phone.dispatch(exercise.must({ ts: Date.now() / 1000 - i }));
}

test('while the platform reports no connection, drains send nothing and budgets stay untouched', async () => {
  const phone = await signedUpPhone();
  network.set(false);
  await record(phone, 20);
  expect(await doProcess(phone.dispatch)).toBe(false);
  expect(phone.http.requests).toEqual([]);
  const rows = await phone.queue.queue();
  expect(rows).toHaveLength(20);
  expect(rows.every((row) => row.retryCount === 99)).toBe(true);
});

test('a drain that meets "Network" sends nothing more of its pass', async () => {
  // The platform says online, but nothing answers at the service's address.
  const port = await freePort();
  const phone = await createPhone(`http://127.0.0.1:${port}/api/`);
  for (let i = 0; i < 10; i++) await phone.queue.enqueue('exercise', JSON.stringify({ ts: i }), false, 99);
  expect(await doProcess(phone.dispatch)).toBe(false);
  // One row's quick attempts, nothing of the other nine.
  expect(new Set(phone.http.requests.map((r) => r.body)).size).toBe(1);
  expect(phone.http.requests.length).toBeLessThanOrEqual(5);
  expect((await phone.queue.queue()).every((row) => row.retryCount === 99)).toBe(true);
});

test('drains asked for while one waits for the lock join it, so a burst of enqueues costs two drains', async () => {
  const phone = await signedUpPhone();
  const before = drainsStarted();
  const results = await Promise.all([
    ...Array.from({ length: 30 }, (_, i) => phone.dispatch(exercise.must({ ts: Date.now() / 1000 - i }))),
    ...Array.from({ length: 10 }, () => doProcess(phone.dispatch)),
  ]);
  expect(results).toHaveLength(40);
  await doProcess(phone.dispatch);
  // The running one, the one waiting behind it that every other request joined, and the last call above.
  expect(drainsStarted() - before).toBeLessThanOrEqual(3);
  expect(sent(phone)).toHaveLength(30);
  expect(sent(phone).every((r) => r.status! < 300)).toBe(true);
  expect(new Set(sent(phone).map((r) => r.headers['Idempotency-Key'])).size).toBe(30);
  expect(await phone.queue.queue()).toEqual([]);
});

test('rows queued offline are sent within a second of the connection returning, by one drain, each once', async () => {
  const phone = await signedUpPhone();
  const view = render(<ApiSender />);
  try {
    network.set(false);
    await record(phone, 25);
    expect(phone.http.requests).toEqual([]);

    const before = drainsStarted();
    const back = performance.now();
    network.set(true);
    // A flapping connection reports itself back more than once.
    network.set(false);
    network.set(true);
    while ((await phone.queue.queue()).length > 0 && performance.now() - back < 1000) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(await phone.queue.queue()).toEqual([]);
    expect(Math.min(...sent(phone).map((r) => r.start)) - back).toBeLessThan(1000);
    expect(drainsStarted() - before).toBeLessThanOrEqual(2);
    expect(sent(phone)).toHaveLength(25);
    expect(sent(phone).every((r) => r.status! < 300)).toBe(true);
    expect(new Set(sent(phone).map((r) => r.headers['Idempotency-Key'])).size).toBe(25);
  } finally {
    view.unmount();
  }
  expect(network.listenerCount()).toBe(0);
});

test('a drain that met no connection goes on once the service answers again', async () => {
  const port = await freePort();
  const phone = await createPhone(`http://127.0.0.1:${port}/api/`);
  const service = await startLocalService({ port });
  try {
    await signUpThroughQueue(phone, 'Ola');
    network.set(false);
    await record(phone, 3);
    network.set(true);
    expect(await doProcess(phone.dispatch)).toBe(true);
    expect(sent(phone)).toHaveLength(3);
    expect(sent(phone).every((r) => r.status! < 300)).toBe(true);
  } finally {
    await service.stop();
  }
});
