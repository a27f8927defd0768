/*
 * Takes the app's and the service worker's push requests, checks them, and passes the changes to
 * the repository. Identity is proven in two ways: `/action` sits on the outer instance and
 * compares the subscription's secret, while the other routes sit in a nested plugin whose hook
 * turns a bearer token into a user. Schemas check the shape of a body first, and handlers then
 * check what a pattern cannot express. Where reminders are added or replaced, the write is awaited
 * before the scheduler is woken, so its next run reads the new state.
 */
import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { notAcceptedPolicy } from '../../src/api/errors';
import { nowSeconds } from '../clock';
import { ServiceError } from '../errors';
import type { AuthUser } from '../store';
import type { PushRepository, ReminderPayload } from './repository';
import type { PushScheduler } from './scheduler';
import { secondsOfDay } from './timeOfDay';
import type { VapidKeys } from './vapid';

/** A snoozed reminder comes again this much later. */
export const SNOOZE_S = 600;
/**
 * Limits one upload through the schema's `maxItems`.
 */
export const MAX_REMINDERS = 200;

/** What the push routes need of the rest of the service. */
export interface PushUsers {
  byToken(token: string): AuthUser | undefined;
  /** Records usage events as the app would send them (`ts` relative to now). */
  recordEvents(userId: string, events: { category: string; action: string; ts: number; [k: string]: unknown }[]): void;
}

export interface PushRouteOptions {
  repository: PushRepository;
  scheduler: PushScheduler;
  keys: VapidKeys;
  users: PushUsers;
  /** The service's time zone: a snooze's time of day is read there. */
  timeZone: string;
}

/**
 * A header that does not fit, such as `Bearer abc.def` with its dot, counts as no token at all and
 * is answered differently from a well-formed token nobody holds.
 */
const BEARER = /^Bearer\s+([A-Za-z0-9_-]{1,256})$/;
/**
 * Padding is optional, so later code must treat padded and unpadded values alike.
 */
const BASE64URL = '^[A-Za-z0-9_-]+={0,2}$';

const endpoint = { type: 'string', minLength: 9, maxLength: 2048, pattern: '^https://' } as const;
const text = (minLength: number, maxLength: number) => ({ type: 'string', minLength, maxLength }) as const;
/**
 * Used for uploads and for actions alike, so an id that could be stored can also be named later.
 * The UUID given to a snoozed reminder fits it too.
 */
const reminderId = { type: 'string', minLength: 1, maxLength: 128, pattern: '^[A-Za-z0-9._:~+-]+$' } as const;

const schemas = {
  subscription: {
    type: 'object',
    required: ['endpoint', 'keys'],
    properties: {
      endpoint,
      // Browsers add expirationTime; it is not needed.
      expirationTime: { type: ['number', 'null'] },
      keys: {
        type: 'object',
        required: ['p256dh', 'auth'],
        properties: {
          p256dh: { type: 'string', maxLength: 100, pattern: BASE64URL },
          auth: { type: 'string', maxLength: 40, pattern: BASE64URL },
        },
      },
    },
  },
  endpointOnly: {
    type: 'object',
    required: ['endpoint'],
    properties: { endpoint },
  },
  reminders: {
    type: 'object',
    required: ['reminders'],
    additionalProperties: false,
    properties: {
      reminders: {
        type: 'array',
        maxItems: MAX_REMINDERS,
        items: {
          type: 'object',
          required: ['id', 'at', 'title', 'kind', 'actions'],
          additionalProperties: false,
          properties: {
            id: reminderId,
            at: text(10, 40),
            title: text(1, 200),
            body: text(0, 1000),
            kind: { enum: ['exercise', 'rehab'] },
            actions: {
              type: 'object',
              required: ['snooze', 'skip'],
              additionalProperties: false,
              properties: { snooze: text(1, 60), skip: text(1, 60) },
            },
          },
        },
      },
    },
  },
  action: {
    type: 'object',
    required: ['endpoint', 'auth', 'id', 'action'],
    additionalProperties: false,
    properties: {
      endpoint: { type: 'string', minLength: 1, maxLength: 2048 },
      auth: { type: 'string', minLength: 1, maxLength: 40 },
      id: reminderId,
      action: { enum: ['snooze', 'skip'] },
    },
  },
} as const;

interface SubscriptionBody {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/**
 * Counts bytes, not characters, with or without padding: 22 characters, or 24 ending in `==`, both
 * decode to 16 bytes.
 */
function decodedLength(value: string): number {
  return Buffer.from(value, 'base64url').length;
}

/** Compares two secrets in time that does not depend on where they differ (hashed first: equal lengths). */
function sameSecret(a: string, b: string): boolean {
  // Trailing padding is dropped on both sides, so a secret stored as `AA==` matches `AA`.
  const hash = (value: string) => createHash('sha256').update(value.replace(/=+$/, '')).digest();
  return timingSafeEqual(hash(a), hash(b));
}

/**
 * One answer for an unknown endpoint and for a wrong secret, so the caller cannot tell which of
 * them it was.
 */
function unauthorised(): ServiceError {
  return new ServiceError(401, 'unknown subscription or secret');
}

/** The push routes, mounted under `/api/push`. */
export const pushRoutes: FastifyPluginAsync<PushRouteOptions> = async (push: FastifyInstance, options) => {
  const { repository, scheduler, keys, users } = options;

  // Called by the service worker, which holds no user token: the subscription's own secret stands for it.
  push.post<{ Body: { endpoint: string; auth: string; id: string; action: 'snooze' | 'skip' } }>(
    '/action',
    { schema: { body: schemas.action } },
    async (request, reply) => {
      const { endpoint: address, auth, id, action } = request.body;
      const subscription = await repository.subscriptionByEndpoint(address);
      // Compared also when the endpoint is unknown, so the answer takes as long either way.
      const matches = sameSecret(auth, subscription?.auth ?? '');
      // Both tests are needed: without a subscription the comparison ran against a filler, and its
      // result must not count.
      if (!subscription || !matches) throw unauthorised();
      const now = nowSeconds();
      if (action === 'skip') {
        // An id that is unknown or already claimed still gets 204. The scheduler needs no wake,
        // since a timer set for this reminder merely finds nothing to claim.
        await repository.skip(subscription.tokenId, id, now);
        return reply.code(204).send();
      }
      const reminder = await repository.reminder(subscription.tokenId, id);
      if (reminder) {
        // Keeps the texts but takes a fresh id, so the original's row stays beside it. The delay
        // counts from the tap, not from the old due time: a tap at second 1000 gives 1600, written
        // as 00:26:40 UTC.
        const again: ReminderPayload = {
          ...reminder.payload,
          id: randomUUID(),
          at: new Date((now + SNOOZE_S) * 1000).toISOString(),
        };
        // The repository decides whether this is the first snooze, since another request may have
        // come in after the read above. A repeated tap gets false, so it adds no second event or
        // reminder.
        if (await repository.snooze(subscription.tokenId, id, again)) {
          users.recordEvents(subscription.userId, [
            { category: 'exercise', action: 'snooze', ts: 0, timeOfDay: secondsOfDay(now * 1000, options.timeZone) },
          ]);
          scheduler.wake();
        }
      }
      return reply.code(204).send();
    },
  );

  push.register(async (authed) => {
    authed.decorateRequest('tavroUser', null);
    // Runs before the body is parsed and validated, so a request without a known token is refused
    // with 401 whatever its body holds.
    authed.addHook('onRequest', async (request, reply) => {
      const header = request.headers.authorization;
      const match = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
      const user = match ? users.byToken(match[1]) : undefined;
      if (!user) {
        reply.header('WWW-Authenticate', 'Bearer');
        throw new ServiceError(401, match ? 'unknown token' : 'a bearer token is needed');
      }
      request.tavroUser = user;
    });
    // The cast holds because the hook throws before a handler runs when there is no user.
    const caller = (request: FastifyRequest): AuthUser => request.tavroUser as AuthUser;
    // Asked for wherever something is stored. Reading the key and deleting a subscription need
    // only the token, so a user who has not accepted can still unsubscribe.
    const accepted = (request: FastifyRequest): AuthUser => {
      const user = caller(request);
      if (!user.accepted) {
        const { status, ecode, emsg } = notAcceptedPolicy();
        throw new ServiceError(status, emsg, ecode);
      }
      return user;
    };

    authed.get('/key', async () => ({ publicKey: keys.publicKey }));

    authed.put<{ Body: SubscriptionBody }>(
      '/subscription',
      { schema: { body: schemas.subscription } },
      async (request, reply) => {
        const user = accepted(request);
        const { endpoint: address, keys: browserKeys } = request.body;
        // An uncompressed point is the byte 4 followed by two 32-byte coordinates: 1 + 32 + 32 =
        // 65 bytes, or 87 characters without padding.
        if (decodedLength(browserKeys.p256dh) !== 65 || Buffer.from(browserKeys.p256dh, 'base64url')[0] !== 4) {
          throw new ServiceError(400, 'keys.p256dh must be an uncompressed P-256 public key');
        }
        if (decodedLength(browserKeys.auth) !== 16) throw new ServiceError(400, 'keys.auth must be 16 bytes');
        try {
          new URL(address);
        } catch {
          throw new ServiceError(400, 'endpoint must be an https address');
        }
        // The user and device come from the token, not from the body, so a caller can store a
        // subscription only for its own device.
        await repository.saveSubscription(
          { endpoint: address, p256dh: browserKeys.p256dh, auth: browserKeys.auth, userId: user.id, tokenId: user.tokenId },
          nowSeconds(),
        );
        return reply.code(204).send();
      },
    );

    authed.delete<{ Body: { endpoint: string } }>(
      '/subscription',
      { schema: { body: schemas.endpointOnly } },
      async (request, reply) => {
        // Matched by user rather than by device. The result is ignored, so deleting twice also
        // answers 204.
        await repository.deleteSubscription(caller(request).id, request.body.endpoint);
        return reply.code(204).send();
      },
    );

    authed.put<{ Body: { reminders: ReminderPayload[] } }>(
      '/reminders',
      { schema: { body: schemas.reminders } },
      async (request, reply) => {
        const user = accepted(request);
        const reminders = request.body.reminders;
        // The whole list is checked before anything is stored, so one bad time leaves the device's
        // earlier reminders as they were.
        for (const reminder of reminders) {
          // `Date.parse` alone would accept `2024-05-01T08:00` and read it in the server's own
          // zone, so a `Z` or an offset is required. The finite check catches impossible dates
          // such as month 13.
          if (!Number.isFinite(Date.parse(reminder.at)) || !/T.*(Z|[+-]\d{2}:\d{2})$/.test(reminder.at)) {
            throw new ServiceError(400, `reminder ${reminder.id}: at must be an ISO 8601 instant`);
          }
        }
        // An empty list is valid and clears what is waiting.
        await repository.replaceReminders(user.id, user.tokenId, reminders);
        scheduler.wake();
        return reply.code(204).send();
      },
    );
  });
};
