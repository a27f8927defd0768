// Measures the request queue and the service on loopback:
// 1. how long the web app (in Chromium) takes to drain 1,000 queued exercise
//    rows into the local service, and that every one of them was stored once;
// 2. the service's throughput and p99 latency for `users/me` under 50
//    concurrent clients.
// Needs `npm run build:web` and `npm run build:server` first.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import findChromiumModule from '../scripts/findChromium.cjs';

const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const chromiumPath = findChromiumModule.findChromium;

function startService() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-queue-'));
  const child = spawn(process.execPath, [path.join(root, 'server/dist/server/main.js')], {
    env: { ...process.env, TAVRO_HOST: '127.0.0.1', TAVRO_PORT: '0', TAVRO_DATA_DIR: dataDir, TAVRO_WEB_DIR: path.join(root, 'dist') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /running at (http:\/\/[^/\s]+)\//.exec(out);
      if (match) resolve({ origin: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

async function post(origin, pathName, token, body) {
  const response = await fetch(`${origin}/api/${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${pathName}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

const service = await startService();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage();
  await page.addInitScript(() => {
    window.__tavroEnableTestHooks = true;
  });
  await page.goto(`${service.origin}/`);
  await page.waitForFunction(() => Boolean(window.__tavroTest));
  const { token, userID } = await page.evaluate(async () => {
    const t = window.__tavroTest;
    await t.store.dispatch(t.api.signUp.blocking({ name: 'Bench' }));
    await t.store.dispatch(t.api.acceptDataPolicy.blocking({ timestamp: Date.now() / 1000, localTimestamp: Date.now() / 1000, meta: '{}' }));
    if (!(await t.doProcess())) throw new Error('sign-up did not go through');
    return { token: await t.getToken(), userID: t.store.getState().user.userID };
  });

  // A friend who reads the bench user's weekly count: the check that nothing was lost.
  const { code } = await post(service.origin, 'challenges', token, { ttl: 3600, msg: 'bench' });
  const friend = await post(service.origin, 'users/signup', undefined, { name: 'Friend' });
  await post(service.origin, 'users/me/policyaccept', friend.auth.token, { meta: '{}', accept: true });
  await post(service.origin, `challenges/${code}/join`, friend.auth.token);

  const drain = await page.evaluate(async (rows) => {
    const t = window.__tavroTest;
    for (let i = 0; i < rows; i++) await t.queue.enqueue('exercise', JSON.stringify({ ts: Date.now() / 1000 - i }), false, 99);
    const start = performance.now();
    const ok = await t.doProcess();
    const ms = performance.now() - start;
    return { ok, ms, left: (await t.queue.queue()).length };
  }, ROWS);

  const me = await (await fetch(`${service.origin}/api/users/me`, { headers: { Authorization: `Bearer ${friend.auth.token}` } })).json();
  const stored = me.challenges.accepted.find((f) => f.user.id === userID)?.results.thisWeek;
  console.log(`drain of ${ROWS} queued exercise rows: ${drain.ms.toFixed(0)} ms (${((ROWS / drain.ms) * 1000).toFixed(0)} rows/s), complete: ${drain.ok}, rows left: ${drain.left}, exercises stored: ${stored}${stored === ROWS ? '' : '  <-- MISMATCH'}`);

  const load = await autocannon({
    url: `${service.origin}/api/users/me`,
    connections: CONNECTIONS,
    duration: SECONDS,
    headers: { Authorization: `Bearer ${token}` },
  });
  console.log(
    `users/me with ${CONNECTIONS} concurrent clients for ${SECONDS} s: ${load.requests.average.toFixed(0)} req/s, ` +
      `latency p50 ${load.latency.p50} ms, p99 ${load.latency.p99} ms, non-2xx ${load.non2xx}, errors ${load.errors}, timeouts ${load.timeouts}`,
  );
} finally {
  await browser.close();
  service.stop();
}
