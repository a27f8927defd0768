import { createBetterSqliteOpener } from '../platform/testing/betterSqliteDatabase';
import { createMemoryKeyValueStore } from '../platform/testing/memoryKeyValueStore';
import { imageTools } from '../platform/imageTools';
import { apiActions, type ApiActionName } from '../store/apiActions';
import { createAppStore } from '../store/createAppStore';
import { Client } from './client';
import type { Fetcher } from './jsonRestClient';
import { RequestQueue } from './queue';
import { api, apiContext, createApiThunk, doProcess, QUEUE_BLOCKED, resetDrainState } from './serverActions';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const profile = {
  user: { id: 'u1', name: 'Kari', org: 'acme' },
  orgGroups: [{ id: 'g1' }],
  challenges: { pending: [], accepted: [], active: [] },
};
const signedUp = { auth: { token: 'tok-1' }, user: { id: 'u1', name: 'Kari', org: '' } };

/** The service's answers by request; what is not listed answers 200 without a body. */
function answer(method: string, path: string): { status: number; body?: string; bytes?: Uint8Array } {
  const route = `${method} ${path}`;
  if (route === 'POST /users/signup') return { status: 200, body: JSON.stringify(signedUp) };
  if (route === 'GET /users/me') return { status: 200, body: JSON.stringify(profile) };
  if (route === 'POST /challenges') return { status: 200, body: JSON.stringify({ code: 'AB12' }) };
  if (route === 'POST /users/find?suggest=Ka') return { status: 200, body: JSON.stringify(['Kari', 'Karin']) };
  if (route === 'GET /users/f1/avatar') return { status: 200, bytes: new Uint8Array([1, 2, 3]) };
  if (route === 'POST /orgs/join') return { status: 500 };
  return { status: 200 };
}

const fetcher: Fetcher = async (url, init) => {
  const a = answer(init.method, url.replace('https://service.test', ''));
  return {
    status: a.status,
    text: async () => a.body ?? '',
    arrayBuffer: async () => (a.bytes ?? new Uint8Array()).slice().buffer,
  };
};

async function phone() {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const { store, persistor } = createAppStore(createMemoryKeyValueStore(), {
    observe: (action) => {
      if (action !== null && typeof action === 'object' && 'type' in action && typeof action.type === 'string') {
        dispatched.push({ type: action.type, payload: 'payload' in action ? action.payload : undefined });
      }
    },
  });
  await persistor.whenRestored;
  dispatched.length = 0;
  apiContext.queue = new RequestQueue('api_requests', createBetterSqliteOpener());
  const client = new Client('tok-0', 'https://service.test/', undefined, fetcher);
  apiContext.getClient = async () => client;
  resetDrainState();
  return { store, dispatched };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(imageTools, 'squareJpegBase64').mockResolvedValue('AAEC');
});
afterEach(() => jest.restoreAllMocks());

test('every server action takes its action creators from the table', () => {
  expect(Object.keys(api).sort()).toEqual(Object.keys(apiActions).sort());
  for (const key of Object.keys(apiActions) as ApiActionName[]) {
    const { actions } = api[key];
    expect([actions.pending, actions.fulfilled, actions.reject]).toEqual([
      apiActions[key].pending,
      apiActions[key].fulfilled,
      apiActions[key].rejected,
    ]);
  }
});

function requestIDOf(action: { payload?: unknown }): number {
  const { payload } = action;
  return payload !== null && typeof payload === 'object' && 'requestID' in payload && typeof payload.requestID === 'number'
    ? payload.requestID
    : NaN;
}

type Store = Awaited<ReturnType<typeof phone>>['store'];

describe('a sent server action dispatches the table\'s pending and fulfilled types', () => {
  test.each<[ApiActionName, string, (store: Store) => Promise<unknown>, object, object]>([
    ['signUp', 'blocking', (s) => s.dispatch(api.signUp.blocking({ name: 'Kari' })), { name: 'Kari' }, signedUp],
    ['me', 'maybe', (s) => s.dispatch(api.me.maybe({})), {}, profile],
    [
      'acceptDataPolicy',
      'blocking',
      (s) => s.dispatch(api.acceptDataPolicy.blocking({ timestamp: 1, localTimestamp: 2, meta: '{}' })),
      { timestamp: 1, localTimestamp: 2, meta: '{}' },
      {},
    ],
    ['suggestUser', 'maybe', (s) => s.dispatch(api.suggestUser.maybe({ partial: 'Ka' })), { partial: 'Ka' }, { data: ['Kari', 'Karin'] }],
    ['findUser', 'maybe', (s) => s.dispatch(api.findUser.maybe({ name: 'Kari' })), { name: 'Kari' }, {}],
    ['exercise', 'must', (s) => s.dispatch(api.exercise.must({ ts: 0 })), { ts: 0 }, {}],
    ['createChallenge', 'maybe', (s) => s.dispatch(api.createChallenge.maybe({ ttl: 60, msg: 'go' })), { ttl: 60, msg: 'go' }, { code: 'AB12' }],
    ['joinChallenge', 'maybe', (s) => s.dispatch(api.joinChallenge.maybe({ code: 'AB12' })), { code: 'AB12' }, {}],
    ['friendshipDelete', 'maybe', (s) => s.dispatch(api.friendshipDelete.maybe({ friendID: 'f1' })), { friendID: 'f1' }, {}],
    ['setAvatar', 'maybe', (s) => s.dispatch(api.setAvatar.maybe({ path: 'file:///me.jpg' })), { path: 'file:///me.jpg' }, {}],
    ['getAvatar', 'maybe', (s) => s.dispatch(api.getAvatar.maybe({ userID: 'f1' })), { userID: 'f1' }, { data: 'AQID' }],
  ])('%s, %s', async (key, form, send, payload, members) => {
    const { store, dispatched } = await phone();
    await send(store);
    // A queued action's drain runs on its own; the next one waits for it.
    await doProcess(store.dispatch);
    const { pending, fulfilled } = apiActions[key];
    expect(dispatched.map((a) => a.type)).toEqual([pending.type, fulfilled.type]);
    const requestID = requestIDOf(dispatched[0]);
    // A direct call's id is negative, a queued one is its row's.
    expect(Math.sign(requestID)).toBe(form === 'maybe' ? -1 : 1);
    expect(dispatched.map((a) => a.payload)).toEqual([
      { ...payload, requestID },
      { ...members, requestID },
    ]);
  });
});

describe('a failed server action dispatches the table\'s rejected type', () => {
  test('the service refuses it', async () => {
    const { store, dispatched } = await phone();
    const result = await store.dispatch(api.joinOrg.maybe({ joinID: 'J1' }));
    expect(result.ok).toBe(false);
    const requestID = requestIDOf(dispatched[0]);
    expect(dispatched).toEqual([
      { type: apiActions.joinOrg.pending.type, payload: { joinID: 'J1', requestID } },
      { type: apiActions.joinOrg.rejected.type, payload: { requestID, error: 'Error' } },
    ]);
  });

  test('the queue cannot be drained: it is refused without a request', async () => {
    const { store, dispatched } = await phone();
    await apiContext.queue.enqueue('noSuchAction', '{}', true, -1);
    expect(await store.dispatch(api.me.maybe({}))).toEqual({ error: 'queue' });
    expect(dispatched.map((a) => a.type)).toEqual([apiActions.me.pending.type, apiActions.me.rejected.type]);
    expect(dispatched[1].payload).toEqual({ requestID: expect.any(Number), error: QUEUE_BLOCKED });
  });
});

// Compiled, never run (registering would replace the real definitions): a
// requester must take the definition's payload and answer with its answer.
export function wrongRequesters() {
  // @ts-expect-error the profile's requester answers a challenge code, not a profile
  createApiThunk(apiActions.me, (_p, c) => c.createChallenge(60, 'go'));
  // @ts-expect-error a sign-up payload has a `name`, not a `userName`
  createApiThunk(apiActions.signUp, (p: { userName: string }, c) => c.signUp(p.userName));
  // @ts-expect-error a thunk is dispatched with its own payload
  api.exercise.must({ ts: '0' });
}
