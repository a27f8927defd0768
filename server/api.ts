/*
 * Registers the service's HTTP endpoints as a Fastify plugin and leaves the stored data to the
 * repositories on `api.repos`. Health, crash reports, sign-up and joining with an invitation code
 * sit on the plugin itself and need no token. The rest live in a nested plugin whose `onRequest`
 * hook turns the bearer token into `request.tavroUser`, which handlers read back through `caller`.
 * Writes that may carry an Idempotency-Key go through `once`, which answers either a fresh 204 or
 * the stored first answer. Refusals are `ServiceError` values, thrown by handlers or passed to
 * `done` by the hook. `repos` and `rateLimiter` must already be on the instance when the plugin
 * loads, since both are read at registration.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { notAcceptedPolicy } from '../src/api/errors';
import { ErrorCode, ServiceError } from './errors';
import { nowMs, nowSeconds } from './clock';
import type { LimitedAction } from './rateLimits';
import type { AuthUser } from './store';
import type { DurableOptions, Idempotency, WriteOutcome } from './repositories/types';
import type { WithDefaults } from '../shared/schemas/fields';
import {
  createChallengeBody,
  type CreateChallengeBody,
  crashReportBody,
  type CrashReportBody,
  eventsBody,
  type EventsBody,
  exerciseBody,
  type ExerciseBody,
  exlinkQuery,
  type ExlinkQuery,
  findQuery,
  type FindQuery,
  joinBody,
  type JoinBody,
  orgJoinBody,
  type OrgJoinBody,
  policyAcceptBody,
  type PolicyAcceptBody,
  signUpBody,
  type SignUpBody,
} from '../shared/schemas/requests';

/**
 * This adds the property to the type only. At run time it comes from `decorateRequest` in the
 * nested plugin, so code on the routes without a token must not rely on it.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** The caller, set by the authentication hook of the routes that need a token. */
    tavroUser: AuthUser | null;
  }
}

/** Crash reports are pruned to the newest this many, so a noisy client cannot fill the disk. */
export const MAX_CRASH_REPORTS = 5000;

/** Largest crash report body accepted, in bytes. */
export const CRASH_BODY_LIMIT = 64 * 1024;

export type { CrashReportBody };

export interface ApiOptions {
  version: string;
}

export {
  CHALLENGE_TTL_MAX_S,
  CHALLENGE_TTL_MIN_S,
  MAX_EVENTS,
  POLICY_META_MAX,
  TEN_YEARS_S,
} from '../shared/schemas/limits';

/**
 * Counted in code points after trimming, not in UTF-16 units; see the sign-up route.
 */
export const MAX_NAME_LENGTH = 100;
export const EVENTS_BODY_LIMIT = 1024 * 1024;
export const AVATAR_BODY_LIMIT = 512 * 1024;

/** Idempotency-Key: the app's queue row id, a decimal integer. */
const IDEMPOTENCY_KEY = /^-?\d{1,63}$/;

/**
 * The capture group is the bare token, 1 to 256 characters of letters, digits, `_` and `-`.
 * Anything else fails to match and is refused before a lookup is made.
 */
const BEARER = /^Bearer\s+([A-Za-z0-9_-]{1,256})$/;

interface Answer {
  status: number;
  body?: unknown;
}

/**
 * Fastify checks a request against its route's schema before the handler runs, so handlers read
 * these fields without testing their shape again.
 */
const schemas = {
  signup: signUpBody,
  join: joinBody,
  events: eventsBody,
  policyAccept: policyAcceptBody,
  orgJoin: orgJoinBody,
  find: findQuery,
  exercise: exerciseBody,
  createChallenge: createChallengeBody,
  exlink: exlinkQuery,
} as const;

/** The image types a profile picture may have, by their first bytes. */
function imageType(data: Buffer): string | undefined {
  // The length test comes first, so a body of fewer than three bytes falls through to `undefined`.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (data.length >= png.length && png.every((byte, i) => data[i] === byte)) return 'image/png';
  return undefined;
}

/**
 * Handlers go through this instead of reading the property, which may be null by its type; a
 * missing caller becomes a 401 rather than a failure further on.
 */
function caller(request: FastifyRequest): AuthUser {
  if (request.tavroUser === null) throw new ServiceError(401, 'authentication required');
  return request.tavroUser;
}

function send(reply: FastifyReply, answer: Answer): FastifyReply {
  reply.code(answer.status);
  // An undefined body is sent as an empty answer; any other value, null included, is passed to
  // Fastify.
  return answer.body === undefined ? reply.send() : reply.send(answer.body);
}

function notAccepted(): ServiceError {
  const { status, ecode, emsg } = notAcceptedPolicy();
  return new ServiceError(status, emsg, ecode);
}

/**
 * Returns the error instead of throwing it, because the authentication hook has to pass it to
 * `done`. The header is put on the reply first, as the error object does not carry it.
 */
function unauthorized(reply: FastifyReply, message: string): ServiceError {
  reply.header('WWW-Authenticate', 'Bearer');
  return new ServiceError(401, message);
}

/** Takes the caller of the request's token; the error to answer when the token is unknown. */
function authenticated(request: FastifyRequest, reply: FastifyReply, user: AuthUser | null): ServiceError | undefined {
  if (user === null) return unauthorized(reply, 'unknown token');
  request.tavroUser = user;
  // Undefined means success: passed to `done`, it lets the request go on to the next hook.
  return undefined;
}

function pathOfRequest(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

function noSuchCode(): ServiceError {
  return new ServiceError(404, 'no such invitation code', ErrorCode.NO_SUCH_INVITATION_CODE);
}

/** The service API, mounted under `/api`. */
export const apiRoutes: FastifyPluginAsync<ApiOptions> = async (api: FastifyInstance, options) => {
  api.get('/health', async () => ({ ok: true, version: options.version }));

  const repos = api.repos;

  api.post<{ Body: CrashReportBody }>(
    '/crashes',
    { bodyLimit: CRASH_BODY_LIMIT, schema: { body: crashReportBody } },
    async (request, reply) => {
      const body = request.body;
      const userAgent = request.headers['user-agent'];
      await repos.crashes.record({
        receivedAt: new Date(nowMs()).toISOString(),
        message: body.message,
        name: body.name ?? null,
        stack: body.stack ?? null,
        clientTs: body.ts === undefined ? null : String(body.ts),
        platform: body.platform ?? null,
        appVersion: body.appVersion ?? null,
        userAgent: typeof userAgent === 'string' ? userAgent.slice(0, 300) : null,
      }, MAX_CRASH_REPORTS);
      return reply.code(204).send();
    },
  );

  /**
   * The Idempotency-Key of a request, if it has one: a repeat gets the stored
   * first answer and changes nothing. Only successful answers are stored, so a
   * refused request (451, 400) is judged afresh when it comes again. Bodies are
   * not compared: the app rewrites relative times (`dt`, `ts`) on every attempt.
   * These are the writes the app drops from its queue once answered (consent,
   * exercises, events): the repositories commit them durably before answering.
   */
  function idempotency(request: FastifyRequest): Idempotency | undefined {
    const header = request.headers['idempotency-key'];
    if (header === undefined) return undefined;
    // A repeated header given as an array, such as 7 and 8, becomes "7,8", which fails the pattern
    // and ends in 400 instead of one value being picked.
    const key = Array.isArray(header) ? header.join(',') : header;
    if (!IDEMPOTENCY_KEY.test(key)) {
      throw new ServiceError(400, 'Idempotency-Key must be a decimal integer of at most 64 characters');
    }
    // The key is tied to the method and the route pattern, so the same number used on `/events`
    // and on `/users/exercise` makes two different entries. The query string plays no part, even
    // in the fallback.
    return { route: `${request.method} ${request.routeOptions.url ?? pathOfRequest(request)}`, key };
  }

  // Runs a write with the request's key and turns its outcome into the reply. `check` is not
  // called here but handed to the repository along with the key, so the repository decides when it
  // runs. A malformed key throws before `write` is called, so nothing is written.
  async function once(
    request: FastifyRequest,
    reply: FastifyReply,
    write: (options: DurableOptions) => Promise<WriteOutcome>,
    check?: () => void,
  ): Promise<FastifyReply> {
    const outcome = await write({ idempotency: idempotency(request), check });
    if (!outcome.replayed) return reply.code(204).send();
    reply.header('Idempotent-Replayed', 'true');
    const { status, body } = outcome.answer;
    // The stored body is JSON text, so it is parsed before Fastify serialises it again; a stored
    // null means the first answer had no body.
    return send(reply, { status, body: body === null ? undefined : JSON.parse(body) });
  }

  function requirePolicy(user: AuthUser): void {
    // The latest decision came with the caller's token lookup.
    if (!user.accepted) throw notAccepted();
  }

  const limit = api.rateLimiter;
  // Works only after authentication. Fastify runs the nested plugin's `onRequest` hook before a
  // route's own `onRequest` hooks, so the caller is already set when the limiter asks for this
  // key.
  const byToken = (request: FastifyRequest): string | undefined =>
    request.tavroUser === null ? undefined : `token ${request.tavroUser.tokenId}`;
  const limits = (action: LimitedAction) => [limit.hook(action, 'address'), limit.hook(action, 'caller', byToken)];

  // Without a token

  api.post<{ Body: SignUpBody }>(
    '/users/signup',
    { schema: { body: schemas.signup }, onRequest: limit.hook('signup', 'address') },
    async (request) => {
      const name = request.body.name.trim();
      // Spreading the string counts code points, so an emoji of two UTF-16 units counts as one. A
      // name of spaces only trims to length 0 and gets 400.
      const length = [...name].length;
      if (length < 1 || length > MAX_NAME_LENGTH) {
        throw new ServiceError(400, `name must have 1 to ${MAX_NAME_LENGTH} characters`);
      }
      return repos.users.signUp(name);
    },
  );

  api.post<{ Body: JoinBody }>(
    '/users/join',
    { schema: { body: schemas.join }, onRequest: limit.hook('accountCode', 'address') },
    async (request) => {
      const answer = await repos.users.joinWithInvite(request.body.invitationCode);
      if (!answer) throw noSuchCode();
      return answer;
    },
  );

  // With a token

  api.register(async (authed) => {
    authed.decorateRequest('tavroUser', null);
    // A callback hook: it runs on every request, and where the caller is known at once no promise is made.
    authed.addHook('onRequest', (request, reply, done) => {
      const header = request.headers.authorization;
      const match = typeof header === 'string' ? BEARER.exec(header.trim()) : null;
      if (!match) return done(unauthorized(reply, 'a bearer token is needed'));
      // Three results matter here: a user goes on, null is a known miss and gets 401 at once, and
      // undefined (also when the method is absent) means the asynchronous lookup must decide.
      const known = repos.users.byTokenNow?.(match[1]);
      if (known !== undefined) return done(authenticated(request, reply, known));
      // `done` is the second argument of `then` rather than a later `catch`, so it receives a
      // failed lookup but is not called a second time if the first callback throws.
      repos.users.byToken(match[1]).then((user) => done(authenticated(request, reply, user ?? null)), done);
    });

    const profiles = repos.profiles;
    authed.get('/users/me', (request, reply) => {
      const user = caller(request);
      // The profile arrives as ready JSON text, and Fastify would label a plain string as text, so
      // the type is set by hand.
      reply.type('application/json; charset=utf-8');
      if (profiles.meJsonNow) return reply.send(profiles.meJsonNow(user));
      return profiles.meJson(user).then((json) => reply.send(json));
    });

    authed.post<{ Body: EventsBody }>(
      '/events',
      { bodyLimit: EVENTS_BODY_LIMIT, schema: { body: schemas.events } },
      (request, reply) =>
        once(
          request,
          reply,
          (options) => repos.exercises.recordEvents(caller(request), request.body, options),
          () => requirePolicy(caller(request)),
        ),
    );

    // There is no policy check here: a caller who has not accepted yet must be able to record the
    // decision.
    authed.post<{ Body: PolicyAcceptBody }>(
      '/users/me/policyaccept',
      { schema: { body: schemas.policyAccept } },
      (request, reply) =>
        once(request, reply, (options) =>
          repos.consent.record(caller(request), request.body.accept, request.ip, request.body.meta, options),
        ),
    );

    const rightsLimits = limits('dataRights');
    authed.get('/users/me/export', { onRequest: rightsLimits }, async (request, reply) => {
      const user = caller(request);
      const data = await repos.users.export(user.id);
      // The token was valid in the hook, so no data here means the account was not found
      // afterwards; the answer matches that for an unknown token.
      if (!data) throw new ServiceError(401, 'unknown token');
      // `exportedAt` is in seconds while `Date` takes milliseconds. The first ten characters of
      // the ISO form are the UTC day.
      const day = new Date(data.exportedAt * 1000).toISOString().slice(0, 10);
      reply.header('Content-Disposition', `attachment; filename="tavro-data-${day}.json"`);
      return data;
    });

    // No Idempotency-Key: a repeat finds its token gone with the account and gets 401.
    authed.delete('/users/me', { onRequest: rightsLimits }, async (request, reply) => {
      await repos.users.erase(caller(request).id);
      return reply.code(204).send();
    });

    authed.post<{ Body: ExerciseBody }>(
      '/users/exercise',
      { schema: { body: schemas.exercise } },
      (request, reply) =>
        once(
          request,
          reply,
          (options) => repos.exercises.record(caller(request), nowSeconds() + request.body.dt, options),
          () => requirePolicy(caller(request)),
        ),
    );

    authed.post<{ Body: OrgJoinBody }>(
      '/orgs/join',
      { schema: { body: schemas.orgJoin }, onRequest: limits('orgJoin') },
      async (request, reply) => {
        if (!(await repos.orgs.join(caller(request).id, request.body.id))) {
          throw new ServiceError(404, 'no such organisation link');
        }
        return reply.code(204).send();
      },
    );

    authed.delete<{ Params: { friendID: string } }>('/friendships/me/:friendID', async (request, reply) => {
      if (!(await repos.challenges.unfriend(caller(request).id, request.params.friendID))) {
        throw new ServiceError(404, 'no such friend');
      }
      return reply.code(204).send();
    });

    authed.post<{ Querystring: FindQuery }>(
      '/users/find',
      { schema: { querystring: schemas.find }, onRequest: limits('search') },
      async (request) => {
        const { suggest, query } = request.query;
        // Blank counts as not given. With suggest " " and query "an" one value is left and the
        // search runs on "an" with `prefix` false; with "an" and "bo" two are left and the answer
        // is 400.
        const given = [suggest, query].filter((text) => text !== undefined && text.trim() !== '');
        if (given.length !== 1) throw new ServiceError(400, 'give one of the parameters suggest or query');
        const prefix = suggest !== undefined && suggest.trim() !== '';
        return repos.users.find(caller(request), given[0]!.trim(), prefix);
      },
    );

    // A scope of its own keeps the raw byte parser to the picture route, while the authentication
    // hook is still inherited.
    authed.register(async (pictures) => {
      // Pictures arrive as raw bytes; their type is taken from the bytes.
      pictures.addContentTypeParser(
        ['application/octet-stream', 'image/jpeg', 'image/png'],
        { parseAs: 'buffer' },
        (_request, body, done) => done(null, body),
      );
      pictures.post<{ Body: unknown }>(
        '/users/me/avatar',
        { bodyLimit: AVATAR_BODY_LIMIT },
        async (request, reply) => {
          const user = caller(request);
          requirePolicy(user);
          const body = request.body;
          // Other content types, such as JSON, are still handled by the inherited parsers and give
          // something other than a buffer.
          if (!Buffer.isBuffer(body)) {
            throw new ServiceError(400, 'send the picture as bytes with Content-Type application/octet-stream');
          }
          const type = imageType(body);
          if (type === undefined) throw new ServiceError(400, 'the picture must be a JPEG or PNG image');
          // The stored type is the detected one: JPEG bytes sent as `image/png` are kept as
          // `image/jpeg`.
          await repos.pictures.set(user.id, type, body);
          return reply.code(204).send();
        },
      );
    });

    authed.get<{ Params: { id: string } }>('/users/:id/avatar', async (request, reply) => {
      const user = caller(request);
      const id = request.params.id === 'me' ? user.id : request.params.id;
      // Checked before the picture is read. A refusal is worded as a missing user, whereas a
      // visible user without a picture gets 204.
      if (!(await repos.users.maySee(user, id))) throw new ServiceError(404, 'no such user');
      const picture = await repos.pictures.get(id);
      if (!picture) return reply.code(204).send();
      return reply.code(200).type(picture.contentType).send(picture.data);
    });

    authed.post<{ Body: WithDefaults<CreateChallengeBody, 'msg'> }>(
      '/challenges',
      { schema: { body: schemas.createChallenge } },
      async (request) => repos.challenges.create(caller(request).id, request.body.ttl, request.body.msg),
    );

    // Shared by the lookup and the join route, since both accept a code and so fall under the same
    // limited action.
    const codeLimits = limits('challengeCode');
    authed.get<{ Params: { idOrCode: string } }>('/challenges/:idOrCode', { onRequest: codeLimits }, async (request) => {
      const challenge = await repos.challenges.find(request.params.idOrCode);
      if (!challenge) throw noSuchCode();
      return challenge;
    });

    authed.post<{ Params: { idOrCode: string } }>(
      '/challenges/:idOrCode/join',
      { onRequest: codeLimits },
      async (request, reply) => {
        const user = caller(request);
        const challenge = await repos.challenges.find(request.params.idOrCode);
        if (!challenge) throw noSuchCode();
        // Without this test the owner would be passed to `befriend` as both sides of the
        // friendship.
        if (challenge.owner.id === user.id) throw new ServiceError(400, 'this is your own challenge');
        await repos.challenges.befriend(user.id, challenge.owner.id, challenge.id);
        return reply.code(204).send();
      },
    );

    authed.get<{ Querystring: ExlinkQuery }>(
      '/exlink',
      { schema: { querystring: schemas.exlink } },
      async (request) => repos.exlinks.status(request.query.token),
    );

    authed.post<{ Querystring: ExlinkQuery }>(
      '/exlink',
      { schema: { querystring: schemas.exlink } },
      async (request, reply) => {
        // One 404 covers both an unknown link and one that is used up, as `use` reports just
        // success or failure.
        if (!(await repos.exlinks.use(request.query.token))) throw new ServiceError(404, 'no such link, or it is used up');
        return reply.code(204).send();
      },
    );
  });
};
