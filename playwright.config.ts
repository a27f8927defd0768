/*
 * Starts one built service on the loopback address, waits until its health address answers, then
 * runs the browser tests under e2e against it, with the admin token and start time the tests
 * import.
 */
import { defineConfig } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { E2E_ADMIN_TOKEN } from './e2e/adminToken';
import { E2E_NOW } from './e2e/clock';
import { findChromium } from './scripts/findChromium.cjs';

/**
 * The page address, the health check and the service's own port all derive from this, so
 * E2E_PORT=9000 moves them together.
 */
const port = Number(process.env.E2E_PORT ?? 8099);
/**
 * Made anew on each load, so the service starts without an earlier run's data.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-e2e-'));

/**
 * Four workers share this one service and its data folder, so tests must tolerate each other's
 * records. With reuseExistingServer off, a port already in use stops the run.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node server/dist/server/main.js',
    url: `http://127.0.0.1:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: {
      TAVRO_HOST: '127.0.0.1',
      TAVRO_PORT: String(port),
      TAVRO_DATA_DIR: dataDir,
      TAVRO_WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist',
      TAVRO_ADMIN_API_TOKEN: E2E_ADMIN_TOKEN,
      // The service's days start where the pages' clocks do.
      TAVRO_CLOCK_START: E2E_NOW.toISOString(),
    },
  },
});
