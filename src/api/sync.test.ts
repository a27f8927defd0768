import { logError } from '../lib/logError';
import { legalServerError } from '../store/apiActions';
import { refreshProfile } from './refreshProfile';
import { doProcess, QUEUE_BLOCKED, acceptDataPolicy, createChallenge, exercise, joinChallenge, me, signUp } from './serverActions';
import { freePort, startLocalService } from './testing/localService';
import { actionTypes, createPhone, withLocalService, type Phone } from './testing/syncHarness';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const local = withLocalService();

const paths = (phone: Phone) => phone.http.requests.map((r) => `${r.method} ${r.path.replace(/^\/api\//, '')}`);

/** Signs the phone's user up and gives consent, through the queue. */
async function signedUp(phone: Phone, name = 'Kari', accept = true) {
  await phone.dispatch(signUp.blocking({ name }));
  if (accept) await phone.dispatch(acceptDataPolicy.blocking({ timestamp: 1, localTimestamp: 1, meta: '{"policy":"v1"}' }));
  expect(await doProcess(phone.dispatch)).toBe(true);
  phone.http.requests.length = 0;
  phone.dispatched.length = 0;
}

/** A second user who is friends with the phone's user, to read the phone's weekly count. */
async function friendOf(phone: Phone) {
  const created = (await phone.dispatch(createChallenge.maybe({ ttl: 3600, msg: 'move!' }))) as { ok: boolean; data?: { code: string } };
  expect(created.ok).toBe(true);
  const friend = await createPhone(local.service.apiUrl);
  await signedUp(friend, 'Ola');
  expect((await friend.dispatch(joinChallenge.maybe({ code: created.data!.code }))) as { ok: boolean }).toMatchObject({ ok: true });
  phone.makeCurrent();
  return {
    /** The weekly count the friend sees for `userID`; the server actions go back to `back` afterwards. */
    async countOf(userID: string, back: Phone): Promise<number> {
      friend.makeCurrent();
      const result = (await friend.dispatch(me.maybe({}))) as { data?: { challenges: { accepted: { user: { id: string }; results: { thisWeek: number } }[] } } };
      back.makeCurrent();
      return result.data!.challenges.accepted.find((f) => f.user.id === userID)!.results.thisWeek;
    },
  };
}

test('offline sign-up: every profile refresh is refused unsent, then the sign-up goes first once the service is up', async () => {
  const port = await freePort();
  const phone = await createPhone(`http://127.0.0.1:${port}/api/`);
  await phone.dispatch(signUp.blocking({ name: 'Kari' }));
  await phone.dispatch(acceptDataPolicy.blocking({ timestamp: 1, localTimestamp: 1, meta: '{}' }));
  await phone.dispatch(exercise.must({ ts: Date.now() / 1000 - 60 }));
  expect(phone.store.getState().user.dataPolicy.accepted).toBe(1);

  for (let i = 0; i < 2; i++) {
    const result = await phone.dispatch(me.maybe({}));
    expect(result).toEqual({ error: 'queue' });
  }
  const refused = phone.dispatched.filter((a) => a.type === 'api/api/me/rejected');
  expect(refused).toHaveLength(2);
  expect(refused.every((a) => a.payload?.error === QUEUE_BLOCKED)).toBe(true);
  expect(paths(phone).filter((p) => p.includes('users/me'))).toEqual([]);
  expect(await phone.queue.queue()).toHaveLength(3);

  const upHere = await startLocalService({ port });
  try {
    phone.http.requests.length = 0;
    expect(await doProcess(phone.dispatch)).toBe(true);
    expect(paths(phone)).toEqual(['POST users/signup', 'POST users/me/policyaccept', 'POST users/exercise']);
    const { user } = phone.store.getState();
    expect(user.userID).not.toBe('');
    expect(user.dataPolicy.sentToServer).toBe(true);
    expect(await phone.queue.queue()).toEqual([]);
    expect(await phone.dispatch(me.maybe({}))).toMatchObject({ ok: true });
    expect(actionTypes(phone)).toContain('api/api/me/fulfilled');
  } finally {
    await upHere.stop();
  }
});

test('[blocking A, must B, must C, must C2, blocking D, must E]: A alone, B ahead of C with C2, and C failing keeps D and E untouched', async () => {
  const phone = await createPhone(local.service.apiUrl);
  await signedUp(phone);
  const policy = { timestamp: 2, localTimestamp: 2, meta: '{}' };
  const a = await phone.queue.enqueue('acceptDataPolicy', JSON.stringify(policy), true, -1);
  const b = await phone.queue.enqueue('exercise', JSON.stringify({ ts: 0 }), false, 99);
  const c = await phone.queue.enqueue('joinChallenge', JSON.stringify({ code: 'NOSUCHCODE' }), false, 99);
  await phone.queue.enqueue('exercise', JSON.stringify({ ts: 0 }), false, 99);
  const d = await phone.queue.enqueue('acceptDataPolicy', JSON.stringify(policy), true, -1);
  const e = await phone.queue.enqueue('exercise', JSON.stringify({ ts: 0 }), false, 99);

  expect(await doProcess(phone.dispatch)).toBe(false);
  const [ra, rb, rc, rc2, ...more] = phone.http.requests;
  expect(more).toEqual([]);
  expect(ra.path).toMatch(/policyaccept$/);
  expect(ra.headers['Idempotency-Key']).toBe(String(a));
  expect(rb.path).toBe('/api/users/exercise');
  expect([rc.path, rc2.path].sort()).toEqual(['/api/challenges/NOSUCHCODE/join', '/api/users/exercise']);
  expect(ra.end!).toBeLessThanOrEqual(rb.start);
  // The run's first row goes ahead alone: had it met "Network", nothing else would have been sent.
  expect(rb.end!).toBeLessThanOrEqual(Math.min(rc.start, rc2.start));
  // The rest of the run is in flight together.
  expect(rc.start).toBeLessThan(rc2.end!);
  expect(rc2.start).toBeLessThan(rc.end!);
  expect((await phone.queue.queue()).map((r) => [r.id, r.retryCount])).toEqual([
    [c, 98],
    [d, -1],
    [e, 99],
  ]);

  await phone.queue.dequeue(c);
  phone.http.requests.length = 0;
  expect(await doProcess(phone.dispatch)).toBe(true);
  const [rd, re] = phone.http.requests;
  expect(rd.path).toMatch(/policyaccept$/);
  expect(re.path).toMatch(/users\/exercise$/);
  expect(rd.end!).toBeLessThanOrEqual(re.start);
  expect(b).toBeLessThan(e);
});

test('a must row is dropped by its 99th counted failure, which dispatches rejected', async () => {
  const phone = await createPhone(local.service.apiUrl);
  await signedUp(phone);
  // The dispatch starts a drain of its own: that is the first failure.
  await phone.dispatch(joinChallenge.must({ code: 'NOSUCHCODE' }));
  for (let i = 1; i < 98; i++) await doProcess(phone.dispatch);
  expect((await phone.queue.queue())[0].retryCount).toBe(1);
  expect(actionTypes(phone)).not.toContain('api/joinChallenge/rejected');
  await doProcess(phone.dispatch);
  expect(await phone.queue.queue()).toEqual([]);
  const rejected = phone.dispatched.filter((a) => a.type === 'api/joinChallenge/rejected');
  expect(rejected).toHaveLength(1);
  expect(rejected[0].payload?.error).toMatch(/\(404, 1000\)$/);
  expect(phone.http.requests).toHaveLength(99);
});

test('a blocking row is never dropped; its 100th failure is reported as "error sending request"', async () => {
  const phone = await createPhone(local.service.apiUrl);
  await signedUp(phone);
  await phone.dispatch(joinChallenge.blocking({ code: 'NOSUCHCODE' }));
  await phone.dispatch(exercise.must({ ts: 0 }));
  const reports = () =>
    jest.mocked(logError).mock.calls.map(([e]) => String((e as Error).message)).filter((m) => m.startsWith('error sending request'));
  // Each dispatch started a drain: two failures so far once they are through.
  for (let i = 2; i < 99; i++) expect(await doProcess(phone.dispatch)).toBe(false);
  expect(reports()).toEqual([]);
  await doProcess(phone.dispatch);
  expect(reports()).toEqual([expect.stringMatching(/^error sending request 'joinChallenge' count '-100' error '.*\(404, 1000\)'$/)]);
  const rows = await phone.queue.queue();
  expect(rows.map((r) => [r.type, r.retryCount])).toEqual([
    ['joinChallenge', -101],
    ['exercise', 99],
  ]);
  // The row behind the barrier was never sent.
  expect(phone.http.requests.every((r) => r.path.endsWith('/join'))).toBe(true);
});

test('a 451 empties the queue and dispatches legalServerError at most once per 60 s', async () => {
  const phone = await createPhone(local.service.apiUrl);
  await signedUp(phone, 'Nils', false);
  await phone.dispatch(exercise.must({ ts: 0 }));
  await phone.dispatch(exercise.must({ ts: 0 }));
  await doProcess(phone.dispatch);
  expect(await phone.queue.queue()).toEqual([]);
  const legal = () => phone.dispatched.filter((a) => a.type === legalServerError.type);
  expect(legal()).toHaveLength(1);
  await phone.dispatch(exercise.must({ ts: 0 }));
  await doProcess(phone.dispatch);
  expect(await phone.queue.queue()).toEqual([]);
  expect(legal()).toHaveLength(1);
});

test.each([
  [true, 'cat error where we should not: found unknown api request type: nonsense'],
  [false, 'found unknown api request type: nonsense'],
])('a row of an unregistered type stays (blocking %p) and is reported', async (blocking, message) => {
  const phone = await createPhone(local.service.apiUrl);
  await signedUp(phone);
  await phone.queue.enqueue('nonsense', '{}', blocking, blocking ? -1 : 99);
  expect(await doProcess(phone.dispatch)).toBe(false);
  expect(jest.mocked(logError)).toHaveBeenCalledWith(expect.objectContaining({ message }));
  expect((await phone.queue.queue()).map((r) => [r.type, r.retryCount])).toEqual([['nonsense', blocking ? -1 : 99]]);
});

test('a maybe action with an empty queue is sent at once and its result reaches the caller', async () => {
  const phone = await createPhone(local.service.apiUrl);
  await signedUp(phone);
  const result = (await phone.dispatch(me.maybe({}))) as { ok: boolean; data: { user: { name: string } } };
  expect(result.ok).toBe(true);
  expect(result.data.user.name).toBe('Kari');
  expect(paths(phone)).toEqual(['GET users/me']);
  const fulfilled = phone.dispatched.find((a) => a.type === 'api/api/me/fulfilled');
  expect(fulfilled?.payload?.requestID).toBeLessThanOrEqual(0);
});

test('rows still queued at a restart are sent by the next run, and a repeat after a lost answer counts once', async () => {
  const phone = await createPhone(local.service.apiUrl);
  await signedUp(phone);
  const friend = await friendOf(phone);
  const userID = phone.store.getState().user.userID;

  // The first run queues two exercises while the service cannot be reached, then ends.
  const offline = await createPhone(`http://127.0.0.1:${await freePort()}/api/`, { open: phone.open });
  await offline.dispatch(exercise.must({ ts: 0 }));
  await offline.dispatch(exercise.must({ ts: 0 }));
  await offline.queue.close();

  // The next run opens the same database; the first answer to each request is
  // lost on the way back, so each is sent again with the same key.
  const next = await createPhone(local.service.apiUrl, { open: phone.open });
  await next.secureStore.setItem('tavro-app-api-token', phone.secureStore.dump()['tavro-app-api-token']);
  expect(await next.queue.queue()).toHaveLength(2);
  const client = await next.credentials.getClient();
  const real = client.rest.fetcher;
  const lost = new Set<string>();
  (client.rest as unknown as { fetcher: typeof real }).fetcher = async (url, init) => {
    const response = await real(url, init);
    const key = init.headers['Idempotency-Key'];
    if (key && !lost.has(key)) {
      lost.add(key);
      throw new TypeError('connection reset');
    }
    return response;
  };
  expect(await doProcess(next.dispatch)).toBe(true);
  expect(lost.size).toBe(2);
  expect(await next.queue.queue()).toEqual([]);
  expect(await friend.countOf(userID, next)).toBe(2);
});

test('the token never shows in the console', async () => {
  const lines: string[] = [];
  local.quiet.forEach((s) => s.mockImplementation((...args: unknown[]) => lines.push(args.map((a) => JSON.stringify(a) ?? String(a)).join(' '))));
  const phone = await createPhone(local.service.apiUrl);
  await phone.dispatch(signUp.blocking({ name: 'Kari' }));
  await doProcess(phone.dispatch);
  await phone.dispatch(exercise.must({ ts: 0 }));
  await doProcess(phone.dispatch);
  const token = phone.secureStore.dump()['tavro-app-api-token'];
  expect(token).toBeTruthy();
  expect(lines.join('\n')).not.toContain(token);
  expect(lines.join('\n')).toContain('storing my key');
});

test('a profile refresh is the maybe form of me', async () => {
  const phone = await createPhone(local.service.apiUrl);
  await signedUp(phone);
  await refreshProfile(phone.dispatch);
  expect(actionTypes(phone)).toEqual(['api/api/me/pending', 'api/api/me/fulfilled']);
  expect(phone.store.getState().user.name.full).toBe('Kari');
});
