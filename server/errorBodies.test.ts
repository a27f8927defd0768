/** @jest-environment node */
import net from 'node:net';
import { SERVICE_HEADERS, WEB_HEADERS } from './securityHeaders';
import { expectError, TestServer, type Answer } from './testing/harness';

// Requests written byte for byte, so that malformed ones reach the server as they are.

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});

afterAll(async () => {
  await server.close();
});

function rawRequest(bytes: string | Buffer): Promise<Answer> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      if (split < 0) {
        reject(new Error(`no HTTP answer: ${JSON.stringify(all.toString('latin1'))}`));
        return;
      }
      const [statusLine, ...lines] = all.subarray(0, split).toString('latin1').split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      let body = all.subarray(split + 4);
      if (headers['transfer-encoding'] === 'chunked') {
        const parts: Buffer[] = [];
        for (let at = 0; ; ) {
          const end = body.indexOf('\r\n', at);
          const size = parseInt(body.subarray(at, end).toString('latin1'), 16);
          if (!size) break;
          parts.push(body.subarray(end + 2, end + 2 + size));
          at = end + 2 + size + 2;
        }
        body = Buffer.concat(parts);
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, bytes: body, text: body.toString('utf8') });
    });
    socket.write(bytes);
  });
}

const request = (head: string, body = ''): string =>
  `${head}\r\nHost: 127.0.0.1\r\nConnection: close\r\n${
    body === '' ? '' : `Content-Length: ${Buffer.byteLength(body)}\r\n`
  }\r\n${body}`;

const jsonPost = (path: string, body: string, type = 'application/json'): string =>
  request(`POST ${path} HTTP/1.1\r\nContent-Type: ${type}`, body);

describe('every error answer is {ecode, emsg}', () => {
  it.each([
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400, 10],
    ['an unknown HTTP version', 'GET /api/health HTTP/9.9\r\nHost: x\r\n\r\n', 400, 10],
    ['a Content-Length that is no number', request('POST /api/users/signup HTTP/1.1\r\nContent-Length: abc'), 400, 10],
    [
      'two Content-Lengths that disagree',
      'POST /api/users/signup HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}',
      400,
      10,
    ],
    [
      'Content-Length together with chunked encoding',
      'POST /api/users/signup HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
      400,
      10,
    ],
    ['headers over 16 KB', request(`GET /api/health HTTP/1.1\r\nX-Filler: ${'a'.repeat(20_000)}`), 431, 431],
    ['a bad URL encoding', request('GET /api/challenges/%E0%A4%A HTTP/1.1'), 400, 10],
    ['a path parameter over 100 characters', request(`GET /api/challenges/${'A'.repeat(300)} HTTP/1.1`), 414, 414],
    ['an unknown route of the service', request('GET /api/no-such-route HTTP/1.1'), 404, 404],
    ['an unknown page', request('GET /no-such-page HTTP/1.1'), 404, 404],
    ['an unknown admin route', request('GET /admin/no-such-route HTTP/1.1'), 404, 404],
    ['a body type the route does not take', jsonPost('/api/users/signup', '<name>a</name>', 'application/xml'), 415, 415],
    ['a body over the limit', jsonPost('/api/users/signup', JSON.stringify({ name: 'a'.repeat(300_000) })), 413, 413],
    ['JSON that does not parse', jsonPost('/api/users/signup', '{"name": '), 400, 10],
    ['a body that fails its schema', jsonPost('/api/users/signup', '{"name": 5}'), 400, 10],
    ['a body shorter than its Content-Length', 'POST /api/users/signup HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1\r\nConnection: close\r\n\r\n{"name":"a"}', 400, 10],
  ])('%s', async (_name, bytes, status, ecode) => {
    const answer = await rawRequest(bytes);
    expectError(answer, status, ecode);
    // The security headers too, also where Node's parser or the router answered before any hook ran.
    expect(answer.headers).toMatchObject(bytes.includes(' /no-such-page ') ? WEB_HEADERS : SERVICE_HEADERS);
  });
});

describe('while the server closes', () => {
  it('a request still arriving on an open connection gets 503 with the error body', async () => {
    const closing = await TestServer.start();
    const { port } = new URL(closing.base);
    const socket = net.connect(Number(port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    const ended = new Promise((resolve) => socket.on('close', resolve));
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    socket.write('GET /api/health HTTP/1.1\r\nHost: x\r\n\r\n');
    await wait(100);
    // The next request is under way (so the connection is not idle) when the close begins.
    socket.write('GET /api/health HTTP/1.1\r\nHost: x\r\n');
    await wait(50);
    const closed = closing.close();
    await wait(50);
    socket.write('\r\n');
    await Promise.all([ended, closed]);
    const text = Buffer.concat(chunks).toString('utf8');
    const second = text.slice(text.indexOf('HTTP/1.1', 1));
    expect(second).toMatch(/^HTTP\/1.1 503 /);
    expect(second.toLowerCase()).toContain('content-type: application/json');
    expect(second.toLowerCase()).toContain(`content-security-policy: ${SERVICE_HEADERS['content-security-policy'].toLowerCase()}`);
    expect(JSON.parse(second.slice(second.indexOf('\r\n\r\n') + 4))).toEqual({
      ecode: 503,
      emsg: expect.stringContaining('shutting down'),
    });
  });
});

describe('JSON nesting', () => {
  const nested = (depth: number): string => `[{"category":"c","action":"a","ts":0,"x":${'['.repeat(depth)}${']'.repeat(depth)}}]`;

  it('refuses a member nested 5,000 deep with 400, before any route code', async () => {
    const user = await server.signUp('Deep');
    await server.acceptPolicy(user);
    const body = nested(5000);
    expect(body.length).toBeGreaterThan(10_000);
    const answer = await server.call({
      method: 'POST',
      path: '/api/events',
      token: user.token,
      headers: { 'content-type': 'application/json' },
      raw: body,
    });
    expectError(answer, 400, 10);
    expect(await server.count('events')).toBe(0);
  });

  it('takes nesting up to the limit', async () => {
    const user = await server.signUp('Nested');
    await server.acceptPolicy(user);
    const answer = await server.call({
      method: 'POST',
      path: '/api/events',
      token: user.token,
      headers: { 'content-type': 'application/json' },
      raw: nested(29),
    });
    expect(answer.status).toBe(204);
  });
});
