/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import fastifyHelmet from '@fastify/helmet';
import { cspText, SECURITY_HEADERS, SERVICE_HEADERS, WEB_APP_CSP, WEB_HEADERS } from './securityHeaders';
import { TestServer } from './testing/harness';
import { isServicePath } from './web';

/**
 * Checks which security headers reach the client, by calling a running test server and comparing
 * its answers with the constants the server itself uses. One temporary web export and one server
 * serve the whole suite: they are made before the first test and removed after the last, so no
 * test may change the export. The first group looks at single web pages and files, the second at
 * the shared header sets across service and web answers. One test there starts its own bare
 * Fastify with Helmet instead, to compare the handwritten set with the real middleware.
 */
let webDir: string;
let server: TestServer;

// Writes a minimal export holding just the files the tests request. They are on disk before the
// server starts, so it makes no difference whether it reads the directory at startup or per
// request.
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-web-'));
  fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><html><head><title>Tavro</title></head><body></body></html>');
  fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'worker-0123.js'), 'self.onmessage = () => {};');
  fs.writeFileSync(path.join(webDir, 'sw.js'), "self.addEventListener('fetch', () => {});");
  fs.writeFileSync(path.join(webDir, 'manifest.webmanifest'), '{"name":"Tavro"}');
  server = await TestServer.start({ webDir });
});

// The server is closed before its directory goes, so nothing is still being served from a deleted
// path.
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

const page = { accept: 'text/html' };

describe('security headers of the web app', () => {
  // The join URL has no file in the export, yet must answer 200 with the same headers as the index
  // page.
  it.each([
    ['index.html at /', '/'],
    ['a page of the app (index.html for a client route)', '/linking/join?code=ABCD2345'],
    ['a script (a worker gets its policy from its own answer)', '/_expo/static/js/web/worker-0123.js'],
  ])('%s', async (_name, url) => {
    const answer = await server.call({ path: url, headers: page });
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'content-security-policy': cspText(WEB_APP_CSP),
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
      'cross-origin-resource-policy': 'same-origin',
      // Cross-origin isolation for the SQLite worker stays.
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'credentialless',
    });
    const csp = answer.headers['content-security-policy'] as string;
    // The equality above would follow any edit of WEB_APP_CSP, since both sides come from it.
    // These literals pin the directives that an edit must not lose.
    for (const part of ["frame-ancestors 'none'", "script-src 'self' 'wasm-unsafe-eval'", "worker-src 'self' blob:", "object-src 'none'"]) {
      expect(csp).toContain(part);
    }
    // The lookbehind runs after the closing quote and rejects a match that ends in
    // wasm-unsafe-eval'. So 'wasm-unsafe-eval' passes, while a plain 'unsafe-eval' matches and
    // fails the test.
    expect(csp).not.toMatch(/unsafe-eval'(?<!wasm-unsafe-eval')|upgrade-insecure-requests/);
  });

  it.each([
    ['the service worker, revalidated at every check so a new export is found', '/sw.js', /^application\/javascript/],
    ['the web app manifest', '/manifest.webmanifest', /^application\/manifest\+json/],
  ])('%s', async (_name, url, type) => {
    const answer = await server.call({ path: url });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.headers['cache-control']).toBe('no-cache');
    const csp = answer.headers['content-security-policy'] as string;
    for (const part of ["worker-src 'self'", "manifest-src 'self'"]) expect(csp).toContain(part);
  });

  it('lets the app frame its /webapp/ page, whose inline script is allowed by its hash only', async () => {
    const answer = await server.call({ path: '/webapp/', headers: page });
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    const csp = answer.headers['content-security-policy'] as string;
    expect(csp).toContain("frame-ancestors 'self'");
    expect(csp).toContain("default-src 'none'");
    // The capture keeps the text between the tags exactly, whitespace included, because a browser
    // hashes those same characters. One changed space gives another hash, and the script would be
    // blocked.
    const script = /<script>([\s\S]*?)<\/script>/.exec(answer.text)![1];
    const hash = crypto.createHash('sha256').update(script, 'utf8').digest('base64');
    expect(csp).toContain(`script-src 'sha256-${hash}'`);
  });

  it('keeps the stricter policy of the policy pages', async () => {
    const answer = await server.call({ path: '/privacy-policy', headers: page });
    // An exact match, because the page's policy must replace the one set when the request arrived,
    // not be appended to it.
    expect(answer.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    expect(answer.headers['x-frame-options']).toBe('DENY');
  });
});

describe('the header set written once', () => {
  it('is what @fastify/helmet sends with the policy, frameguard deny, no-referrer and no COOP/COEP', async () => {
    const helmeted = Fastify();
    // With useDefaults off, Helmet sends only the listed directives, in their order, which matters
    // because the policy is compared as one string. The value arrays are copied since WEB_APP_CSP
    // declares them readonly.
    await helmeted.register(fastifyHelmet, {
      contentSecurityPolicy: {
        useDefaults: false,
        directives: Object.fromEntries(Object.entries(WEB_APP_CSP).map(([name, values]) => [name, [...values]])),
      },
      frameguard: { action: 'deny' },
      referrerPolicy: { policy: 'no-referrer' },
      crossOriginOpenerPolicy: false,
      crossOriginEmbedderPolicy: false,
    });
    helmeted.get('/', async () => 'ok');
    const answer = await helmeted.inject({ url: '/' });
    await helmeted.close();
    // Drops the headers that describe the response itself and not Helmet's settings. Everything
    // left must equal the set in both directions, so a header that Helmet adds or stops sending
    // fails here.
    const { 'content-type': _type, 'content-length': _length, date: _date, connection: _connection, ...sent } = answer.headers;
    expect(sent).toEqual(SECURITY_HEADERS);
  });

  it('is on every kind of answer, with no-store on the service and cross-origin isolation on the web app', async () => {
    const user = await server.signUp('Headers');
    await server.acceptPolicy(user);
    // Covers successes, a missing token, a schema refusal, an unknown route and a missing admin
    // key, since error answers must carry the headers too.
    const answers = {
      'GET api/health': await server.api('GET', 'health'),
      'GET api/users/me': await server.api('GET', 'users/me', user.token),
      'GET api/users/me without a token': await server.api('GET', 'users/me'),
      'POST api/users/exercise': await server.api('POST', 'users/exercise', user.token, { dt: 0 }),
      'POST api/users/exercise refused by its schema': await server.api('POST', 'users/exercise', user.token, { dt: 'x' }),
      'GET api/no-such-route': await server.api('GET', 'no-such-route'),
      'GET admin/orgs without a key': await server.call({ path: '/admin/orgs' }),
      'GET /': await server.call({ path: '/', headers: page }),
      'GET /sw.js': await server.call({ path: '/sw.js' }),
    };
    const seen = Object.fromEntries(
      Object.entries(answers).map(([name, answer]) => {
        // Collects cross-origin headers outside the common set, so an isolation header that
        // slipped onto a service answer shows up in the comparison. cross-origin-resource-policy
        // belongs to the common set and is picked there.
        const own = Object.keys(answer.headers).filter((header) => !(header in SECURITY_HEADERS) && header.startsWith('cross-origin-'));
        return [name, { ...pick(answer.headers, Object.keys(SECURITY_HEADERS)), ...pick(answer.headers, own), ...pick(answer.headers, ['cache-control']) }];
      }),
    );
    const service = { ...SERVICE_HEADERS };
    expect(seen).toEqual({
      'GET api/health': service,
      'GET api/users/me': service,
      'GET api/users/me without a token': service,
      'POST api/users/exercise': service,
      'POST api/users/exercise refused by its schema': service,
      'GET api/no-such-route': service,
      'GET admin/orgs without a key': service,
      'GET /': { ...WEB_HEADERS, 'cache-control': 'no-cache' },
      'GET /sw.js': { ...WEB_HEADERS, 'cache-control': 'no-cache' },
    });
  });

  // The prefix must end at a segment boundary: /api?x=1 and /api#top count, /apis does not. A
  // service path inside the query, as in ?next=/api/users, must not count either.
  it.each([
    ['/api', true],
    ['/api/', true],
    ['/api/users/me', true],
    ['/api?x=1', true],
    ['/api#top', true],
    ['/admin/orgs', true],
    ['/apis', false],
    ['/administration', false],
    ['/', false],
    ['/linking/join?next=/api/users', false],
    ['/webapp/', false],
  ])('%s is a path of the service: %s', (url, expected) => {
    expect(isServicePath(url)).toBe(expected);
  });
});

/**
 * Leaves out names the answer lacks, so a missing header appears as a missing key in the test's
 * diff.
 */
function pick(headers: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.filter((name) => headers[name] !== undefined).map((name) => [name, headers[name]]));
}
