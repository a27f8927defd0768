// Benchmarks run on the app's own transform and test platform services, so
// they time the real modules. Run one with `npm run bench:domain` or
// `npm run bench:schedule`; each prints its figures.
const app = require('../jest.config.js').projects[0];

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 300_000,
};
