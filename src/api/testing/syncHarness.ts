import { logError } from '../../lib/logError';
import { createBetterSqliteOpener } from '../../platform/testing/betterSqliteDatabase';
import { createMemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { createMemorySecureStore } from '../../platform/testing/memorySecureStore';
import { createAppStore } from '../../store/createAppStore';
import { userSlice } from '../../store/user';
import { createCredentials } from '../credentials';
import { RequestQueue } from '../queue';
import { apiContext, resetDrainState } from '../serverActions';
import { startLocalService, type LocalService } from './localService';
import { createNodeFetch } from './nodeFetch';

export interface DispatchedAction {
  type: string;
  payload?: { error?: string; requestID?: number; [member: string]: unknown };
}

/**
 * A phone for sync tests: its own store, request queue (real SQLite), secure
 * and plain stores and service client, all pointed at `apiUrl`, wired in as
 * the server actions' context.
 */
export async function createPhone(apiUrl: string, options: { open?: ReturnType<typeof createBetterSqliteOpener> } = {}) {
  const dispatched: DispatchedAction[] = [];
  // Where the store keeps its slices; `keyValueStore` below is the credentials' plain store.
  const stateKeyValueStore = createMemoryKeyValueStore();
  const { store, persistor } = createAppStore(stateKeyValueStore, {
    observe: (action) => dispatched.push(action as DispatchedAction),
  });
  await persistor.whenRestored;
  const http = createNodeFetch();
  const secureStore = createMemorySecureStore();
  const keyValueStore = createMemoryKeyValueStore();
  const open = options.open ?? createBetterSqliteOpener();
  const queue = new RequestQueue('api_requests', open);
  const credentials = createCredentials({
    secureStore,
    keyValueStore,
    baseUrl: apiUrl,
    fetcher: http.fetcher,
    user: {
      storedName: () => store.getState().user.name.full,
      signUp: (userName) => store.dispatch(userSlice.actions.signUp({ userName })),
      fakeSignupFulfilled: (user) => store.dispatch(userSlice.actions.fakeSignupFulfilled(user)),
    },
  });
  const dispatch = store.dispatch;
  const makeCurrent = () => {
    apiContext.queue = queue;
    apiContext.getClient = credentials.getClient;
  };
  makeCurrent();
  resetDrainState();
  return {
    store,
    persistor,
    stateKeyValueStore,
    dispatch,
    dispatched,
    http,
    secureStore,
    keyValueStore,
    queue,
    open,
    credentials,
    makeCurrent,
  };
}

export type Phone = Awaited<ReturnType<typeof createPhone>>;

/** The types of the actions a phone dispatched, in order. */
export function actionTypes(phone: Phone): string[] {
  return phone.dispatched.map((a) => a.type);
}

/**
 * The set-up of a sync test file: one local service for all its tests, and
 * each test starting with `logError` cleared (the file mocks '../lib/logError')
 * and the console's log and warn silenced; `quiet` holds those spies for a
 * test that reads the lines.
 */
export function withLocalService() {
  let service: LocalService | undefined;
  const quiet: jest.SpyInstance[] = [];
  jest.setTimeout(60_000);
  beforeAll(async () => {
    // The queue's tests fail one row a hundred times within seconds (a real
    // app spreads that over half an hour), so challenge codes get more room.
    service = await startLocalService({ rateLimits: 'challengeCode.address=2000/1m, challengeCode.caller=2000/1m' });
  });
  afterAll(() => service?.stop());
  beforeEach(() => {
    jest.mocked(logError).mockClear();
    for (const method of ['log', 'warn'] as const) quiet.push(jest.spyOn(console, method).mockImplementation(() => {}));
  });
  afterEach(() => quiet.splice(0).forEach((s) => s.mockRestore()));
  return {
    get service(): LocalService {
      if (!service) throw new Error('the local service starts before the first test');
      return service;
    },
    quiet,
  };
}
