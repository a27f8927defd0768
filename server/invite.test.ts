/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { inviteTarget } from './invite';

// An action must be letters only, so a slash, colon or dot before the query sends the path to `/`.
// The array stands for a query that repeats `p`, which is refused and not resolved to one of its
// values.
test.each([
  ['join?code=ABCD2345', '/linking/join?code=ABCD2345'],
  ['associate?code=6e36ad025a57b210', '/linking/associate?code=6e36ad025a57b210'],
  ['join', '/linking/join'],
  ['join?code=', '/linking/join?code='],
  // Re-encoded, so nothing of the link's own text reaches the header unescaped.
  ['join?code=A B&x=<script>', '/linking/join?code=A+B&x=%3Cscript%3E'],
  // Anything but an app action opens the app's start page, never another site or path.
  ['//evil.example/x', '/'],
  ['https://evil.example', '/'],
  ['../admin/users', '/'],
  ['join/../../admin?code=A', '/'],
  ['', '/'],
  [undefined, '/'],
  [['join?code=A', 'join?code=B'], '/'],
])('the invitation path %p opens %p', (p, target) => {
  expect(inviteTarget(p)).toBe(target);
});

describe('GET /invite', () => {
  let tmp: string;
  let app: FastifyInstance;
  let base: string;

  // Port 0 lets the system pick a free port, so the base address is known only after `listen`.
  beforeEach(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-invite-'));
    app = buildServer({ dataDir: path.join(tmp, 'data') });
    await app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });

  afterEach(async () => {
    await app.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  // `http.get` does not follow redirects, so the test sees the 302 and its headers. `connection:
  // close` leaves no idle connection for `app.close()` to deal with.
  const get = (url: string) =>
    new Promise<{ status: number; location?: string; cache?: string }>((resolve, reject) => {
      http
        .get(`${base}${url}`, { headers: { connection: 'close', accept: 'text/html' } }, (res) => {
          // The body has to be drained even though it is unused: without a reader, `end` never
          // fires and the promise stays pending.
          res.resume();
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, location: res.headers.location, cache: res.headers['cache-control'] }),
          );
        })
        .on('error', reject);
    });

  test('an invitation link as the app builds it leads to the app link that joins the challenge', async () => {
    // The query parser decodes `p` once, from `join%3Fcode%3DABCD2345` to `join?code=ABCD2345`;
    // the name in `s` has no effect on the target.
    const answer = await get('/invite?s=Anna%20Berg&p=join%3Fcode%3DABCD2345');
    expect(answer).toEqual({ status: 302, location: '/linking/join?code=ABCD2345', cache: 'no-store' });
  });

  test('an invitation link without a usable path leads to the start page', async () => {
    expect((await get('/invite?s=Anna')).location).toBe('/');
    // Decodes to `//evil.example`, which a browser would take as another host.
    expect((await get('/invite?p=%2F%2Fevil.example')).location).toBe('/');
  });
});
