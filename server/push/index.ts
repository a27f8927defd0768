import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import type { PushRepository } from './repository';
import { pushRoutes, type PushUsers } from './routes';
import { PushScheduler } from './scheduler';
import type { PushSettings } from './settings';
import { SqlitePushRepository } from './sqliteRepository';
import { loadVapidKeys, type VapidKeys } from './vapid';

export interface PushService {
  keys: VapidKeys;
  repository: PushRepository;
  scheduler: PushScheduler;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Web push: the reminder scheduler and its storage. */
    push: PushService;
  }
}

/** The VAPID keys and the push storage on `db`; throws on keys that cannot be used. */
export function openPush(dataDir: string, db: Db, settings?: PushSettings): Omit<PushService, 'scheduler'> & { pollMs?: number } {
  const keys = loadVapidKeys(dataDir, settings?.vapid);
  return { keys, repository: new SqlitePushRepository(db), pollMs: settings?.pollMs };
}

/**
 * The routes under `/api/push` and the scheduler, which starts once the
 * server is ready and stops when it closes.
 */
export function registerPush(
  app: FastifyInstance,
  push: ReturnType<typeof openPush>,
  users: PushUsers,
  timeZone: string,
): void {
  const { keys, repository } = push;
  const scheduler = new PushScheduler(repository, keys, { pollMs: push.pollMs, log: app.log });
  app.decorate('push', { keys, repository, scheduler });
  app.register(pushRoutes, { prefix: '/api/push', repository, scheduler, keys, users, timeZone });
  app.addHook('onReady', async () => scheduler.start());
  app.addHook('preClose', async () => scheduler.stop());
}
