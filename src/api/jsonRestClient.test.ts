import { UserError } from './errors';
import { JSONRestClient, type Fetcher, type RestRequest } from './jsonRestClient';

type Answer = { status: number; body?: string } | 'network';

function scripted(answers: Answer[]) {
  const calls: { url: string; init: RestRequest; at: number; bodyRead: boolean }[] = [];
  const fetcher: Fetcher = async (url, init) => {
    const answer = answers[Math.min(calls.length, answers.length - 1)];
    const call = { url, init, at: Date.now(), bodyRead: false };
    calls.push(call);
    if (answer === 'network') throw new TypeError('Network request failed');
    return {
      status: answer.status,
      text: async () => {
        call.bodyRead = true;
        return answer.body ?? '';
      },
    };
  };
  return { fetcher, calls };
}

describe('url', () => {
  test.each([
    ['https://api.tavro.example/', 'users/me'],
    ['https://api.tavro.example', '/users/me'],
  ])('%s + %s', (base, path) => {
    expect(new JSONRestClient(base).url(path)).toBe('https://api.tavro.example/users/me');
  });

  test('only one trailing slash is removed', () => {
    expect(new JSONRestClient('https://x//').url('users/me')).toBe('https://x//users/me');
  });
});

describe('requests and results', () => {
  test('headers: client headers, then the JSON type, then extra headers; raw bytes sent unchanged', async () => {
    const { fetcher, calls } = scripted([{ status: 204 }]);
    const client = new JSONRestClient('https://x/', fetcher);
    client.headers.Authorization = 'Bearer t';
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const result = await client.post('users/me/avatar', undefined, { 'Content-Type': 'application/octet-stream' }, bytes);
    expect(result).toEqual({ ok: true, statusCode: 204 });
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      cache: 'no-cache',
      redirect: 'follow',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/octet-stream' },
      body: bytes,
    });
    await client.get('users/me');
    expect(calls[1].init.headers['Content-Type']).toBe('application/json');
    expect(calls[1].init.body).toBeUndefined();
  });

  test.each<[string, Answer, object]>([
    ['2xx with JSON', { status: 200, body: '{"a":1}' }, { ok: true, data: { a: 1 }, statusCode: 200 }],
    ['2xx with an empty body', { status: 200, body: '' }, { ok: true, statusCode: 200 }],
    ['401', { status: 401, body: '{"ecode":1}' }, { ok: false, error: 'Unauthorized', statusCode: 401 }],
    ['500 without JSON', { status: 500, body: '<html>' }, { ok: false, error: 'Error', statusCode: 500 }],
    ['404 with an error body', { status: 404, body: '{"ecode":404,"emsg":"no such user"}' }, { ok: false, error: new UserError(404, 404, 'no such user'), statusCode: 404 }],
  ])('%s', async (_case, answer, expected) => {
    const { fetcher, calls } = scripted([answer]);
    expect(await new JSONRestClient('https://x', fetcher).get('p')).toEqual(expected);
    expect(calls).toHaveLength(1);
    if (answer !== 'network' && answer.status === 401) expect(calls[0].bodyRead).toBe(false);
  });

  test('a 451 reads as the message with status and code', async () => {
    const body = JSON.stringify({ ecode: 1002, emsg: 'user has not accepted the data policy so cannot accept the data' });
    const { fetcher, calls } = scripted([{ status: 451, body }]);
    const result = await new JSONRestClient('https://x', fetcher).post('users/exercise', { dt: 0 });
    expect(calls).toHaveLength(1);
    expect(String(result.error)).toBe('user has not accepted the data policy so cannot accept the data (451, 1002)');
  });
});

describe('retries', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  async function run(client: JSONRestClient) {
    const pending = client.get('p');
    await jest.runAllTimersAsync();
    return pending;
  }

  test('a 502 answered five times: five requests with pauses of e^3, e^4, e^5 ms, then the fifth result', async () => {
    const { fetcher, calls } = scripted([{ status: 502, body: 'bad gateway' }]);
    const result = await run(new JSONRestClient('https://x', fetcher));
    expect(result).toEqual({ ok: false, error: 'Error', statusCode: 502 });
    const gaps = calls.slice(1).map((c, i) => c.at - calls[i].at);
    expect(gaps).toHaveLength(4);
    expect(gaps[0]).toBe(0);
    expect(gaps[1]).toBeCloseTo(Math.exp(3), -1);
    expect(gaps[2]).toBeCloseTo(Math.exp(4), -1);
    expect(gaps[3]).toBeCloseTo(Math.exp(5), -1);
  });

  test('a lost connection on every attempt: five attempts and Network without status', async () => {
    const { fetcher, calls } = scripted(['network']);
    expect(await run(new JSONRestClient('https://x', fetcher))).toEqual({ ok: false, error: 'Network' });
    expect(calls).toHaveLength(5);
  });

  test.each([408, 503, 504])('%i is retried until it succeeds', async (status) => {
    const { fetcher, calls } = scripted([{ status }, { status: 200, body: '{"ok":1}' }]);
    expect(await run(new JSONRestClient('https://x', fetcher))).toEqual({ ok: true, data: { ok: 1 }, statusCode: 200 });
    expect(calls).toHaveLength(2);
  });

  test.each([400, 404, 451, 500])('%i is returned after one request', async (status) => {
    const { fetcher, calls } = scripted([{ status, body: '{"ecode":1,"emsg":"x"}' }]);
    await run(new JSONRestClient('https://x', fetcher));
    expect(calls).toHaveLength(1);
  });
});
