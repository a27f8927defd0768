// Finds the Chromium that tests and benchmarks drive; no browser is ever
// downloaded. In this order: CHROMIUM_PATH, a Chromium on PATH (Debian's
// package), and else the one the @sparticuz/chromium devDependency ships inside
// the npm package (unpacked to the temporary folder on first use, ≈2 s).
const { execFileSync, execSync } = require('node:child_process');

function onPath() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

function packaged() {
  // The package is ESM with an asynchronous unpacker; a child process keeps this function synchronous.
  const script = "import('@sparticuz/chromium').then(async (m) => process.stdout.write(await m.default.executablePath()))";
  try {
    return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8', cwd: __dirname, stdio: ['ignore', 'pipe', 'pipe'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The Chromium's full path; throws with what to do when there is none. */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const found = onPath() ?? packaged();
  if (found) return found;
  throw new Error('No Chromium found: install one on PATH (Debian: apt-get install chromium), set CHROMIUM_PATH, or run npm install for the packaged one');
}

module.exports = { findChromium };
