// The service as `npm start` builds it (main.js's options, its logger
// included, without the web export), and beside it, in the same process, a
// bare Fastify route: the floor that the service's routes are compared with.
// Started by service.mjs; prints both addresses as one JSON line, and answers
// `usage` messages with the process's CPU time (every thread's: the log's
// checkpoint thread too) and its event loop's utilisation so far.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

const require = createRequire(import.meta.url);
const { buildServer } = require('../server/dist/server/app.js');
const { readConfig } = require('../server/dist/server/config.js');
const { readPushSettings } = require('../server/dist/server/push/settings.js');
const Fastify = require('fastify');

const config = readConfig(process.env, process.cwd());
const app = buildServer({
  dataDir: config.dataDir,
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
const bare = Fastify();
bare.get('/floor', async () => ({ ok: true }));
bare.post('/floor', async (_request, reply) => reply.code(204).send());

await app.listen({ host: '127.0.0.1', port: 0 });
await bare.listen({ host: '127.0.0.1', port: 0 });
process.stdout.write(
  `${JSON.stringify({ service: `http://127.0.0.1:${app.server.address().port}`, floor: `http://127.0.0.1:${bare.server.address().port}` })}\n`,
);
process.on('message', (message) => {
  if (message === 'usage') process.send({ cpu: process.cpuUsage(), loop: performance.eventLoopUtilization() });
});
const stop = () => Promise.all([app.close(), bare.close()]).then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
