#!/usr/bin/env node
// Builds the web app, compiles the service and runs it: `npm start`.
//
//   node scripts/start.mjs             export the web app to dist/, compile server/, start it
//   node scripts/start.mjs --no-build  skip the web export (reuse dist/) for a quick restart
//
// The environment is passed through unchanged: EXPO_PUBLIC_* variables reach the
// web export, TAVRO_HOST / TAVRO_PORT / TAVRO_DATA_DIR reach the server.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const webDir = path.join(root, 'dist');

const USAGE = 'usage: node scripts/start.mjs [--no-build]';
const args = process.argv.slice(2);
let build = true;
for (const arg of args) {
  if (arg === '--no-build') build = false;
  else if (arg === '--help' || arg === '-h') {
    console.log(USAGE);
    process.exit(0);
  } else {
    console.error(`start: unknown option ${arg}\n${USAGE}`);
    process.exit(2);
  }
}

/** Exit codes for a run stopped by a signal, as a shell reports them. */
const SIGNAL_EXIT = { SIGINT: 130, SIGTERM: 143 };

/** The child now running, which receives the signals this process gets. */
let current;
let stopping;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = signal;
    if (current && current.exitCode === null && current.signalCode === null) current.kill(signal);
    else process.exit(SIGNAL_EXIT[signal]);
  });
}

/** Runs a local package's command line with this Node, as `npx` would, but never downloads anything. */
function run(label, script, scriptArgs, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script, ...scriptArgs], { cwd: root, env, stdio: 'inherit' });
    current = child;
    child.on('error', (error) => {
      console.error(`start: could not run ${label}: ${error.message}`);
      process.exit(1);
    });
    child.on('exit', (code, signal) => {
      current = undefined;
      resolve({ code, signal });
    });
  });
}

/** Stops here unless the step succeeded, saying loudly which step failed. */
function check(label, { code, signal }) {
  const by = stopping ?? signal;
  if (by) {
    console.error(`start: stopped (${by}).`);
    process.exit(SIGNAL_EXIT[by] ?? 1);
  }
  if (code !== 0) {
    console.error(`\nstart: ${label} failed with exit code ${code}.`);
    process.exit(code || 1);
  }
}

function bin(pkg, file) {
  const dir = path.dirname(require.resolve(`${pkg}/package.json`));
  return path.join(dir, file);
}

if (build) {
  const label = '"licenses.mjs --export dist"';
  console.log('start: exporting the web app to dist/ (with the current licence list) …');
  // Settings are inlined into the bundle, and Metro's cache does not notice a
  // changed variable: rebuild from scratch whenever settings are given.
  const settingsGiven = Object.keys(process.env).some((name) => name.startsWith('EXPO_PUBLIC_'));
  const exportArgs = ['--export', 'dist', ...(settingsGiven ? ['--clear'] : [])];
  const result = await run(label, path.join(root, 'scripts/licenses.mjs'), exportArgs, process.env);
  check(label, result);
  // The same steps after the export as `npm run build:web`.
  const steps = '"webExportSteps"';
  check(steps, await run(steps, path.join(root, 'scripts/webExportSteps.mjs'), ['dist'], process.env));
}

if (!fs.existsSync(path.join(webDir, 'index.html'))) {
  console.error('start: dist/index.html is missing; run without --no-build to export the web app.');
  process.exit(1);
}

{
  const label = '"tsc -p server/tsconfig.json"';
  console.log('start: compiling the server …');
  const result = await run(label, bin('typescript', 'bin/tsc'), ['-p', path.join('server', 'tsconfig.json')]);
  check(label, result);
}

{
  const label = 'the Tavro server';
  const result = await run(label, path.join(root, 'server', 'dist', 'server', 'main.js'), [], {
    ...process.env,
    TAVRO_WEB_DIR: webDir,
  });
  // The server stops itself cleanly (exit code 0) on the signal passed on to it.
  if (result.code === 0) process.exit(0);
  check(label, result);
}
