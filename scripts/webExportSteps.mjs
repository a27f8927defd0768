#!/usr/bin/env node
// What follows the web export, in order, for `npm run build:web` and `npm start`
// alike: font preloads, the name of the chunk of the rest of the app, the web
// app manifest and icons, the service worker with its precache list, then the
// compressed copies of every file (last, so that they cover what the steps
// before wrote).
//
//   node scripts/webExportSteps.mjs [dir]   (default dist)
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const STEPS = ['preloadFonts.mjs', 'shellChunkMeta.mjs', 'webManifest.mjs', 'serviceWorker.mjs', 'compressWeb.mjs'];

const dir = process.argv[2] ?? 'dist';
for (const step of STEPS) {
  const run = spawnSync(process.execPath, [path.join(here, step), dir], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`webExportSteps: ${step} failed (${run.signal ?? `exit code ${run.status}`}).`);
    process.exit(run.status || 1);
  }
}
