// Measures the request queue and the service on loopback:
// 1. how long the web app (in Chromium) takes to drain 1,000 queued exercise
//    rows into the local service, and that every one of them was stored once,
//    against the floor measured in the same page and run: 1,000 POSTs of the
//    same route, sent at once as the drain sends a run of non-blocking rows;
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

const { findChromium } = findChromiumModule;

const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
// 0 picks a free port.
const PORT = Number(process.env.BENCH_PORT ?? 0);
const TARGET_RATIO = 1.5;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');


function startService() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-queue-'));
  const child = spawn(process.execPath, [path.join(root, 'server/dist/server/main.js')], {
    env: { ...process.env, TAVRO_HOST: '127.0.0.1', TAVRO_PORT: String(PORT), TAVRO_DATA_DIR: dataDir, TAVRO_WEB_DIR: path.join(root, 'dist') },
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
  executablePath: findChromium(),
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

  // A user of its own for the floor's POSTs, so the bench user's count stays the drain's.
  const floorUser = await post(service.origin, 'users/signup', undefined, { name: 'Floor' });
  await post(service.origin, 'users/me/policyaccept', floorUser.auth.token, { meta: '{}', accept: true });
  // The floor: the same route, headers and body the drain sends, all at once, from the same page.
  const floor = (run) =>
    page.evaluate(
      async ({ rows, token, run }) => {
        const start = performance.now();
        const statuses = await Promise.all(
          Array.from({ length: rows }, (_, i) =>
            fetch('/api/users/exercise', {
              method: 'POST',
              headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Idempotency-Key': String(run * rows + i + 1) },
              body: JSON.stringify({ dt: -i }),
            }).then(async (response) => {
              await response.text();
              return response.status;
            }),
          ),
        );
        return { ms: performance.now() - start, failed: statuses.filter((status) => status >= 300).length };
      },
      { rows: ROWS, token: floorUser.auth.token, run },
    );

  const floorBefore = await floor(0);
  const drain = await page.evaluate(async (rows) => {
    const t = window.__tavroTest;
    // No drain of the app's own (profile refresh, foreground) runs while the queue fills.
    const hold = await t.holdDrains();
    try {
      const fillStart = performance.now();
      // All within a second of now, so that the weekly count holds every row.
      const now = Date.now() / 1000;
      await Promise.all(Array.from({ length: rows }, (_, i) => t.queue.enqueue('exercise', JSON.stringify({ ts: now - i / 1000 }), false, 99)));
      const fillMs = performance.now() - fillStart;
      const queued = (await t.queue.queue()).length;
      if (queued !== rows) throw new Error(`${queued} rows queued when the drain starts, not ${rows}`);
      const start = performance.now();
      const ok = await hold.drain();
      const ms = performance.now() - start;
      return { ok, ms, fillMs, queued, left: (await t.queue.queue()).length };
    } finally {
      hold.release();
    }
  }, ROWS);
  const floorAfter = await floor(1);

  const me = await (await fetch(`${service.origin}/api/users/me`, { headers: { Authorization: `Bearer ${friend.auth.token}` } })).json();
  const stored = me.challenges.accepted.find((f) => f.user.id === userID)?.results.thisWeek;
  const floorMs = Math.min(floorBefore.ms, floorAfter.ms);
  const ratio = drain.ms / floorMs;
  const storedOnce = drain.ok && drain.left === 0 && stored === ROWS;
  console.log(`enqueue of ${ROWS} exercise rows with the drains held: ${drain.fillMs.toFixed(0)} ms; rows queued when the drain starts: ${drain.queued}`);
  console.log(`drain of ${ROWS} queued exercise rows: ${drain.ms.toFixed(0)} ms (${((ROWS / drain.ms) * 1000).toFixed(0)} rows/s), complete: ${drain.ok}, rows left: ${drain.left}, exercises stored: ${stored}${stored === ROWS ? '' : '  <-- MISMATCH'}`);
  console.log(
    `fetch floor, ${ROWS} POSTs users/exercise at once from the same page: ${floorBefore.ms.toFixed(0)} ms before the drain, ${floorAfter.ms.toFixed(0)} ms after` +
      `${floorBefore.failed + floorAfter.failed ? `  <-- ${floorBefore.failed + floorAfter.failed} FAILED` : ''}`,
  );
  console.log(
    `drain / floor: ${drain.ms.toFixed(0)} / ${floorMs.toFixed(0)} ms = ${ratio.toFixed(2)}x (target <= ${TARGET_RATIO}x, every row stored once): ` +
      `${ratio <= TARGET_RATIO && storedOnce ? 'met' : 'NOT MET'}`,
  );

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
