// Compares the first screen of two web exports in one browser: cold loads of
// each, taken in turn (the order swapped every other pair), with the time from
// navigation start to `tavro:firstScreen` of each and the median of the paired
// ratios B/A, which holds up on a shared machine where two separate runs of
// bench/startup.mjs would not. Needs `npm run build:server`.
//
//   node bench/startupPair.mjs <export A> <export B>   (BENCH_RUNS pairs, default 25)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import findChromiumModule from '../scripts/findChromium.cjs';

const { findChromium } = findChromiumModule;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dirs = process.argv.slice(2, 4).map((d) => path.resolve(d));
if (dirs.length !== 2) throw new Error('usage: node bench/startupPair.mjs <export A> <export B>');
const runs = Number(process.env.BENCH_RUNS ?? 25);
const port = Number(process.env.BENCH_PORT ?? 8099);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-pair-'));

async function serve(webDir, servicePort) {
  const server = spawn(process.execPath, [path.join(root, 'server/dist/server/main.js')], {
    env: { ...process.env, TAVRO_PORT: String(servicePort), TAVRO_DATA_DIR: fs.mkdtempSync(path.join(tmp, 'data-')), TAVRO_WEB_DIR: webDir },
    stdio: 'ignore',
  });
  const until = Date.now() + 20000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${servicePort}/api/health`)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > until) {
      server.kill('SIGTERM');
      throw new Error(`the service for ${webDir} did not answer`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url: `http://127.0.0.1:${servicePort}/`, stop: () => server.kill('SIGTERM') };
}

/** One cold load: the first-screen mark; the first loads also check that the screen is drawn with its texts. */
async function coldLoad(browser, url, check) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    const mark = await page.waitForFunction(() => performance.getEntriesByName('tavro:firstScreen')[0]?.startTime, null, { timeout: 20000 });
    const at = await mark.jsonValue();
    if (check) {
      const text = await page.evaluate(() => document.body.innerText);
      if (!text.includes('START') || text.includes('genStart')) throw new Error(`${url}: the first screen lacks its texts: ${text.slice(0, 200)}`);
    }
    return at;
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const services = [];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  for (const [i, dir] of dirs.entries()) services.push(await serve(dir, port + i));
  // Two loads each first, unmeasured: the service's and the browser's own first-time work.
  for (let i = 0; i < 2; i++) for (const s of services) await coldLoad(browser, s.url, true);
  const times = [[], []];
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [1, 0] : [0, 1];
    for (const k of order) times[k].push(await coldLoad(browser, services[k].url, false));
  }
  const ms = (n) => `${n.toFixed(1)} ms`;
  console.log(`A ${dirs[0]}: median ${ms(median(times[0]))}`);
  console.log(`B ${dirs[1]}: median ${ms(median(times[1]))}`);
  console.log(`B/A, median of ${runs} paired ratios: ${median(times[1].map((b, i) => b / times[0][i])).toFixed(3)}`);
} finally {
  await browser.close();
  for (const s of services) s.stop();
  fs.rmSync(tmp, { recursive: true, force: true });
}
