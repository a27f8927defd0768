/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { DB_FILE_NAME, migrations, openDatabase, schemaVersion } from './db';

// These tests talk to the server over a real socket on 127.0.0.1 with
// node:http: the app's jest environment replaces fetch with Expo's, and
// Fastify's inject() needs the ESM-only `cookie` package that this jest
// setup does not transform.

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /**
   * The whole body decoded as UTF-8, which would garble binary content, so the `.wasm` test checks
   * only status and headers.
   */
  text: string;
}

interface Call {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  body?: string;
}

const INDEX_HTML = '<!DOCTYPE html><html><head><title>Tavro</title></head><body><div id="root"></div></body></html>';
const ENTRY_JS = 'console.log("tavro");';
const WASM = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

/**
 * Made anew for each test by the outer `beforeEach`, which Jest runs before the hooks nested in a
 * `describe`, so those can already build their data and web directories inside it.
 */
let tmp: string;
/**
 * The server `afterEach` has to close. It stays undefined in tests that only open a database or
 * expect `buildServer` to throw.
 */
let app: FastifyInstance | undefined;
/**
 * Origin of the server started last, without a trailing slash. `call` puts it before the url, so
 * `start` must have finished first.
 */
let base: string;

function makeTemp(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-server-'));
}

/**
 * Lays out a small web export with a script under `_expo/static` and a file under `assets`,
 * because the tests expect different cache headers for the two places.
 */
function makeWebDir(root: string): string {
  const web = path.join(root, 'web');
  fs.mkdirSync(path.join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), INDEX_HTML);
  fs.writeFileSync(path.join(web, '_expo', 'static', 'js', 'web', 'entry-0123abcd.js'), ENTRY_JS);
  fs.writeFileSync(path.join(web, 'assets', 'engine.wasm'), WASM);
  fs.writeFileSync(path.join(web, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  return web;
}

/**
 * Keeps the server in `app` before listening, so `afterEach` closes it, and its database, even
 * when `listen` fails.
 */
async function start(server: FastifyInstance): Promise<void> {
  app = server;
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide. The
  // real port is known only once `listen` has resolved.
  await server.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
}

/**
 * Resolves for every HTTP status and rejects only when the connection fails. Redirects are not
 * followed, which is how the `/webapp` test can see the 302 itself.
 */
function call({ method = 'GET', url, headers = {}, body }: Call): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `connection: close` leaves no idle socket behind for `app.close()` to deal with. Headers of
    // the caller are spread last and win over it.
    const req = http.request(`${base}${url}`, { method, headers: { connection: 'close', ...headers } }, (res) => {
      // Collected as buffers and decoded once at the end, since a multi-byte character may be
      // split between two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A string goes out unchanged, so a test can send broken JSON such as `{"message": `. Any other
 * value is serialised first.
 */
function postJson(url: string, value: unknown): Promise<Answer> {
  return call({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    body: typeof value === 'string' ? value : JSON.stringify(value),
  });
}

/** The error body with `status`; its code is the status but for 400, whose code is BAD_INPUT (10). */
function expectErrorBody(answer: Answer, status: number): { ecode: number; emsg: string } {
  const ecode = status === 400 ? 10 : status;
  expect(answer.status).toBe(status);
  expect(answer.headers['content-type']).toMatch(/^application\/json/);
  const body = JSON.parse(answer.text) as { ecode: number; emsg: string };
  // Compares the full set of keys, so an additional member in an error body fails the test as
  // well.
  expect(Object.keys(body).sort()).toEqual(['ecode', 'emsg']);
  expect(body.ecode).toBe(ecode);
  expect(typeof body.emsg).toBe('string');
  expect(body.emsg.length).toBeGreaterThan(0);
  // No stack frame may leak into the answer: text like `at render (App.tsx:10:5` would match this
  // pattern.
  expect(answer.text).not.toMatch(/\bat .+:\d+:\d+/);
  return body;
}

beforeEach(() => {
  tmp = makeTemp();
  // Without the reset, a test that starts no server would have `afterEach` close the previous
  // test's server again.
  app = undefined;
});

afterEach(async () => {
  // Closing comes before the removal because it also closes the SQLite file that lies inside
  // `tmp`.
  await app?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('service API', () => {
  beforeEach(async () => {
    await start(buildServer({ dataDir: path.join(tmp, 'data') }));
  });

  test('GET /api/health answers ok with the version', async () => {
    const answer = await call({ url: '/api/health' });
    expect(answer.status).toBe(200);
    const body = JSON.parse(answer.text) as { ok: unknown; version: unknown };
    expect(body.ok).toBe(true);
    expect(typeof body.version).toBe('string');
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  test('creates the database with WAL and the migration table', () => {
    expect(fs.existsSync(path.join(tmp, 'data', DB_FILE_NAME))).toBe(true);
    const db = app!.db;
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    // Expects the last entry of `migrations` to carry the highest version, so new migrations
    // belong at the end of the list.
    expect(schemaVersion(db)).toBe(migrations[migrations.length - 1].version);
    expect(db.prepare('SELECT COUNT(*) AS n FROM crash_reports').get()).toEqual({ n: 0 });
  });

  test('POST /api/crashes stores the report', async () => {
    const report = {
      message: 'Cannot read properties of undefined',
      name: 'TypeError',
      stack: 'TypeError: Cannot read properties of undefined\n    at render (App.tsx:10:5)',
      ts: 1767000000,
      platform: 'web',
      appVersion: '1.0.0',
    };
    const answer = await postJson('/api/crashes', report);
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
    // No WHERE is needed: the database is new for each test, so this report is its only row.
    const row = app!.db.prepare('SELECT * FROM crash_reports').get() as Record<string, unknown>;
    // The timestamp is sent as the number 1767000000 but read back as text. `received_at` depends
    // on the clock, so it is left out here and only checked below for being a parseable date.
    expect(row).toMatchObject({
      message: report.message,
      name: 'TypeError',
      stack: report.stack,
      client_ts: '1767000000',
      platform: 'web',
      app_version: '1.0.0',
    });
    expect(Number.isNaN(Date.parse(String(row.received_at)))).toBe(false);
  });

  test('POST /api/crashes keeps a report whose error had no message', async () => {
    // An empty message is valid, unlike a missing one, which the table of refused bodies below
    // expects to be a 400.
    const answer = await postJson('/api/crashes', { message: '', name: 'Error', stack: '', ts: 1767000000 });
    expect(answer.status).toBe(204);
    expect(app!.db.prepare('SELECT message, name FROM crash_reports').get()).toEqual({ message: '', name: 'Error' });
  });

  test('POST /api/crashes needs only a message and drops unknown fields', async () => {
    // Here `ts` is a string and is stored as it came, while the number in the earlier test became
    // text. The name that was not sent ends up as null.
    const answer = await postJson('/api/crashes', { message: 'boom', extra: 'ignored', ts: '2026-01-02T03:04:05Z' });
    expect(answer.status).toBe(204);
    const row = app!.db.prepare('SELECT message, name, client_ts FROM crash_reports').get();
    expect(row).toEqual({ message: 'boom', name: null, client_ts: '2026-01-02T03:04:05Z' });
  });

  test.each([
    ['no message', { name: 'Error' }],
    ['a message that is too long', { message: 'x'.repeat(10001) }],
    ['a name that is too long', { message: 'boom', name: 'n'.repeat(201) }],
    ['an object as message', { message: { text: 'boom' } }],
    ['an array body', [{ message: 'boom' }]],
    ['invalid JSON', '{"message": '],
  ])('POST /api/crashes with %s is a 400 {ecode: 10, emsg}', async (_label, body) => {
    expectErrorBody(await postJson('/api/crashes', body), 400);
    // A refused report must leave no row behind, so the count is checked as well as the answer.
    expect(app!.db.prepare('SELECT COUNT(*) AS n FROM crash_reports').get()).toEqual({ n: 0 });
  });

  test('POST /api/crashes refuses a body over 64 KB', async () => {
    // 70 * 1024 is 71,680 characters, above 64 KB (65,536) but well below the server's general
    // limit of 256 KB (262,144), so the 413 shows that this route has a smaller limit of its own.
    const answer = await postJson('/api/crashes', { message: 'boom', stack: 'x'.repeat(70 * 1024) });
    expectErrorBody(answer, 413);
  });

  test('unknown routes under /api and /admin are a 404 {ecode, emsg}', async () => {
    expectErrorBody(await call({ url: '/api/unknown' }), 404);
    expectErrorBody(await call({ method: 'POST', url: '/api/unknown/deeper' }), 404);
    expectErrorBody(await call({ url: '/admin/unknown' }), 404);
    expectErrorBody(await call({ url: '/api' }), 404);
  });

  test('without a web directory, pages are a JSON 404 too', async () => {
    // The Accept header asks for a page, yet with no `webDir` the not-found handler has no
    // index.html to send and falls through to the JSON answer.
    expectErrorBody(await call({ url: '/some/where', headers: { accept: 'text/html' } }), 404);
  });
});

describe('errors', () => {
  test('an unexpected failure is a 500 without details', async () => {
    const server = buildServer({ dataDir: path.join(tmp, 'data') });
    // Added before `start`, since Fastify takes no new routes once it is listening. The thrown
    // text contains a marker word that the answer is then searched for.
    server.get('/api/failing', async () => {
      throw new Error('secret detail from /home/user/db.ts');
    });
    await start(server);
    const body = expectErrorBody(await call({ url: '/api/failing' }), 500);
    expect(body.emsg).toBe('Internal server error');
    expect(JSON.stringify(body)).not.toContain('secret');
  });
});

describe('web app', () => {
  let webDir: string;
  // An Accept header like the one a browser sends when it navigates to a page; the tests use it to
  // tell page loads from requests for files.
  const html = { accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8' };

  beforeEach(async () => {
    // The directory has to be complete before `buildServer` runs, because the server checks it
    // while being built.
    webDir = makeWebDir(tmp);
    await start(buildServer({ dataDir: path.join(tmp, 'data'), webDir }));
  });

  // Compares the entire body with `INDEX_HTML`, so another HTML page served with status 200 does
  // not pass. The opener and embedder policies together make a browser treat the page as
  // cross-origin isolated.
  function expectIndex(answer: Answer): void {
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
    expect(answer.text).toBe(INDEX_HTML);
  }

  test('/ serves index.html', async () => {
    expectIndex(await call({ url: '/', headers: html }));
  });

  // `/apiary` and `/administration/x` merely start with the same letters as `/api` and `/admin`.
  // They must count as pages of the app, so the reserved prefixes have to match whole path
  // segments.
  test.each(['/some/where', '/linking/join?code=AB', '/apiary', '/administration/x'])(
    'the client-side route %s loads index.html',
    async (url) => {
      expectIndex(await call({ url, headers: html }));
    },
  );

  test("the service's own web application is a page of its own, isolated like the app", async () => {
    const answer = await call({ url: '/webapp/', headers: html });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
    expect(answer.text).toContain('web application of the Tavro service');
    expect(answer.text).not.toBe(INDEX_HTML);
    const bare = await call({ url: '/webapp' });
    expect(bare.status).toBe(302);
    expect(bare.headers.location).toBe('/webapp/');
  });

  // The first url names the language in its query, the second leaves it to the `accept-language`
  // header, where `sv-SE` has to lead to the page in `sv`.
  test.each(['/privacy-policy?lang=sv', '/android-terms'])('the policy page %s is its own page beside the web export', async (url) => {
    const answer = await call({ url, headers: { ...html, 'accept-language': 'sv-SE' } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.text).toContain('<html lang="sv">');
    expect(answer.text).not.toBe(INDEX_HTML);
  });

  test('HEAD of a client-side route answers like GET', async () => {
    // A HEAD answer has no body, so `expectIndex` cannot be used and only status and type are
    // compared.
    const answer = await call({ method: 'HEAD', url: '/some/where', headers: html });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
  });

  test('a bundle file is served with its type and cached for good', async () => {
    const answer = await call({ url: '/_expo/static/js/web/entry-0123abcd.js' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^(application|text)\/javascript/);
    // 31,536,000 seconds are 365 days. With `immutable` the browser does not even revalidate,
    // which suits only files whose name changes along with their content.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['cross-origin-embedder-policy']).toBe('credentialless');
    expect(answer.text).toBe(ENTRY_JS);
  });

  test('a .wasm file is served as application/wasm', async () => {
    const answer = await call({ url: '/assets/engine.wasm' });
    expect(answer.status).toBe(200);
    // Browsers compile WebAssembly while streaming only when it arrives with exactly this type.
    expect(answer.headers['content-type']).toBe('application/wasm');
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  test('the service API is never answered with index.html', async () => {
    // Sent with the Accept header of a page load on purpose: the `/api` prefix must win over the
    // fallback to index.html.
    const answer = await call({ url: '/api/unknown', headers: html });
    expectErrorBody(answer, 404);
    expect(answer.text).not.toContain('<html');
    expect(answer.headers['cross-origin-opener-policy']).toBeUndefined();
    expectErrorBody(await call({ url: '/admin/unknown', headers: html }), 404);
    const health = await call({ url: '/api/health', headers: html });
    expect(JSON.parse(health.text)).toMatchObject({ ok: true });
  });

  test('a missing file that is not a page is a 404, not index.html', async () => {
    expectErrorBody(await call({ url: '/_expo/static/js/web/missing.js', headers: { accept: '*/*' } }), 404);
    // The same path and headers load index.html with GET, so here the method alone makes the
    // difference.
    expectErrorBody(await call({ method: 'POST', url: '/some/where', headers: html }), 404);
  });

  test('files outside the web directory are not reachable', async () => {
    // Lies right beside the `web` directory, so a single step up from the web root would reach it.
    fs.writeFileSync(path.join(tmp, 'secret.txt'), 'secret');
    // The slash is percent-encoded, so `..` becomes a path segment of its own only if the server
    // decodes it.
    const answer = await call({ url: '/..%2fsecret.txt' });
    expect(answer.status).not.toBe(200);
    expect(answer.text).not.toContain('secret');
  });
});

describe('data directory', () => {
  test('a fresh directory starts empty and the data persists across restarts', async () => {
    // Neither `nested` nor `data` exists yet, so the server must create the parent directory too.
    const dataDir = path.join(tmp, 'nested', 'data');
    await start(buildServer({ dataDir }));
    expect(app!.db.prepare('SELECT COUNT(*) AS n FROM crash_reports').get()).toEqual({ n: 0 });
    expect((await postJson('/api/crashes', { message: 'first' })).status).toBe(204);
    // The next `start` replaces `app`, so `afterEach` would never close this first server. It also
    // has to release the file before the second one opens it.
    await app!.close();
    expect(app!.db.open).toBe(false);

    await start(buildServer({ dataDir }));
    expect(app!.db.prepare('SELECT message FROM crash_reports').all()).toEqual([{ message: 'first' }]);
    // One row per migration after two starts shows that the second start did not record them
    // again.
    expect(app!.db.prepare('SELECT version FROM schema_migrations').all()).toEqual(
      migrations.map(({ version }) => ({ version })),
    );
  });

  test('a database from a newer server is refused', () => {
    const db = openDatabase(tmp);
    // Version 999 stands for a migration this code does not know, as if a later server had already
    // used the file.
    db.prepare("INSERT INTO schema_migrations (version, name, applied_at) VALUES (999, 'future', 'x')").run();
    db.close();
    expect(() => openDatabase(tmp)).toThrow(/newer/);
  });

  test('a web directory without index.html is refused', () => {
    fs.mkdirSync(path.join(tmp, 'empty-web'));
    // `buildServer` checks the web directory before it opens the database, so nothing is left open
    // when it throws.
    expect(() => buildServer({ dataDir: tmp, webDir: path.join(tmp, 'empty-web') })).toThrow(/index\.html/);
  });
});
