import { Type, type Static } from '@sinclair/typebox';
import { text } from './fields';
import { CHALLENGE_TTL_MAX_S, CHALLENGE_TTL_MIN_S, MAX_EVENTS, POLICY_META_MAX, TEN_YEARS_S } from './limits';

// What the service API takes: each schema validates the request at the service
// and its type is what the clients send. Objects marked closed drop unknown
// members (the service's validator removes them) rather than refuse them.

/** `POST users/signup`. The name is trimmed and measured by the service itself. */
export const signUpBody = Type.Object({ name: text(1000) }, { additionalProperties: false });
export type SignUpBody = Static<typeof signUpBody>;

/** `POST users/join`: an account code made by the administration API. */
export const joinBody = Type.Object({ invitationCode: text(100, 1) }, { additionalProperties: false });
export type JoinBody = Static<typeof joinBody>;

/** One usage event; clients may send members of their own besides these. */
export const eventRecord = Type.Object(
  {
    category: text(32),
    action: text(64),
    // Seconds relative to sending; a little ahead is tolerated for clocks that drift.
    ts: Type.Number({ minimum: -TEN_YEARS_S, maximum: 86400 }),
  },
  { additionalProperties: true },
);
export type EventRecord = Static<typeof eventRecord>;

/** `POST events`. */
export const eventsBody = Type.Array(eventRecord, { maxItems: MAX_EVENTS });
export type EventsBody = Static<typeof eventsBody>;

/** `POST users/me/policyaccept`: a decision on the data policy. */
export const policyAcceptBody = Type.Object(
  { meta: text(POLICY_META_MAX), accept: Type.Boolean() },
  { additionalProperties: false },
);
export type PolicyAcceptBody = Static<typeof policyAcceptBody>;

/** `POST orgs/join`: the id of an organisation join link. */
export const orgJoinBody = Type.Object({ id: text(100, 1) }, { additionalProperties: false });
export type OrgJoinBody = Static<typeof orgJoinBody>;

/** The query of `POST users/find`: exactly one of the two, checked by the service. */
export const findQuery = Type.Object({ suggest: Type.Optional(text(100)), query: Type.Optional(text(100)) });
export type FindQuery = Static<typeof findQuery>;

/** `POST users/exercise`: when, in seconds before sending. */
export const exerciseBody = Type.Object(
  { dt: Type.Number({ minimum: -TEN_YEARS_S, maximum: 0 }) },
  { additionalProperties: false },
);
export type ExerciseBody = Static<typeof exerciseBody>;

/** `POST challenges`: a personal challenge lasting `ttl` seconds. */
export const createChallengeBody = Type.Object(
  {
    ttl: Type.Number({ minimum: CHALLENGE_TTL_MIN_S, maximum: CHALLENGE_TTL_MAX_S }),
    msg: Type.Optional(Type.String({ minLength: 0, maxLength: 500, default: '' })),
  },
  { additionalProperties: false },
);
export type CreateChallengeBody = Static<typeof createChallengeBody>;

/** The query of `GET` and `POST exlink`. */
export const exlinkQuery = Type.Object({ token: text(256, 1) });
export type ExlinkQuery = Static<typeof exlinkQuery>;

/** `POST crashes`: an error report from a client. */
export const crashReportBody = Type.Object(
  {
    message: Type.String({ maxLength: 10000 }),
    name: Type.Optional(Type.String({ maxLength: 200 })),
    stack: Type.Optional(Type.String({ maxLength: 50000 })),
    // When it happened by the client's clock: the app sends seconds since the epoch; a text is kept as given.
    ts: Type.Optional(Type.Union([Type.Number(), Type.String({ maxLength: 64 })])),
    platform: Type.Optional(Type.String({ maxLength: 64 })),
    appVersion: Type.Optional(Type.String({ maxLength: 64 })),
  },
  { additionalProperties: false },
);
export type CrashReportBody = Static<typeof crashReportBody>;
