// Measures the web app's start in Chromium: the app's own loadToRender figure
// (module load to first drawn tree) and the time from navigation start to that
// first draw, over several cold page loads; and the size of the main JS bundle.
// Needs `npm run build:web` and `npm run build:server` first.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import findChromiumModule from '../scripts/findChromium.cjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8097);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.join(root, 'dist');

function mainBundle() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (src.length === 0) throw new Error('no script in dist/index.html');
  const file = path.join(dist, src[src.length - 1].replace(/^\//, ''));
  const bytes = fs.readFileSync(file);
  return { file: path.relative(root, file), raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

const chromiumPath = findChromiumModule.findChromium;

async function waitFor(url, ms = 20000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`service did not answer at ${url}`);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-'));
const server = spawn(process.execPath, [path.join(root, 'server/dist/server/main.js')], {
  env: { ...process.env, TAVRO_PORT: String(port), TAVRO_DATA_DIR: dataDir, TAVRO_WEB_DIR: dist },
  stdio: 'ignore',
});
try {
  await waitFor(`http://127.0.0.1:${port}/api/health`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const loadToRender = [];
  const navToRender = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    const mark = await page.waitForFunction(() => {
      const entry = performance.getEntriesByName('tavro:loadToRender')[0];
      return entry ? { dt: entry.detail.dt, at: entry.startTime } : null;
    }, null, { timeout: 20000 });
    const { dt, at } = await mark.jsonValue();
    loadToRender.push(dt * 1000);
    navToRender.push(at);
    await context.close();
  }
  await browser.close();
  const bundle = mainBundle();
  console.log(`startup over ${runs} cold loads (ms): loadToRender median ${median(loadToRender).toFixed(1)}, min ${Math.min(...loadToRender).toFixed(1)}, max ${Math.max(...loadToRender).toFixed(1)}`);
  console.log(`navigation start to first render (ms): median ${median(navToRender).toFixed(1)}`);
  console.log(`main bundle ${bundle.file}: ${(bundle.raw / 1024).toFixed(1)} KiB raw, ${(bundle.gzip / 1024).toFixed(1)} KiB gzipped`);
} finally {
  server.kill('SIGTERM');
}
