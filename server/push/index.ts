import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import type { PushRepository } from './repository';
import { pushRoutes, type PushUsers } from './routes';
import { PushScheduler } from './scheduler';
import type { PushSettings } from './settings';
import { SqlitePushRepository } from './sqliteRepository';
import { loadVapidKeys } from './vapid';

export interface PushSetup {
  dataDir: string;
  db: Db;
  users: PushUsers;
  timeZone: string;
  settings?: PushSettings;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Web push: the reminder scheduler and its storage. */
    push: { repository: PushRepository; scheduler: PushScheduler };
  }
}

/**
 * Web push reminders: VAPID keys, the routes under `/api/push` and the
 * scheduler, which starts once the server is ready and stops when it closes.
 */
export function registerPush(app: FastifyInstance, setup: PushSetup): void {
  const keys = loadVapidKeys(setup.dataDir, setup.settings?.vapid);
  const repository = new SqlitePushRepository(setup.db);
  const scheduler = new PushScheduler(repository, keys, { pollMs: setup.settings?.pollMs, log: app.log });
  app.decorate('push', { repository, scheduler });
  app.register(pushRoutes, { prefix: '/api/push', repository, scheduler, keys, users: setup.users, timeZone: setup.timeZone });
  app.addHook('onReady', async () => scheduler.start());
  app.addHook('preClose', async () => scheduler.stop());
}
