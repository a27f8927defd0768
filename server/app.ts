import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { adminRoutes } from './admin';
import { registerAppLinks } from './appLinks';
import { DEFAULT_TZ, type TrustProxy } from './config';
import { apiRoutes } from './api';
import { openDatabase, type Db } from './db';
import { handleClientError, handleFrameworkError } from './clientErrors';
import { errorBody, handleError, ServiceError } from './errors';
import { jsonDepth, MAX_JSON_DEPTH } from './jsonDepth';
import { registerInviteRedirect } from './invite';
import type { HitCounter } from './hitCounter';
import { registerPolicyPages } from './policyPages';
import { pushUsers, registerPush } from './push';
import type { PushSettings } from './push/settings';
import { configuredVapidKeys, fileVapidKeyStore, loadVapidKeys } from './push/vapid';
import { loggedPath } from './requestLog';
import { registerSecurityHeaders } from './securityHeaders';
import { refuseWhileClosing } from './shutdown';
import { rateLimitSettings, registerRateLimits, type RateLimitOverrides } from './rateLimits';
import { IDEMPOTENCY_RETENTION_S, nowSeconds, Store } from './store';
import { postgresRepositories } from './repositories/postgres/index';
import { sqliteRepositories } from './repositories/sqlite';
import { checkTimeZone, Zone } from './time';
import type { Repositories } from './repositories/types';
import { registerServiceWebApp } from './webApp';
import { checkWebDir, isAppNavigation, registerWebApp } from './web';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * The service's SQLite database, closed with the server. Not there when
     * the service runs on PostgreSQL (`databaseUrl`): code that serves both
     * engines goes through `repos`.
     */
    db: Db;
    /** Queries and writes of the service's data, on `db`; SQLite only, as `db`. */
    store: Store;
    /** The service's data, on whichever engine it runs. */
    repos: Repositories;
  }
}

/** Largest JSON body of a request unless its route says otherwise. */
export const DEFAULT_BODY_LIMIT = 256 * 1024;

const PRUNE_INTERVAL_MS = 6 * 3600 * 1000;

export interface ServerOptions {
  /** Directory of `tavro.sqlite`; created if missing. */
  dataDir: string;
  /** The `dist/` of `expo export --platform web`, served at `/` when given. */
  webDir?: string;
  /** Log with Fastify's logger (off unless asked). */
  logger?: boolean;
  /** Level for the logger when `logger` is on; `info` unless given. */
  logLevel?: string;
  /** Where the log lines go when `logger` is on; standard output unless given. */
  logStream?: NodeJS.WritableStream;
  /**
   * Key of the administration API (header `x-functions-key`). Without one
   * every administration route answers 401.
   */
  adminToken?: string;
  /** Base of the links that the administration API makes (`<site>/linking/associate?code=…`); the server's own origin unless given. */
  siteUrl?: string;
  /** IANA time zone of the service's days and weeks; `DEFAULT_TZ` unless given. */
  timeZone?: string;
  /** Changes to `DEFAULT_RATE_LIMITS` (rateLimits.ts), or `off` for none. */
  rateLimits?: RateLimitOverrides | 'off';
  /** Where the rate limits count; the database's for PostgreSQL, else this process's memory, unless given. */
  hitCounter?: HitCounter;
  /** VAPID keys and the reminder poll interval of web push; unless given, keys made in `dataDir` (SQLite) or in the database (PostgreSQL). */
  push?: PushSettings;
  /** A `postgres://` URL: the data is there, shared with other processes, instead of in `dataDir`. */
  databaseUrl?: string;
  /** Proxies trusted to name the client's address (`X-Forwarded-For`); none unless given. */
  trustProxy?: TrustProxy;
  /** Connections to PostgreSQL this process keeps at most. */
  poolSize?: number;
}

/** The app's version from the nearest package.json above this file. */
function readVersion(): string {
  let dir = __dirname;
  for (let i = 0; i < 5; i += 1) {
    const file = path.join(dir, 'package.json');
    if (fs.existsSync(file)) {
      try {
        const version = (JSON.parse(fs.readFileSync(file, 'utf8')) as { version?: unknown }).version;
        if (typeof version === 'string') return version;
      } catch {
        // Not ours or unreadable: keep looking further up.
      }
    }
    const parent = path.dirname(dir);
    if (parent === dir) break;
    dir = parent;
  }
  return '0.0.0';
}

export const SERVICE_VERSION = readVersion();

/** A hop count as the function Fastify's types ask for: the first `n` proxies from this server are trusted. */
function fastifyTrustProxy(setting: TrustProxy): boolean | string[] | ((address: string, hop: number) => boolean) {
  return typeof setting === 'number' ? (_address, hop) => hop < setting : setting;
}

function notFound(request: FastifyRequest, reply: FastifyReply): void {
  reply.code(404).send(errorBody(404, `Not found: ${request.method} ${request.url.split('?')[0]}`));
}

/**
 * Builds the Tavro service without listening, so tests can call `inject` and
 * `main.ts` can call `listen` (both wait for the plugins to load). Closing the
 * server closes the database.
 */
export function buildServer(options: ServerOptions): FastifyInstance {
  const webRoot = options.webDir === undefined ? undefined : checkWebDir(options.webDir);
  const timeZone = checkTimeZone(options.timeZone ?? DEFAULT_TZ);
  // PostgreSQL, shared by several processes, or the embedded SQLite file.
  const db = options.databaseUrl === undefined ? openDatabase(options.dataDir) : undefined;

  let app: FastifyInstance;
  let store: Store | undefined;
  let repos: Repositories;
  try {
    // Refused before anything starts: half a key pair, or keys that cannot be used.
    configuredVapidKeys(options.push?.vapid);
    store = db && new Store(db, timeZone);
    app = Fastify({
      ...(options.trustProxy === undefined ? {} : { trustProxy: fastifyTrustProxy(options.trustProxy) }),
      logger: options.logger
        ? {
            level: options.logLevel ?? 'info',
            ...(options.logStream ? { stream: options.logStream } : {}),
            // Never log secrets: no headers, no bodies, no query strings (they carry link tokens)
            // and no challenge codes in paths.
            serializers: {
              req: (request: FastifyRequest) => ({
                method: request.method,
                url: loggedPath(request),
                remoteAddress: request.ip,
              }),
            },
            redact: ['req.headers.authorization', 'req.headers["x-functions-key"]', 'req.body', 'req.query'],
          }
        : false,
      bodyLimit: DEFAULT_BODY_LIMIT,
      // Bodies are typed strictly: "5" is not a number. Unknown members of
      // objects declared closed are dropped, not refused.
      ajv: { customOptions: { coerceTypes: false } },
      // Errors before any route runs get the service's error body too.
      frameworkErrors: handleFrameworkError,
      clientErrorHandler: handleClientError,
      return503OnClosing: false,
    });
    // On SQLite this brings the push tables up to date too.
    repos =
      store !== undefined
        ? sqliteRepositories(store)
        : postgresRepositories({ url: options.databaseUrl!, zone: new Zone(timeZone), poolSize: options.poolSize });
  } catch (error) {
    db?.close();
    throw error;
  }
  // The SQLite database and its store, for tools and tests of that engine; absent on PostgreSQL.
  if (db !== undefined) {
    app.decorate('db', db);
    app.decorate('store', store!);
  }
  app.decorate('repos', repos);

  const pruneAnswers = () => repos.answers.prune(nowSeconds() - IDEMPOTENCY_RETENTION_S);
  const pruneLogged = () =>
    pruneAnswers().catch((error: unknown) => app.log.error({ err: error }, 'pruning stored answers failed'));
  app.register(async () => {
    await repos.ready();
    await pruneAnswers();
  });
  const pruner = setInterval(() => void pruneLogged(), PRUNE_INTERVAL_MS);
  pruner.unref();
  app.addHook('onClose', async () => {
    clearInterval(pruner);
    await repos.close();
  });

  // The app's client sends "Content-Type: application/json" on every request,
  // also on a POST or DELETE without a body: an empty JSON body is no body.
  // Nesting is bounded before parsing, so no body reaches the schemas or the
  // store deep enough to exhaust the stack of a recursive walk.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    if (text === '') done(null, undefined);
    else if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
      done(new ServiceError(400, `the JSON body nests deeper than ${MAX_JSON_DEPTH} levels`), undefined);
    } else parseJson(request, text, done);
  });

  app.setErrorHandler(handleError);
  // First, so every answer carries them, a refusal while closing too.
  registerSecurityHeaders(app);
  refuseWhileClosing(app);
  registerRateLimits(app, rateLimitSettings(options.rateLimits), options.hitCounter ?? repos.hitCounter);

  app.register(
    async (scope) => {
      scope.setNotFoundHandler(notFound);
      scope.register(apiRoutes, { version: SERVICE_VERSION });
    },
    { prefix: '/api' },
  );
  app.register(
    async (scope) => {
      scope.setNotFoundHandler(notFound);
      scope.register(adminRoutes, { adminToken: options.adminToken, siteUrl: options.siteUrl });
    },
    { prefix: '/admin' },
  );

  registerPush(app, {
    repository: repos.push,
    // A pair made here is kept where every process of the data finds it.
    keys: async () => {
      await repos.ready();
      return loadVapidKeys(options.push?.vapid, repos.vapidKeys ?? fileVapidKeyStore(options.dataDir));
    },
    users: pushUsers(repos),
    timeZone,
    pollMs: options.push?.pollMs,
  });
  registerServiceWebApp(app, SERVICE_VERSION);
  registerInviteRedirect(app);
  registerAppLinks(app);
  registerPolicyPages(app);
  if (webRoot !== undefined) registerWebApp(app, webRoot);

  // Pages of the app that are not files (client-side routes) get index.html;
  // everything else, and anything under /api or /admin, gets a JSON 404.
  app.setNotFoundHandler((request, reply) => {
    if (webRoot !== undefined && isAppNavigation(request)) {
      return reply.code(200).sendFile('index.html');
    }
    return notFound(request, reply);
  });

  return app;
}
