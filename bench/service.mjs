// Measures the service per request on loopback, against a bare Fastify route
// served by the same process in the same run:
// - users/me of a member of a 10,000-member organisation (with groups and a
//   running team challenge) and POST users/exercise, at 50 connections, each
//   against the bare route (GET, POST) with its targets: throughput ≥ 0.5x
//   the bare route's, p99 ≤ 3 ms; each run after a warm-up of its own, the
//   route and its bare route in rounds taken in turns (the median round
//   counts), with the service's CPU time per request and how busy its event
//   loop was; with the fsync time of the data folder's disk, which every
//   durable answer waits for on SQLite;
// - POST users/exercise from 50 members of that organisation, one connection
//   each (writes of one organisation must not wait for one another);
// - users/find (substring and prefix) p50;
// - that member's users/me p99 idle and while 4 clients loop users/find.
// Each on SQLite and on a PostgreSQL 15 server started for the run in a
// temporary folder (BENCH_ENGINES=sqlite,postgres chooses).
// Needs `npm run build:server` first (`npm run bench:service` does both).
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const pg = require('pg');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { openDatabase } = require('../server/dist/server/db.js');
const { Store } = require('../server/dist/server/store.js');
const { sqliteRepositories } = require('../server/dist/server/repositories/sqlite.js');
const { postgresRepositories } = require('../server/dist/server/repositories/postgres/index.js');
const { startPostgres, postgresAvailable } = require('../server/dist/server/testing/postgresServer.js');
const { Zone } = require('../server/dist/server/time.js');

const MEMBERS = Number(process.env.BENCH_MEMBERS ?? 10_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 8);
/** Rounds of each route beside its bare route, taken in turns; the median round is the one that counts. */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
/** Each measured run follows a run of this many seconds of the same requests, not counted. */
const WARMUP_SECONDS = Number(process.env.BENCH_WARMUP_SECONDS ?? 2);
const ENGINES = (process.env.BENCH_ENGINES ?? 'sqlite,postgres').split(',').map((e) => e.trim()).filter(Boolean);
const TZ = 'Europe/Stockholm';
/** users/me p99 at 50 connections that each engine must stay within. */
const ME_P99_TARGET = { sqlite: 10, postgres: 15 };
/** users/me and POST users/exercise: at least this share of the bare route's throughput, p99 within P99_TARGET ms. */
const FLOOR_RATIO_TARGET = 0.5;
const P99_TARGET = 3;

const FIRST = ['Anna', 'Erik', 'Maria', 'Lars', 'Karin', 'Per', 'Ingrid', 'Nils', 'Sofia', 'Johan', 'Åsa', 'Ola', 'Kari', 'Øystein', 'Lena', 'Magnus', 'Eva', 'Anders', 'Sigrid', 'Henrik'];
const LAST = ['Andersson', 'Johansson', 'Karlsson', 'Nilsson', 'Eriksson', 'Larsen', 'Hansen', 'Olsen', 'Berg', 'Haugen', 'Lindqvist', 'Svensson', 'Dahl', 'Strand', 'Lund', 'Bakke', 'Moen', 'Holm', 'Sandberg', 'Öberg'];

/** Runs `work` on each of `items`, `width` at a time. */
async function inParallel(items, width, work) {
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < items.length) await work(items[next++]);
    }),
  );
}

/** The organisation, straight through the repositories: members in 20 groups, a running team challenge. */
async function seed(repos) {
  await repos.ready();
  await repos.orgs.create('bench', 'Bench AS');
  const groups = [];
  for (let i = 0; i < 20; i += 1) groups.push(await repos.orgs.createGroup({ name: `Avdeling ${i + 1}`, org: 'bench' }));
  const indices = Array.from({ length: MEMBERS - 1 }, (_, i) => i);
  await inParallel(indices, 16, async (i) => {
    const user = await repos.users.create(`${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`, 'bench');
    await repos.orgs.addMember(groups[i % groups.length], user.id);
  });
  const now = Date.now() / 1000;
  await repos.teamChallenges.create({ org: 'bench', name: 'Vårkampen', start: now - 7 * 86400, end: now + 21 * 86400, target: 50 });
  const link = await repos.orgs.createJoinLink('bench', null, [groups[0]]);
  const member = await repos.users.signUp('Bench Member');
  await repos.orgs.join(member.user.id, link);
  await repos.consent.record({ id: member.user.id, tokenId: 0 }, true, '127.0.0.1', '{}');
  // A friend outside the organisation, so the member's users/me has friends too.
  const friend = await repos.users.signUp('Friend Outside');
  await repos.challenges.befriend(member.user.id, friend.user.id, null);
  // Members who each log their exercises at once.
  const writers = [];
  for (let i = 0; i < CONNECTIONS; i += 1) {
    const writer = await repos.users.signUp(`Writer ${i}`);
    await repos.orgs.join(writer.user.id, link);
    await repos.consent.record({ id: writer.user.id, tokenId: 0 }, true, '127.0.0.1', '{}');
    writers.push(writer.auth.token);
  }
  await repos.close();
  return { token: member.auth.token, writers };
}

async function vacuum(url) {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  await client.query('VACUUM ANALYZE');
  await client.end();
}

function startService(dataDir, databaseUrl) {
  const child = spawn(process.execPath, [...(process.env.BENCH_NODE_ARGS ?? "").split(" ").filter(Boolean), path.join(root, "bench/serviceProcess.mjs")], {
    env: {
      ...process.env,
      TAVRO_DATA_DIR: dataDir,
      TAVRO_DATABASE_URL: databaseUrl ?? '',
      TAVRO_RATE_LIMITS: 'off',
      TAVRO_TZ: TZ,
      TAVRO_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  /** The service process's CPU time so far (µs, every thread) and its event loop's utilisation. */
  const usage = () =>
    new Promise((resolve) => {
      child.once('message', resolve);
      child.send('usage');
    });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      // The service's log shares standard output: the addresses are the line that names them.
      const line = out.split('\n').find((l) => l.startsWith('{"service":'));
      if (line) resolve({ ...JSON.parse(line), usage, stop: () => new Promise((done) => { child.once('exit', done); child.kill('SIGTERM'); }) });
    });
    child.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

/**
 * How long an fsync of a small write takes on the data folder's disk, p50 and
 * p99 in ms: on SQLite every consent, exercise and event answer waits for
 * one, so at 50 connections the writes cannot exceed 50 / that time per second.
 */
function fsyncTimes(dir, count = 200) {
  const file = path.join(dir, 'fsync-probe');
  const fd = fs.openSync(file, 'w');
  const page = Buffer.alloc(4096, 1);
  const times = [];
  try {
    for (let i = 0; i < count; i += 1) {
      fs.writeSync(fd, page, 0, page.length, (i % 16) * page.length);
      const start = process.hrtime.bigint();
      fs.fsyncSync(fd);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  } finally {
    fs.closeSync(fd);
    fs.rmSync(file, { force: true });
  }
  times.sort((a, b) => a - b);
  return { p50: times[Math.floor(count * 0.5)], p99: times[Math.floor(count * 0.99)] };
}

const run = (options) => autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options });

function figures(result) {
  const bad = result.non2xx + result.errors + result.timeouts;
  return { rps: result.requests.average, p50: result.latency.p50, p99: result.latency.p99, bad };
}

const fmt = (f) => `${f.rps.toFixed(0).padStart(6)} req/s  p50 ${String(f.p50).padStart(3)} ms  p99 ${String(f.p99).padStart(3)} ms${f.bad ? `  (${f.bad} failed!)` : ''}`;

/**
 * A run after a warm-up of the same requests, with what it cost the service
 * process: CPU time per answered request (µs, every thread) and how busy its
 * event loop was (a bare route far below 100 % is bound by the client).
 */
async function measured(service, options) {
  if (WARMUP_SECONDS > 0) await run({ ...options, duration: WARMUP_SECONDS });
  const before = await service.usage();
  const result = await run(options);
  const after = await service.usage();
  const cpu = after.cpu.user + after.cpu.system - before.cpu.user - before.cpu.system;
  const active = after.loop.active - before.loop.active;
  const idle = after.loop.idle - before.loop.idle;
  const answered = Math.max(result.requests.total, 1);
  return { ...figures(result), cpuPerRequest: cpu / answered, loopPerRequest: (active * 1000) / answered, loop: active / (active + idle) };
}

/** CPU of every thread, and the event loop's busy time (what bounds the throughput of one process), per request. */
const fmtCost = (f) =>
  `CPU ${f.cpuPerRequest.toFixed(1).padStart(5)} µs/req, event loop ${f.loopPerRequest.toFixed(1).padStart(5)} µs/req, ${(100 * f.loop).toFixed(0).padStart(3)} % busy`;

/**
 * `route` beside `floor` in ROUNDS turns (floor, route, floor, route, …), so
 * both meet the same load of the machine; answers the round of the median
 * throughput ratio, and every round's ratio.
 */
async function beside(service, floorOptions, routeOptions) {
  const rounds = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const floor = await measured(service, floorOptions);
    const route = await measured(service, routeOptions);
    rounds.push({
      floor,
      route,
      ratio: route.rps / floor.rps,
      cpu: floor.cpuPerRequest / route.cpuPerRequest,
      loop: floor.loopPerRequest / route.loopPerRequest,
    });
  }
  const sorted = [...rounds].sort((a, b) => a.ratio - b.ratio);
  const p99s = rounds.map((r) => r.route.p99).sort((a, b) => a - b);
  return { ...sorted[Math.floor((sorted.length - 1) / 2)], ratios: rounds.map((r) => r.ratio), p99: p99s[Math.floor((p99s.length - 1) / 2)] };
}

async function bench(engine) {
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-service-'));
const postgres = engine === 'postgres' ? await startPostgres() : undefined;
const service = await (async () => {
  const repos = postgres
    ? postgresRepositories({ url: postgres.url, zone: new Zone(TZ) })
    : sqliteRepositories(new Store(openDatabase(dataDir), TZ));
  const { token, writers } = await seed(repos);
  // A deployment's autovacuum has long caught up with how its tables grew; here it would
  // run during the first runs, on the rows the seed just wrote (and the organisation's
  // row, rewritten at every member added).
  if (postgres) await vacuum(postgres.url);
  return { token, writers, ...(await startService(dataDir, postgres?.url)) };
})();
try {
  const auth = { Authorization: `Bearer ${service.token}` };
  const api = (p) => `${service.service}/api/${p}`;
  const gets = await beside(service, { url: `${service.floor}/floor` }, { url: api('users/me'), headers: auth });
  const posts = await beside(
    service,
    { url: `${service.floor}/floor`, method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"dt":0}' },
    { url: api('users/exercise'), method: 'POST', headers: { ...auth, 'content-type': 'application/json' }, body: '{"dt":0}' },
  );
  let nextWriter = 0;
  const members = figures(
    await run({
      url: api('users/exercise'),
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"dt":0}',
      setupClient: (client) =>
        client.setHeaders({ Authorization: `Bearer ${service.writers[nextWriter++ % service.writers.length]}`, 'content-type': 'application/json' }),
    }),
  );
  // The writes took the exercises table from empty to ≈100,000 rows. Each connection's plans of
  // users/me were made while it was empty (a sequential scan of it for the friends' weekly counts)
  // and are kept until the table is analysed, which autovacuum does on its next round (up to a
  // minute later); a deployment's tables do not grow from nothing in 20 s.
  if (postgres) await vacuum(postgres.url);
  const logSync = engine === 'sqlite' ? fsyncTimes(dataDir) : undefined;
  const findQuery = figures(await run({ url: api('users/find?query=ander'), method: 'POST', headers: auth, connections: 1 }));
  const findSuggest = figures(await run({ url: api('users/find?suggest=maria'), method: 'POST', headers: auth, connections: 1 }));
  const idle = figures(await run({ url: api('users/me'), headers: auth }));
  const [loaded, searching] = await Promise.all([
    run({ url: api('users/me'), headers: auth }),
    run({ url: api('users/find?query=sson'), method: 'POST', headers: auth, connections: 4 }),
  ]);
  const underSearch = figures(loaded);
  const search = figures(searching);

  const verdict = (ok) => (ok ? 'ok' : 'MISSED');
  console.log(
    `\n${engine}: organisation of ${MEMBERS} members, ${CONNECTIONS} connections, ${SECONDS} s per run after ${WARMUP_SECONDS} s of warm-up; ` +
      `each route and its bare route in ${ROUNDS} rounds taken in turns, the median round shown`,
  );
  const perRequest = (pair) =>
    `throughput ${pair.ratio.toFixed(2)}x the floor (target ≥ ${FLOOR_RATIO_TARGET}x: ${verdict(pair.ratio >= FLOOR_RATIO_TARGET)}; ` +
    `rounds ${pair.ratios.map((r) => r.toFixed(2)).join(' ')}); median p99 ${pair.p99} ms (target ≤ ${P99_TARGET} ms: ${verdict(pair.p99 <= P99_TARGET)}); ` +
    `the floor's cost per request over the route's: CPU ${pair.cpu.toFixed(2)}x, event loop ${pair.loop.toFixed(2)}x`;
  console.log(`bare GET /floor         ${fmt(gets.floor)}   ${fmtCost(gets.floor)}`);
  console.log(`users/me                ${fmt(gets.route)}   ${fmtCost(gets.route)}`);
  console.log(`  ${perRequest(gets)}; p99 ≤ ${ME_P99_TARGET[engine]} ms for a member of ${MEMBERS}: ${verdict(gets.p99 <= ME_P99_TARGET[engine])}`);
  console.log(`bare POST /floor        ${fmt(posts.floor)}   ${fmtCost(posts.floor)}`);
  console.log(`POST users/exercise     ${fmt(posts.route)}   ${fmtCost(posts.route)}`);
  console.log(`  ${perRequest(posts)}`);
  if (logSync) console.log(`  a durable answer waits for a log sync: fsync in the data folder p50 ${logSync.p50.toFixed(2)} ms, p99 ${logSync.p99.toFixed(2)} ms`);
  console.log(`  from ${String(CONNECTIONS).padEnd(3)} members     ${fmt(members)}   (one organisation, a connection each)`);
  console.log(`users/find?query=ander  ${fmt(findQuery)}   (1 connection; p50 target ≤ 2 ms: ${verdict(findQuery.p50 <= 2)})`);
  console.log(`users/find?suggest=mar… ${fmt(findSuggest)}   (1 connection; p50 target ≤ 2 ms: ${verdict(findSuggest.p50 <= 2)})`);
  console.log(`users/me idle           ${fmt(idle)}`);
  const slowdown = underSearch.p99 / Math.max(idle.p99, 1);
  console.log(`users/me, 4 searching   ${fmt(underSearch)}   p99 ${slowdown.toFixed(2)}x idle (target ≤ 2x: ${verdict(slowdown <= 2)})`);
  console.log(`  the 4 search loops    ${fmt(search)}`);
} finally {
  await service.stop();
  await postgres?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
}

for (const engine of ENGINES) {
  if (engine === 'postgres' && !postgresAvailable()) {
    console.log('\npostgres: no PostgreSQL 15 binaries (/usr/lib/postgresql/15/bin, or TAVRO_POSTGRES_BIN): skipped');
    continue;
  }
  await bench(engine);
}
