import type { FastifyInstance, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import fastifyRateLimit, { normalizeIP } from '@fastify/rate-limit';
import { ErrorCode, ServiceError } from './errors';
import { MemoryHitCounter, type HitCounter } from './hitCounter';

/** At most `max` requests per `windowMs`. */
export interface Limit {
  max: number;
  windowMs: number;
}

/**
 * The limited actions. `challengeCode` counts the lookups of a personal
 * challenge and the joins together: both can be used to guess codes.
 */
export const LIMITED_ACTIONS = ['signup', 'accountCode', 'challengeCode', 'orgJoin', 'search', 'admin', 'dataRights'] as const;
export type LimitedAction = (typeof LIMITED_ACTIONS)[number];

/**
 * Whose requests a limit counts: those from one address (IPv6 per /64), or
 * those of one caller, i.e. one bearer token (one device), or for the
 * administration API its key.
 */
export type LimitScope = 'address' | 'caller';

/** `null`: not limited. */
export type RateLimitSettings = Record<LimitedAction, Record<LimitScope, Limit | null>>;

export type RateLimitOverrides = Partial<Record<LimitedAction, Partial<Record<LimitScope, Limit | null>>>>;

const MINUTE = 60_000;
const perMinute = (max: number): Limit => ({ max, windowMs: MINUTE });

/**
 * Generous for an office of hundreds behind one NAT address (a morning when
 * everyone signs up at once: 60 a minute) and far below what a guesser needs:
 * account codes have 31^12 values and challenge codes 31^8.
 */
export const DEFAULT_RATE_LIMITS: RateLimitSettings = {
  signup: { address: perMinute(60), caller: null },
  accountCode: { address: perMinute(30), caller: null },
  challengeCode: { address: perMinute(300), caller: perMinute(60) },
  orgJoin: { address: perMinute(300), caller: perMinute(20) },
  search: { address: perMinute(1200), caller: perMinute(120) },
  admin: { address: perMinute(1200), caller: perMinute(3000) },
  // A whole copy of an account's data is the heaviest answer there is.
  dataRights: { address: perMinute(120), caller: perMinute(10) },
};

export function rateLimitSettings(overrides: RateLimitOverrides | 'off' = {}): RateLimitSettings {
  const out = {} as RateLimitSettings;
  for (const action of LIMITED_ACTIONS) {
    const base = DEFAULT_RATE_LIMITS[action];
    out[action] =
      overrides === 'off' ? { address: null, caller: null } : { ...base, ...(overrides[action] ?? {}) };
  }
  return out;
}

const UNITS: Record<string, number> = { s: 1000, m: MINUTE, h: 60 * MINUTE };

/**
 * Reads `TAVRO_RATE_LIMITS`: `off`, or entries `action.scope=max/window`
 * (window `30s`, `1m`, `2h`) or `action.scope=off`, parted by commas, e.g.
 * `signup.address=600/1m, search.caller=off`.
 */
export function parseRateLimits(text: string): RateLimitOverrides | 'off' {
  const trimmed = text.trim();
  if (trimmed === 'off') return 'off';
  const out: RateLimitOverrides = {};
  for (const entry of trimmed.split(',').map((part) => part.trim()).filter((part) => part !== '')) {
    const match = /^([A-Za-z]+)\.(address|caller)\s*=\s*(?:off|(\d+)\s*\/\s*(\d+)\s*([smh]))$/.exec(entry);
    const action = match?.[1] as LimitedAction | undefined;
    if (!match || !LIMITED_ACTIONS.includes(action!)) {
      throw new Error(
        `TAVRO_RATE_LIMITS: "${entry}" is not action.scope=max/window (such as signup.address=60/1m) ` +
          `or action.scope=off; the actions are ${LIMITED_ACTIONS.join(', ')}, the scopes address and caller.`,
      );
    }
    const scope = match[2] as LimitScope;
    const limit =
      match[3] === undefined ? null : { max: Number(match[3]), windowMs: Number(match[4]) * UNITS[match[5]] };
    if (limit !== null && (limit.max < 1 || limit.windowMs < 1000)) {
      throw new Error(`TAVRO_RATE_LIMITS: "${entry}" must allow at least 1 request in a window of at least 1 s.`);
    }
    out[action!] = { ...out[action!], [scope]: limit };
  }
  return out;
}

/** The counter in the shape of a store of @fastify/rate-limit. Keys carry their action and scope. */
function storeOf(counter: HitCounter) {
  const store = {
    incr(key: string, callback: (error: Error | null, result?: { current: number; ttl: number }) => void, timeWindow: number) {
      counter.hit(key, timeWindow).then(
        ({ count, resetMs }) => callback(null, { current: count, ttl: resetMs }),
        (error: Error) => callback(error),
      );
    },
    child: () => store,
  };
  return class {
    constructor() {
      return store;
    }
  } as unknown as new () => typeof store;
}

export interface RateLimiter {
  /**
   * An onRequest hook that counts the request against the action's limit for
   * its scope, and refuses it with 429 once past it. `callerKey` names the
   * caller (for scope `caller`); a request without one is not counted.
   */
  hook(action: LimitedAction, scope: LimitScope, callerKey?: (request: FastifyRequest) => string | undefined): onRequestAsyncHookHandler;
}

declare module 'fastify' {
  interface FastifyInstance {
    rateLimiter: RateLimiter;
  }
}

function tooMany(seconds: number): ServiceError {
  return new ServiceError(429, `too many requests; try again in ${seconds} s`, ErrorCode.TOO_MANY_REQUESTS);
}

/** Registers @fastify/rate-limit (on no route by itself) and `app.rateLimiter` for the routes to use. */
export function registerRateLimits(
  app: FastifyInstance,
  settings: RateLimitSettings,
  counter: HitCounter = new MemoryHitCounter(),
): void {
  app.register(fastifyRateLimit, { global: false, store: storeOf(counter) });
  const noLimit: onRequestAsyncHookHandler = async () => {};
  const limiter: RateLimiter = {
    hook(action, scope, callerKey) {
      const limit = settings[action][scope];
      if (limit === null) return noLimit;
      const keyOf = (request: FastifyRequest): string | undefined => {
        const who = scope === 'address' ? normalizeIP(request.ip) : callerKey?.(request);
        return who === undefined ? undefined : `${action}.${scope}:${who}`;
      };
      let check: ReturnType<FastifyInstance['createRateLimit']> | undefined;
      return async function rateLimit(this: FastifyInstance, request, reply) {
        if (keyOf(request) === undefined) return;
        check ??= app.createRateLimit({
          max: limit.max,
          timeWindow: limit.windowMs,
          keyGenerator: (r) => keyOf(r)!,
        });
        const result = await check(request);
        if (result.isAllowed || !result.isExceeded) return;
        reply.header('Retry-After', String(result.ttlInSeconds));
        throw tooMany(result.ttlInSeconds);
      };
    },
  };
  app.decorate('rateLimiter', limiter);
}
