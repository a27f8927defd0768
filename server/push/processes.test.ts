/** @jest-environment node */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { LocalPushService } from '../testing/pushService';
import { testDatabase, type TestDatabase } from '../testing/testDatabase';

// Two real service processes on one database (one SQLite data folder, or one
// PostgreSQL database with a data folder each, as on two machines), each with
// its own scheduler on the machine's clock: every reminder reaches the browser once.

const ROOT = path.resolve(__dirname, '..', '..');
let build: string;
let dataDirs: string[];
let database: TestDatabase | undefined;
let push: LocalPushService;
const children: ChildProcess[] = [];

jest.setTimeout(90_000);

beforeAll(async () => {
  build = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-push-build-'));
  execFileSync(process.execPath, [require.resolve('typescript/bin/tsc'), '-p', 'server/tsconfig.json', '--outDir', build], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  database = await testDatabase();
  dataDirs = [1, 2].map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-push-data-')));
  push = await LocalPushService.start();
});

afterAll(async () => {
  await Promise.all(children.map(stop));
  await push?.close();
  await database?.drop();
  fs.rmSync(build, { recursive: true, force: true });
  for (const dir of dataDirs) fs.rmSync(dir, { recursive: true, force: true });
});

function stop(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => {
    child.once('exit', (code) => resolve(code));
    child.kill('SIGTERM');
  });
}

/** Starts `node main.js` on a free port; answers its base address once it listens. */
function startService(n: number): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, [path.join(build, 'server', 'main.js')], {
    cwd: ROOT,
    env: {
      ...process.env,
      NODE_PATH: path.join(ROOT, 'node_modules'),
      NODE_EXTRA_CA_CERTS: push.certificate.certFile,
      TAVRO_HOST: '127.0.0.1',
      TAVRO_PORT: '0',
      // On SQLite both share the first folder's database.
      TAVRO_DATA_DIR: database === undefined ? dataDirs[0] : dataDirs[n],
      ...(database === undefined ? {} : { TAVRO_DATABASE_URL: database.url }),
      TAVRO_WEB_DIR: '',
      TAVRO_RATE_LIMITS: 'off',
      TAVRO_PUSH_POLL_S: '0.2',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /running at (http:\/\/[^/\s]+)\//.exec(out);
      if (match) resolve({ child, base: match[1] });
    });
    child.stderr!.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`the service exited with ${code}: ${err}`)));
  });
}

function request(base: string, method: string, route: string, token?: string, value?: unknown) {
  const body = value === undefined ? undefined : JSON.stringify(value);
  const headers: Record<string, string> = { connection: 'close' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) {
    headers['content-type'] = 'application/json';
    headers['content-length'] = String(Buffer.byteLength(body));
  }
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const req = http.request(`${base}/api/${route}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text === '' ? undefined : JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('two service processes on one database send each reminder once, and stop cleanly', async () => {
  // On PostgreSQL started together: they agree on one VAPID key pair all the same.
  // A SQLite file is made by the first process to open it; a second one opening
  // it in the same moment could find it still empty, which the start-up check
  // refuses. So there the second starts once the first is up.
  const [a, b] =
    database === undefined
      ? [await startService(0), await startService(1)]
      : await Promise.all([startService(0), startService(1)]);

  const signUp = await request(a.base, 'POST', 'users/signup', undefined, { name: 'Ada' });
  const token = (signUp.body as { auth: { token: string } }).auth.token;
  expect((await request(b.base, 'POST', 'users/me/policyaccept', token, { meta: '{}', accept: true })).status).toBe(204);

  const keyA = (await request(a.base, 'GET', 'push/key', token)).body;
  expect((await request(b.base, 'GET', 'push/key', token)).body).toEqual(keyA);

  const subscription = push.subscribe('two-processes');
  expect((await request(b.base, 'PUT', 'push/subscription', token, subscription)).status).toBe(204);
  const start = Date.now();
  const reminders = Array.from({ length: 12 }, (_, i) => ({
    id: `r${i}`,
    // Due together in pairs, so that both processes reach for the same ones.
    at: new Date(start + 1500 + Math.floor(i / 2) * 300).toISOString(),
    title: 'Time to move',
    kind: 'exercise',
    actions: { snooze: 'Snooze', skip: 'Skip' },
  }));
  // Uploaded through one, skipped through the other.
  expect((await request(a.base, 'PUT', 'push/reminders', token, { reminders })).status).toBe(204);
  const skip = { endpoint: subscription.endpoint, auth: subscription.keys.auth, id: 'r11', action: 'skip' };
  expect((await request(b.base, 'POST', 'push/action', undefined, skip)).status).toBe(204);

  await push.waitFor(11, 20_000);
  // Time for a second sending of any of them to arrive.
  await sleep(1500);
  const ids = push.messages.map((m) => m.payload.id);
  expect(push.errors.map(String)).toEqual([]);
  expect([...ids].sort()).toEqual(reminders.slice(0, 11).map((r) => r.id).sort());
  for (const message of push.messages) {
    expect(message.vapidKey).toBe((keyA as { publicKey: string }).publicKey);
    // Not before its time, and not long after it.
    const late = message.receivedAt - Date.parse(message.payload.at as string);
    expect(late).toBeGreaterThanOrEqual(0);
    expect(late).toBeLessThan(10_000);
  }

  expect(await Promise.all([stop(a.child), stop(b.child)])).toEqual([0, 0]);
});
