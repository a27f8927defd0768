import { Type, type Static } from '@sinclair/typebox';
import { nullableNumber, nullableText, text } from './fields';

// What the administration API takes and answers. As with the service API,
// closed request objects drop unknown members rather than refuse them.

/** Organisation ids are chosen by the caller and appear in paths. */
const ORG_ID = Type.String({ pattern: '^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$' });

/** `POST users`: a user without a token; an empty or absent `org` is none. */
export const createUserBody = Type.Object(
  { name: text(100, 1), org: Type.Optional(nullableText(64)) },
  { additionalProperties: false },
);
export type CreateUserBody = Static<typeof createUserBody>;

/** `POST orgs`. */
export const createOrgBody = Type.Object({ id: ORG_ID, name: text(200, 1) }, { additionalProperties: false });
export type CreateOrgBody = Static<typeof createOrgBody>;

/** `POST orgs/{id}/link`: a join link into the organisation and `groups`. */
export const createLinkBody = Type.Object(
  {
    userEmail: Type.Optional(nullableText(320)),
    groups: Type.Array(text(64, 1), { maxItems: 200, uniqueItems: true }),
  },
  { additionalProperties: false },
);
export type CreateLinkBody = Static<typeof createLinkBody>;

/** `POST groups`. */
export const createGroupBody = Type.Object(
  {
    name: text(200, 1),
    description: Type.Optional(nullableText(2000)),
    org: text(64, 1),
    parentGroupID: Type.Optional(nullableText(64)),
    isOrgGroup: Type.Optional(Type.Boolean({ default: false })),
  },
  { additionalProperties: false },
);
export type CreateGroupBody = Static<typeof createGroupBody>;

/** `POST groups/{id}/members`. */
export const addMemberBody = Type.Object({ userID: text(64, 1) }, { additionalProperties: false });
export type AddMemberBody = Static<typeof addMemberBody>;

/** `POST challenges`: a team challenge; `start` and `end` are seconds since the epoch. */
export const createTeamChallengeBody = Type.Object(
  {
    org: text(64, 1),
    name: text(200, 1),
    description: Type.Optional(nullableText(5000)),
    start: Type.Number({ minimum: 0 }),
    end: Type.Number({ minimum: 0 }),
    /** Exercises per user over the whole challenge. */
    target: Type.Number({ exclusiveMinimum: 0 }),
    /** The teams; every group of the organisation when absent or null. */
    groups: Type.Optional(
      Type.Union([Type.Array(text(64, 1), { maxItems: 500, uniqueItems: true }), Type.Null()]),
    ),
  },
  { additionalProperties: false },
);
export type CreateTeamChallengeBody = Static<typeof createTeamChallengeBody>;

/** `POST exlink`: `no` external link tokens, each usable `maxCount` times until `deadline` (seconds) if given. */
export const createExlinksBody = Type.Object(
  {
    no: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000, default: 1 })),
    maxCount: Type.Optional(Type.Integer({ minimum: 1, maximum: 1_000_000, default: 3 })),
    deadline: Type.Optional(nullableNumber()),
  },
  { additionalProperties: false },
);
export type CreateExlinksBody = Static<typeof createExlinksBody>;

const closed = { additionalProperties: false } as const;

/** The answer of the routes that create something with an id. */
export const idAnswer = Type.Object({ id: Type.String() }, closed);
export type IdAnswer = Static<typeof idAnswer>;

/** The answer of `POST users/{id}/invites`: the account code, shown this once. */
export const inviteAnswer = Type.Object({ code: Type.String() }, closed);
export type InviteAnswer = Static<typeof inviteAnswer>;

/** The answer of `POST orgs/{id}/link`: the link's secret id and the address to open. */
export const joinLink = Type.Object({ id: Type.String(), link: Type.String() }, closed);
export type JoinLink = Static<typeof joinLink>;

/** The answer of `POST exlink`. */
export const exlinkTokens = Type.Object({ tokens: Type.Array(Type.String()) }, closed);
export type ExlinkTokens = Static<typeof exlinkTokens>;
