// Measures the web app's start in Chromium against a one-<Text> Expo app built
// from the same node_modules in the same run and served the same way: the time
// from navigation start to the first screen with restored state (`tavro:firstScreen`;
// the app's own `loadToRender` figure beside it), the main JS bundle raw and
// gzipped, the bytes of a cold load, and the Android and iOS Hermes bundles.
// Needs `npm run build:web` and `npm run build:server` first.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import findChromiumModule from '../scripts/findChromium.cjs';

const { findChromium } = findChromiumModule;

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8097);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// BENCH_APP_DIR: another web export of the app to measure (say, an older build).
const dist = path.resolve(process.env.BENCH_APP_DIR ?? path.join(root, 'dist'));
// BENCH_APP_ROOT: the project whose phone bundles are measured (with BENCH_APP_DIR).
const appRoot = path.resolve(process.env.BENCH_APP_ROOT ?? root);
// BENCH_SIGNED_UP=1: every cold load starts with the stored state of a signed-up
// user who has given consent, so that the app's first screen is My Day.
const signedUp = process.env.BENCH_SIGNED_UP === '1';
// BENCH_PHONES=0: the web alone, without the phones' bundles.
const phones = process.env.BENCH_PHONES !== '0';
const expoCli = path.join(root, 'node_modules/expo/bin/cli');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-'));

/** The minimal app: one <Text>, marking its first drawn screen as the app does. */
function writeMinimalApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'minimal', version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Minimal', slug: 'minimal', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(root, 'node_modules/expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  fs.writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  fs.writeFileSync(
    path.join(dir, 'App.tsx'),
    [
      "import { useEffect } from 'react';",
      "import { Text } from 'react-native';",
      'export default function App() {',
      "  useEffect(() => { performance.mark('tavro:firstScreen'); }, []);",
      '  return <Text>Hello</Text>;',
      '}',
    ].join('\n'),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n");
}

function expoExport(cwd, platforms, outputDir) {
  return new Promise((resolve, reject) => {
    const args = [expoCli, 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outputDir];
    const child = spawn(process.execPath, args, { cwd, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ${platforms} in ${cwd} failed (${code}):\n${out}`))));
  });
}

/** The entry bundle named last in index.html (runtime and common chunks come before it), and all of them. */
function webBundles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (src.length === 0) throw new Error(`no script in ${dir}/index.html`);
  const size = (rel) => {
    const bytes = fs.readFileSync(path.join(dir, rel.replace(/^\//, '')));
    return { file: rel, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
  };
  const all = src.map(size);
  const sum = (k) => all.reduce((n, b) => n + b[k], 0);
  return { main: all[all.length - 1], scripts: { raw: sum('raw'), gzip: sum('gzip'), count: all.length } };
}

/** The Hermes bytecode bundles of a native export, per platform. */
function hermesBundles(dir) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const folder = path.join(dir, '_expo/static/js', platform);
    sizes[platform] = fs.readdirSync(folder).filter((f) => /\.(hbc|js)$/.test(f)).reduce((n, f) => n + fs.statSync(path.join(folder, f)).size, 0);
  }
  return sizes;
}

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

/** The local service serving webDir on servicePort, once it answers; `stop` ends it. */
async function serve(webDir, servicePort) {
  const dataDir = fs.mkdtempSync(path.join(tmp, 'data-'));
  const server = spawn(process.execPath, [path.join(root, 'server/dist/server/main.js')], {
    env: { ...process.env, TAVRO_PORT: String(servicePort), TAVRO_DATA_DIR: dataDir, TAVRO_WEB_DIR: webDir },
    stdio: 'ignore',
  });
  try {
    await waitFor(`http://127.0.0.1:${servicePort}/api/health`);
  } catch (e) {
    server.kill('SIGTERM');
    throw e;
  }
  return { url: `http://127.0.0.1:${servicePort}/`, stop: () => server.kill('SIGTERM') };
}

/** One cold load in a fresh browser context: the first-screen mark, the app's loadToRender and the bytes fetched. */
async function coldLoad(browser, url) {
  const context = await browser.newContext();
  try {
    if (signedUp) {
      await context.addInitScript(() =>
        localStorage.setItem('user_c', JSON.stringify({ loggedIn: true, name: { full: 'Kari' }, dataPolicy: { accepted: 1_700_000_000, sentToServer: true } })),
      );
    }
    const page = await context.newPage();
    await page.goto(url);
    const mark = await page.waitForFunction(
      () => {
        const first = performance.getEntriesByName('tavro:firstScreen')[0];
        const load = performance.getEntriesByName('tavro:loadToRender')[0];
        return first ? { at: first.startTime, loadToRender: load ? load.detail.dt * 1000 : undefined } : null;
      },
      null,
      { timeout: 20000 },
    );
    const { at, loadToRender } = await mark.jsonValue();
    // A signed-up user's app keeps talking to the service (with a made-up account): its bytes are those of the first seconds.
    await page.waitForLoadState('networkidle', signedUp ? { timeout: 3000 } : {}).catch(() => undefined);
    const bytes = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].reduce((n, e) => n + e.transferSize, 0),
    );
    return { firstScreen: at, loadToRender, bytes };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of the app and of the minimal app, taken in turn (app, minimal,
 * app, …) so that both meet the same load of a shared machine; measured one
 * after the other, a change in the machine's load between the two series
 * would show as a change of the ratio.
 */
async function measureInTurn(browser, appDir, floorDir) {
  const services = [await serve(appDir, port)];
  try {
    services.push(await serve(floorDir, port + 1));
    const loads = [[], []];
    for (let i = 0; i < runs; i++) {
      for (const [k, service] of services.entries()) loads[k].push(await coldLoad(browser, service.url));
    }
    const summary = (series) => {
      const ltr = series.map((l) => l.loadToRender).filter((v) => v !== undefined);
      return {
        firstScreen: median(series.map((l) => l.firstScreen)),
        loadToRender: ltr.length ? median(ltr) : undefined,
        bytes: median(series.map((l) => l.bytes)),
      };
    };
    const pairedRatio = median(loads[0].map((l, i) => l.firstScreen / loads[1][i].firstScreen));
    return { app: summary(loads[0]), floor: summary(loads[1]), pairedRatio };
  } finally {
    for (const service of services) service.stop();
  }
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const row = (name, app, floor, fmt) => console.log(`${name.padEnd(34)} ${fmt(app).padStart(14)} ${fmt(floor).padStart(14)} ${ratio(app, floor).padStart(8)}`);

try {
  const minimalDir = path.join(tmp, 'minimal');
  const minimalWeb = path.join(tmp, 'minimal-web');
  writeMinimalApp(minimalDir);
  console.log('building the minimal app (web, android, ios) and the phone bundles of the app…');
  await Promise.all([
    expoExport(minimalDir, ['web'], minimalWeb),
    ...(phones
      ? [expoExport(minimalDir, ['android', 'ios'], path.join(tmp, 'minimal-native')), expoExport(appRoot, ['android', 'ios'], path.join(tmp, 'app-native'))]
      : []),
  ]);

  // Served the way the app is: with the gzip and Brotli copies the app's build writes.
  const compressed = spawnSync(process.execPath, [path.join(root, 'scripts/compressWeb.mjs'), minimalWeb], { stdio: 'ignore' });
  if (compressed.status !== 0) throw new Error('could not compress the minimal app');

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let app;
  let floor;
  let pairedRatio;
  try {
    ({ app, floor, pairedRatio } = await measureInTurn(browser, dist, minimalWeb));
  } finally {
    await browser.close();
  }
  const appWeb = webBundles(dist);
  const floorWeb = webBundles(minimalWeb);
  const appNative = phones ? hermesBundles(path.join(tmp, 'app-native')) : undefined;
  const floorNative = phones ? hermesBundles(path.join(tmp, 'minimal-native')) : undefined;
  const ms = (n) => `${n.toFixed(1)} ms`;

  if (signedUp) console.log('\nTavro started as a signed-up user (its first screen is My Day)');
  console.log(`\nmedians over ${runs} cold loads each, taken in turn; main bundles ${appWeb.main.file} and ${floorWeb.main.file}`);
  console.log(`${'measure'.padEnd(34)} ${'Tavro'.padStart(14)} ${'minimal app'.padStart(14)} ${'ratio'.padStart(8)}`);
  row('navigation start → first screen', app.firstScreen, floor.firstScreen, ms);
  console.log(`${'  (median of the paired ratios)'.padEnd(34)} ${''.padStart(14)} ${''.padStart(14)} ${`${pairedRatio.toFixed(2)}×`.padStart(8)}`);
  if (app.loadToRender !== undefined) console.log(`${'  (Tavro loadToRender)'.padEnd(34)} ${ms(app.loadToRender).padStart(14)}`);
  row('main web bundle, raw', appWeb.main.raw, floorWeb.main.raw, kib);
  row('main web bundle, gzip', appWeb.main.gzip, floorWeb.main.gzip, kib);
  row(`start scripts (${appWeb.scripts.count} / ${floorWeb.scripts.count}), gzip`, appWeb.scripts.gzip, floorWeb.scripts.gzip, kib);
  row('bytes on a cold load', app.bytes, floor.bytes, kib);
  if (appNative && floorNative) {
    row('Android Hermes bundle', appNative.android, floorNative.android, kib);
    row('iOS Hermes bundle', appNative.ios, floorNative.ios, kib);
  }
  console.log('\ntargets: first screen ≤ 2×, main bundle gzip ≤ 2.5×, Hermes bundle ≤ 3× the minimal app');
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
