// Measures the service per request on loopback, against a bare Fastify route
// served by the same process in the same run:
// - users/me of a member of a 10,000-member organisation (with groups and a
//   running team challenge) and POST users/exercise, at 50 connections;
// - users/find (substring and prefix) p50;
// - that member's users/me p99 idle and while 4 clients loop users/find.
// Needs `npm run build:server` first (`npm run bench:service` does both).
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { openDatabase } = require('../server/dist/server/db.js');
const { Store } = require('../server/dist/server/store.js');

const MEMBERS = Number(process.env.BENCH_MEMBERS ?? 10_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const TZ = 'Europe/Stockholm';

const FIRST = ['Anna', 'Erik', 'Maria', 'Lars', 'Karin', 'Per', 'Ingrid', 'Nils', 'Sofia', 'Johan', 'Åsa', 'Ola', 'Kari', 'Øystein', 'Lena', 'Magnus', 'Eva', 'Anders', 'Sigrid', 'Henrik'];
const LAST = ['Andersson', 'Johansson', 'Karlsson', 'Nilsson', 'Eriksson', 'Larsen', 'Hansen', 'Olsen', 'Berg', 'Haugen', 'Lindqvist', 'Svensson', 'Dahl', 'Strand', 'Lund', 'Bakke', 'Moen', 'Holm', 'Sandberg', 'Öberg'];

/** The organisation, straight through the store: members in 20 groups, a running team challenge. */
function seed(dataDir) {
  const db = openDatabase(dataDir);
  const store = new Store(db, TZ);
  store.createOrg('bench', 'Bench AS');
  const groups = db.transaction(() => Array.from({ length: 20 }, (_, i) => store.createGroup({ name: `Avdeling ${i + 1}`, org: 'bench' })))();
  db.transaction(() => {
    for (let i = 0; i < MEMBERS - 1; i += 1) {
      const user = store.createUser(`${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`, 'bench');
      store.addMember(groups[i % groups.length], user.id);
    }
  })();
  const now = Date.now() / 1000;
  store.createTeamChallenge({ org: 'bench', name: 'Vårkampen', start: now - 7 * 86400, end: now + 21 * 86400, target: 50 });
  const link = store.createJoinLink('bench', null, [groups[0]]);
  const member = store.signUp('Bench Member');
  store.joinOrg(member.user.id, link);
  store.recordPolicy(member.user.id, true, '127.0.0.1', '{}');
  // A friend outside the organisation, so the member's users/me has friends too.
  const friend = store.signUp('Friend Outside');
  store.befriend(member.user.id, friend.user.id, null);
  db.close();
  return member.auth.token;
}

function startService(dataDir) {
  const child = spawn(process.execPath, [...(process.env.BENCH_NODE_ARGS ?? "").split(" ").filter(Boolean), path.join(root, "bench/serviceProcess.mjs")], {
    env: { ...process.env, TAVRO_DATA_DIR: dataDir, TAVRO_RATE_LIMITS: 'off', TAVRO_TZ: TZ, TAVRO_LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (line) resolve({ ...JSON.parse(line), stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

const run = (options) => autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options });

function figures(result) {
  const bad = result.non2xx + result.errors + result.timeouts;
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99, bad };
}

const fmt = (f) => `${f.rps.toFixed(0).padStart(6)} req/s  p50 ${String(f.p50).padStart(3)} ms  p99 ${String(f.p99).padStart(3)} ms${f.bad ? `  (${f.bad} failed!)` : ''}`;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-service-'));
const service = await (async () => {
  const token = seed(dataDir);
  return { token, ...(await startService(dataDir)) };
})();
try {
  const auth = { Authorization: `Bearer ${service.token}` };
  const api = (p) => `${service.service}/api/${p}`;
  // Warm up both servers.
  await autocannon({ url: api('users/me'), headers: auth, connections: 10, duration: 2 });
  await autocannon({ url: `${service.floor}/floor`, connections: 10, duration: 2 });

  const floorGet = figures(await run({ url: `${service.floor}/floor` }));
  const me = figures(await run({ url: api('users/me'), headers: auth }));
  const floorPost = figures(
    await run({ url: `${service.floor}/floor`, method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"dt":0}' }),
  );
  const exercise = figures(
    await run({ url: api('users/exercise'), method: 'POST', headers: { ...auth, 'content-type': 'application/json' }, body: '{"dt":0}' }),
  );
  const findQuery = figures(await run({ url: api('users/find?query=ander'), method: 'POST', headers: auth, connections: 1 }));
  const findSuggest = figures(await run({ url: api('users/find?suggest=maria'), method: 'POST', headers: auth, connections: 1 }));
  const idle = figures(await run({ url: api('users/me'), headers: auth }));
  const [loaded, searching] = await Promise.all([
    run({ url: api('users/me'), headers: auth }),
    run({ url: api('users/find?query=sson'), method: 'POST', headers: auth, connections: 4 }),
  ]);
  const underSearch = figures(loaded);
  const search = figures(searching);

  const ratio = (a, b) => (a / b).toFixed(2);
  console.log(`organisation of ${MEMBERS} members, ${CONNECTIONS} connections, ${SECONDS} s per run`);
  console.log(`bare GET /floor         ${fmt(floorGet)}`);
  console.log(`users/me                ${fmt(me)}   throughput ${ratio(me.rps, floorGet.rps)}x the floor`);
  console.log(`bare POST /floor        ${fmt(floorPost)}`);
  console.log(`POST users/exercise     ${fmt(exercise)}   throughput ${ratio(exercise.rps, floorPost.rps)}x the floor`);
  console.log(`users/find?query=ander  ${fmt(findQuery)}   (1 connection)`);
  console.log(`users/find?suggest=mar… ${fmt(findSuggest)}   (1 connection)`);
  console.log(`users/me idle           ${fmt(idle)}`);
  console.log(`users/me, 4 searching   ${fmt(underSearch)}   p99 ${ratio(underSearch.p99, Math.max(idle.p99, 1))}x idle`);
  console.log(`  the 4 search loops    ${fmt(search)}`);
} finally {
  service.stop();
  setTimeout(() => fs.rmSync(dataDir, { recursive: true, force: true }), 500);
}
