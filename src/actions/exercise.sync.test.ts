import { acceptDataPolicy, doProcess, signUp } from '../api/serverActions';
import { freePort } from '../api/testing/localService';
import { createPhone, withLocalService, type Phone } from '../api/testing/syncHarness';
import { logError } from '../lib/logError';
import { exerciseChange, exerciseSuccess } from './exercise';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const local = withLocalService();

const exercisePosts = (phone: Phone) =>
  phone.http.requests.filter((r) => r.method === 'POST' && r.path.endsWith('users/exercise'));

test('each success reaches the service once through the request queue; changes never do', async () => {
  const phone = await createPhone(local.service.apiUrl);
  await phone.dispatch(signUp.blocking({ name: 'Kari' }));
  await phone.dispatch(acceptDataPolicy.blocking({ timestamp: 1, localTimestamp: 1, meta: '{}' }));
  expect(await doProcess(phone.dispatch)).toBe(true);

  await phone.dispatch(exerciseSuccess('stoolBend', 30, false));
  await phone.dispatch(exerciseChange('stoolRotate', 10));
  await phone.dispatch(exerciseSuccess('stoolRotate', 45, true));
  expect(await doProcess(phone.dispatch)).toBe(true);

  expect(exercisePosts(phone)).toHaveLength(2);
  expect(await phone.queue.queue()).toEqual([]);
  expect(phone.dispatched.filter((a) => a.type === 'api/exercise/fulfilled')).toHaveLength(2);
  expect(logError).not.toHaveBeenCalled();
});

test('offline, the successes wait in the queue as must requests with their timestamps', async () => {
  const port = await freePort();
  const phone = await createPhone(`http://127.0.0.1:${port}/api/`);
  await phone.dispatch(exerciseSuccess('stoolBend', 30, false));
  await phone.dispatch(exerciseSuccess('stoolBend', 31, false));
  await doProcess(phone.dispatch);

  const stamps = Object.values(phone.store.getState().history.history).flatMap((day) =>
    day.exercises.map((e) => e.timestamp),
  );
  const rows = await phone.queue.queue();
  expect(rows.map((row) => ({ type: row.type, blocking: Boolean(row.blocking), retryCount: row.retryCount, data: JSON.parse(row.data) }))).toEqual(
    stamps.map((ts) => ({ type: 'exercise', blocking: false, retryCount: 99, data: { ts } })),
  );
});
