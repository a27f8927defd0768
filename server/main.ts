/*
 * Starts the service: reads the configuration from the environment, builds the server from it and
 * listens, then prints the address. SIGINT and SIGTERM lead to one shutdown that closes the server
 * and is cut off after a grace period. A failed start or shutdown ends in exit code 1.
 */
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';
import { startClockAt } from './clock';
import { baseUrl, readConfig } from './config';
import { readPushSettings } from './push/settings';

/** How long a shutdown may take before the process exits anyway. */
const SHUTDOWN_GRACE_MS = 5000;

async function main(): Promise<void> {
  const config = readConfig(process.env, process.cwd());
  // Set before the server is built, so nothing in it starts on the real time.
  if (config.clockStart !== undefined) startClockAt(config.clockStart);
  const app = buildServer({
    dataDir: config.dataDir,
    webDir: config.webDir,
    logger: true,
    logLevel: config.logLevel,
    adminToken: config.adminToken,
    siteUrl: config.siteUrl,
    timeZone: config.timeZone,
    rateLimits: config.rateLimits,
    push: readPushSettings(process.env),
    databaseUrl: config.databaseUrl,
    trustProxy: config.trustProxy,
  });

  let closing = false;
  const shutdown = (signal: NodeJS.Signals): void => {
    // A second signal (a terminal's Ctrl+C reaches both the start script and
    // us) must not cut the first shutdown short; the grace timer bounds it.
    if (closing) return;
    closing = true;
    // `unref` keeps this timer from holding the process open once the server has closed.
    setTimeout(() => {
      process.stderr.write(`Tavro did not stop within ${SHUTDOWN_GRACE_MS} ms after ${signal}; exiting.\n`);
      process.exit(1);
    }, SHUTDOWN_GRACE_MS).unref();
    app.close().then(
      () => {
        // Only the code is set; the process ends by itself when nothing is left to run.
        process.exitCode = 0;
      },
      (error: unknown) => {
        process.stderr.write(`Tavro failed to stop cleanly: ${String(error)}\n`);
        process.exitCode = 1;
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address() as AddressInfo;
  // Uses the port actually bound, which differs from the configured one when that is 0.
  const root = baseUrl(config.host, address.port);
  process.stdout.write(`Tavro is running at ${root} (service API: ${root}api/)\n`);
  if (config.webDir === undefined) {
    process.stderr.write('No web export found (run "npx expo export --platform web"); serving the service API only.\n');
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`Tavro could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
