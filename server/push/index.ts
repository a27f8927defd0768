import type { FastifyInstance } from 'fastify';
import type { Repositories } from '../repositories/types';
import type { PushRepository } from './repository';
import { pushRoutes, type PushUsers } from './routes';
import { PushScheduler } from './scheduler';
import type { VapidKeys } from './vapid';

export interface PushService {
  keys: VapidKeys;
  repository: PushRepository;
  scheduler: PushScheduler;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Web push: the reminder scheduler and its storage; there once the server is ready. */
    push: PushService;
  }
}

export interface PushOptions {
  repository: PushRepository;
  /** The VAPID keys, read or made once the data is reachable. */
  keys: () => Promise<VapidKeys>;
  users: PushUsers;
  /** The service's time zone: a snooze's time of day is read there. */
  timeZone: string;
  /** How often to look for reminders another process stored (ms). */
  pollMs?: number;
}

/** The callers and their usage events, from the service's repositories on whichever engine. */
export function pushUsers(repos: Repositories): PushUsers {
  return {
    byToken: (token) => repos.users.byToken(token),
    async recordEvents(user, events) {
      await repos.exercises.recordEvents(user, events);
    },
  };
}

/**
 * The routes under `/api/push` and the scheduler, which starts once the
 * server is ready and stops when it closes. The keys may live in the
 * database, so all of it is set up while the server loads.
 */
export function registerPush(app: FastifyInstance, options: PushOptions): void {
  const { repository, users, timeZone } = options;
  const setUp = async (server: FastifyInstance) => {
    const keys = await options.keys();
    const scheduler = new PushScheduler(repository, keys, { pollMs: options.pollMs, log: server.log });
    server.decorate('push', { keys, repository, scheduler });
    server.register(pushRoutes, { prefix: '/api/push', repository, scheduler, keys, users, timeZone });
    server.addHook('onReady', async () => scheduler.start());
    server.addHook('preClose', async () => scheduler.stop());
  };
  // Not encapsulated (what fastify-plugin does): `push` and the hooks are the server's own.
  Object.assign(setUp, { [Symbol.for('skip-override')]: true });
  app.register(setUp);
}
