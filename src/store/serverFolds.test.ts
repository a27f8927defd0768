import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { apiActions, legalServerError } from './apiActions';
import { createAppStore } from './createAppStore';
import { userDataPolicyAccepted } from './user';

const me = apiActions.me;

function meRecord(pending: { code: string }[]) {
  return {
    requestID: -5,
    user: { id: 'u1', name: 'Kari Nordmann', org: 'acme' },
    orgGroups: [{ id: 'g1', name: 'Sales' }, { id: 'g2', name: 'Oslo' }],
    challenges: {
      pending,
      accepted: [{ user: { id: 'f1', name: 'Ola', extra: 1 }, results: { thisWeek: 4 } }],
      active: [{ name: 'Spring', description: '', start: 1, end: 2, target: 30, yourTeams: ['g1'], results: [] }],
    },
  };
}

async function freshStore() {
  const { store, persistor } = createAppStore(createMemoryKeyValueStore());
  await persistor.whenRestored;
  return store;
}

test('one profile answer changes both the user and the challenges slices', async () => {
  const store = await freshStore();
  store.dispatch(me.fulfilled(meRecord([{ code: 'AB12' }, { code: 'CD34' }])));
  const { user, challenges } = store.getState();
  expect(user).toMatchObject({ name: { full: 'Kari Nordmann' }, org: 'acme', orgGroups: ['g1', 'g2'], myChallenge: 'AB12' });
  expect(challenges.friends).toEqual([{ id: 'f1', name: 'Ola', extra: 1, results: { thisWeek: 4 } }]);
  expect(challenges.challenges).toHaveLength(1);

  store.dispatch(me.fulfilled(meRecord([])));
  expect(store.getState().user.myChallenge).toBeUndefined();
  expect('myChallenge' in store.getState().user).toBe(false);
});

test('sign-up, consent, challenge and legal refusal fold into the user slice', async () => {
  const store = await freshStore();
  store.dispatch(apiActions.signUp.fulfilled({ requestID: 1, auth: { token: 'secret' }, user: { id: 'u9', name: 'Kari', org: '' } }));
  expect(store.getState().user).toMatchObject({ userID: 'u9', org: '', name: { full: 'Kari' } });

  const policy = apiActions.acceptDataPolicy;
  store.dispatch(policy.pending({ requestID: 2, timestamp: 100, localTimestamp: 101, meta: '{}' }));
  expect(store.getState().user.dataPolicy).toEqual({ accepted: 101, sentToServer: false });
  store.dispatch(policy.fulfilled({ requestID: 2 }));
  expect(store.getState().user.dataPolicy).toEqual({ accepted: 101, sentToServer: true });

  store.dispatch(apiActions.createChallenge.fulfilled({ requestID: -1, code: 'ZZ99' }));
  expect(store.getState().user.myChallenge).toBe('ZZ99');

  store.dispatch(legalServerError());
  expect(userDataPolicyAccepted(store.getState())).toBe(false);
  expect(store.getState().user.dataPolicy.sentToServer).toBe(true);
});

test('a failed profile refresh keeps the lists', async () => {
  const store = await freshStore();
  store.dispatch(me.fulfilled(meRecord([{ code: 'AB12' }])));
  const before = store.getState().challenges;
  store.dispatch(me.rejected({ requestID: -3, error: 'Network' }));
  expect(store.getState().challenges).toBe(before);
});
