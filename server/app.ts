import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { adminRoutes } from './admin';
import { apiRoutes } from './api';
import { openDatabase, type Db } from './db';
import { errorBody, handleError } from './errors';
import { checkWebDir, isAppNavigation, isServicePath, registerWebApp } from './web';

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's SQLite database, closed with the server. */
    db: Db;
  }
}

export interface ServerOptions {
  /** Directory of `tavro.sqlite`; created if missing. */
  dataDir: string;
  /** The `dist/` of `expo export --platform web`, served at `/` when given. */
  webDir?: string;
  /** Log with Fastify's logger (off unless asked). */
  logger?: boolean;
  /** Level for the logger when `logger` is on; `info` unless given. */
  logLevel?: string;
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
  const db = openDatabase(options.dataDir);

  let app: FastifyInstance;
  try {
    app = Fastify({
      logger: options.logger ? { level: options.logLevel ?? 'info' } : false,
      bodyLimit: 1024 * 1024,
    });
  } catch (error) {
    db.close();
    throw error;
  }
  app.decorate('db', db);
  app.addHook('onClose', async () => {
    db.close();
  });

  app.setErrorHandler(handleError);

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (isServicePath(request.url)) {
      if (!reply.hasHeader('Cache-Control')) reply.header('Cache-Control', 'no-store');
    } else {
      // Cross-origin isolation, so the web app's SQLite worker may use shared memory.
      reply.header('Cross-Origin-Opener-Policy', 'same-origin');
      reply.header('Cross-Origin-Embedder-Policy', 'credentialless');
    }
    return payload;
  });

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
      scope.register(adminRoutes);
    },
    { prefix: '/admin' },
  );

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
