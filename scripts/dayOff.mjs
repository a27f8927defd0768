#!/usr/bin/env node
// Runs the unit and end-to-end suites once more with the clock of the whole
// process tree (jest, the service, Chromium) on Saturday 19 June 2027, which is
// also Midsummer Day in Sweden: a test that reads today's date without pinning
// it fails here instead of on the next weekend. Uses Debian's faketime
// (`apt-get install faketime`); CI installs it, elsewhere the run is skipped
// with a notice when it is missing.
import { spawnSync } from 'node:child_process';

const DAY_OFF = '2027-06-19 10:00:00';

const found = spawnSync('sh', ['-c', 'command -v faketime'], { encoding: 'utf8' });
if (found.status !== 0) {
  const message = 'faketime is not installed (apt-get install faketime): the day-off run is skipped.';
  if (process.env.CI) {
    console.error(`day-off: ${message.replace('is skipped', 'cannot run')}`);
    process.exit(1);
  }
  console.warn(`day-off: ${message}`);
  process.exit(0);
}

// The app suite once, on iOS: the normal run already covers Android and the
// generated native projects, which hold no date logic, and CI time counts. The
// service tests on PostgreSQL are left out too: they start a database server of
// their own and check nothing about dates the SQLite run misses.
const unit = ['npx', 'jest', '--selectProjects', 'app ios', 'server'];
for (const command of [unit, ['npx', 'playwright', 'test']]) {
  console.log(`day-off: faketime '${DAY_OFF}' ${command.join(' ')}`);
  const run = spawnSync('faketime', [DAY_OFF, ...command], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
