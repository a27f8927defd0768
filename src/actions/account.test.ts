/*
 * Runs the download and the deletion of an account on a test phone that talks to a local service,
 * and checks what remains on both sides. activePhone creates the account with one exercise and one
 * pain, and deviceOf turns that phone into the DeviceData which the operations take, with doubles
 * for files, pictures, push and navigation. The deletion test collects the token and fills the
 * stores first, since afterwards there is nothing left to compare with. The refusal cases take a
 * picture of state, records and token before the call and expect it unchanged.
 */
import { TOKEN_KEY } from '../api/credentials';
import { acceptDataPolicy, doProcess, exercise, signUp } from '../api/serverActions';
import type { Fetcher } from '../api/jsonRestClient';
import { createNodeFetch } from '../api/testing/nodeFetch';
import { createPhone, withLocalService, type Phone } from '../api/testing/syncHarness';
import { createFakeNotificationService } from '../platform/testing/fakeNotificationService';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { createAppStore } from '../store/createAppStore';
import { persistedSlices } from '../store/slices';
import { userSlice } from '../store/user';
import { deleteMyAccount, downloadMyData, exportFileName, type DeviceData } from './account';
import { painAdd } from './pains';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const local = withLocalService();

/** The phone's own stores as the operations see them, with the file saver and navigation recorded. */
function deviceOf(phone: Phone) {
  const saved: { name: string; text: string; type: string }[] = [];
  const reminders = createFakeNotificationService();
  // A reminder placed for the account's next break.
  void reminders.service.schedule({ title: 'Tavrel', body: 'Time for a break', data: { nType: 'exercise' }, sound: false }, { date: new Date(Date.UTC(2027, 0, 12, 11, 55)) });
  // Checked with `satisfies` instead of annotated, so the object must fit DeviceData while the
  // mocks keep their jest types for the later call checks.
  const device = {
    keyValueStore: phone.stateKeyValueStore,
    // Flushes this phone's own persistor; the default deviceData would flush the process-wide one.
    flush: () => phone.persistor.flush(),
    forgetToken: phone.credentials.forget,
    clearAvatars: jest.fn(async () => undefined),
    startAtSignup: jest.fn(),
    notifications: reminders.service,
    push: { forget: jest.fn(async () => undefined) },
    fileSaver: {
      saveText: jest.fn(async (name: string, text: string, type: string) => {
        saved.push({ name, text, type });
        return 'saved' as const;
      }),
    },
  } satisfies DeviceData;
  return { device, saved, reminders };
}

/** A signed-up user with consent, an exercise at the service and a pain on the phone. */
async function activePhone(): Promise<Phone> {
  const phone = await createPhone(local.service.apiUrl);
  await phone.dispatch(signUp.blocking({ name: 'Kari' }));
  phone.dispatch(userSlice.actions.signUp({ userName: 'Kari' }));
  await phone.dispatch(acceptDataPolicy.blocking({ timestamp: 1, localTimestamp: 1, meta: '{}' }));
  await phone.dispatch(exercise.must({ ts: 0 }));
  // The download expects exactly one exercise at the service, so the setup stops here when
  // processing does not succeed.
  expect(await doProcess(phone.dispatch)).toBe(true);
  await phone.dispatch(painAdd('shoulder', 3));
  // Without the flush the pain might still be unwritten when a test dumps the key-value store.
  await phone.persistor.flush();
  return phone;
}

/**
 * Asks the service with a fetcher of its own, so it still works after the phone has forgotten its
 * token or had its fetcher replaced.
 */
async function tokenStatus(token: string): Promise<number> {
  const response = await createNodeFetch().fetcher(`${local.service.apiUrl}users/me`, {
    method: 'GET',
    headers: { Authorization: `Bearer ${token}` },
    cache: 'no-cache',
    redirect: 'follow',
  });
  return response.status;
}

// Month 0 is January, hence 01 in the name. A name built from UTC would already read the 13th in a
// zone west of Greenwich.
test('the file name carries the local day', () => {
  expect(exportFileName(new Date(2027, 0, 12, 23, 59))).toBe('tavro-data-2027-01-12.json');
});

test('download my data hands over the service’s JSON with the user’s exercise', async () => {
  const phone = await activePhone();
  const { device, saved } = deviceOf(phone);
  expect(await phone.dispatch(downloadMyData(device))).toBe('saved');
  expect(saved).toHaveLength(1);
  expect(saved[0].name).toMatch(/^tavro-data-\d{4}-\d\d-\d\d\.json$/);
  expect(saved[0].type).toBe('application/json');
  const data = JSON.parse(saved[0].text) as { user: { name: string }; exercises: unknown[] };
  expect(data.user.name).toBe('Kari');
  expect(data.exercises).toHaveLength(1);
});

test('delete my account erases it at the service, clears every store on the phone and starts at the sign-up', async () => {
  const phone = await activePhone();
  const { device, reminders } = deviceOf(phone);
  const token = (await phone.credentials.getClient()).getToken();
  expect(await phone.secureStore.getItem(TOKEN_KEY)).toBe(token);
  expect(Object.keys(phone.stateKeyValueStore.dump())).toEqual(expect.arrayContaining(['user_c', 'pains_c']));
  // Records of the slices this run left alone, as an earlier run stored them.
  for (const c of persistedSlices) {
    // Fills just the missing keys, so that each persisted slice has a record and the empty dump
    // below covers the whole list.
    if ((await phone.stateKeyValueStore.getItem(c.key)) === null) await phone.stateKeyValueStore.setItem(c.key, '{"v":1}');
  }
  await phone.queue.enqueue('exercise', JSON.stringify({ ts: 0 }));

  expect(await phone.dispatch(deleteMyAccount(device))).toBe(true);

  // The answer true does not prove the clearing, because `step` logs a failure and goes on; so
  // each effect is checked by itself.
  expect(await tokenStatus(token)).toBe(401);
  expect(await phone.queue.queue()).toEqual([]);
  expect(await phone.secureStore.getItem(TOKEN_KEY)).toBeNull();
  expect((await phone.credentials.getClient()).hasToken()).toBe(false);
  expect(device.clearAvatars).toHaveBeenCalledTimes(1);
  // Holds because the operation flushes after the reset and removes the records last; a write
  // finishing later would bring one back.
  expect(phone.stateKeyValueStore.dump()).toEqual({});
  // The state of a fresh install.
  const fresh = createAppStore(createMemoryKeyValueStore());
  await fresh.persistor.whenRestored;
  expect(phone.store.getState()).toEqual(fresh.store.getState());
  expect(phone.store.getState().user.loggedIn).toBe(false);
  expect(device.startAtSignup).toHaveBeenCalledTimes(1);
  // No reminder is left to call a deleted account to a break.
  expect(reminders.pending).toEqual([]);
  expect(reminders.calls).toContain('dismissAll');
  // The browser's subscription ends; the service dropped its copy with the account.
  expect(device.push.forget).toHaveBeenCalledWith({ tellService: false });
});

describe('a failed deletion changes nothing', () => {
  // One refusal has a status other than 401, the other has no answer. A 401 would count as
  // deleted.
  const refusals: [string, Fetcher][] = [
    ['the service answers 500', async () => ({ status: 500, text: async () => '{"ecode":500,"emsg":"down"}' })],
    ['the service is out of reach', async () => Promise.reject(new Error('offline'))],
  ];

  test.each(refusals)('%s', async (_name, failing) => {
    const phone = await activePhone();
    const { device, reminders } = deviceOf(phone);
    const client = await phone.credentials.getClient();
    const token = client.getToken();
    // Taken before the swap, as the replacement passes other requests on to it.
    const real = client.rest.fetcher;
    // Only the deletion fails.
    (client.rest as { fetcher: Fetcher }).fetcher = (url, init) => (init.method === 'DELETE' ? failing(url, init) : real(url, init));
    const state = phone.store.getState();
    const stored = phone.stateKeyValueStore.dump();

    expect(await phone.dispatch(deleteMyAccount(device))).toBe(false);

    // `toBe` asks for the same object: no reducer has produced a new state.
    expect(phone.store.getState()).toBe(state);
    expect(phone.stateKeyValueStore.dump()).toEqual(stored);
    expect(await phone.secureStore.getItem(TOKEN_KEY)).toBe(token);
    expect(client.hasToken()).toBe(true);
    expect(device.clearAvatars).not.toHaveBeenCalled();
    expect(device.startAtSignup).not.toHaveBeenCalled();
    expect(reminders.pending).toHaveLength(1);
    expect(device.push.forget).not.toHaveBeenCalled();
    expect(await tokenStatus(token)).toBe(200);
  });
});
