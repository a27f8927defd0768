import { Type, type Static } from '@sinclair/typebox';

// What the service API answers. These are closed (no members beyond the ones
// named), so a check of a real answer against them notices a member added on
// one side only. The app reads them through more tolerant views of its own.

const closed = { additionalProperties: false } as const;

export const personName = Type.Object({ id: Type.String(), name: Type.String() }, closed);
export type PersonName = Static<typeof personName>;

export const userRecord = Type.Object(
  {
    id: Type.String(),
    name: Type.String(),
    /** Organisation id; the empty text when the user belongs to none. */
    org: Type.String(),
  },
  closed,
);
export type UserRecord = Static<typeof userRecord>;

/** The answer of a sign-up, of `users/join` and of a mock impersonation. */
export const authAnswer = Type.Object({ auth: Type.Object({ token: Type.String() }, closed), user: userRecord }, closed);
export type AuthAnswer = Static<typeof authAnswer>;

export const groupRecord = Type.Object(
  {
    id: Type.String(),
    org: Type.String(),
    name: Type.String(),
    description: Type.String(),
    parentGroupID: Type.Union([Type.String(), Type.Null()]),
    isOrgGroup: Type.Boolean(),
  },
  closed,
);
export type GroupRecord = Static<typeof groupRecord>;

/** One team of a team challenge in the `me` record: its average exercises per member per day. */
export const teamResult = Type.Object(
  { teamID: Type.String(), teamName: Type.String(), level: Type.Number(), noExercises: Type.Array(Type.Number()) },
  closed,
);
export type TeamResult = Static<typeof teamResult>;

/** A personal challenge of the user's own, open until it expires: friends join with its code. */
export const pendingChallengeRecord = Type.Object(
  {
    id: Type.String(),
    code: Type.String(),
    msg: Type.String(),
    ttl: Type.Number(),
    created: Type.Number(),
    expires: Type.Number(),
  },
  closed,
);
export type PendingChallengeRecord = Static<typeof pendingChallengeRecord>;

/** A friend in the profile: the friend and the week's results. */
export const friendResultRecord = Type.Object(
  { user: personName, results: Type.Object({ thisWeek: Type.Number() }, closed) },
  closed,
);
export type FriendResultRecord = Static<typeof friendResultRecord>;

/** A running team challenge in the profile, with the user's teams and every team's results. */
export const activeTeamChallengeRecord = Type.Object(
  {
    id: Type.String(),
    name: Type.String(),
    description: Type.String(),
    start: Type.Number(),
    end: Type.Number(),
    target: Type.Number(),
    yourTeams: Type.Array(Type.String()),
    results: Type.Array(teamResult),
  },
  closed,
);
export type ActiveTeamChallengeRecord = Static<typeof activeTeamChallengeRecord>;

/** The answer of `users/me`, as the service writes it. */
export const meAnswer = Type.Object(
  {
    user: userRecord,
    orgGroups: Type.Array(Type.Object({ id: Type.String(), name: Type.String() }, closed)),
    challenges: Type.Object(
      {
        pending: Type.Array(pendingChallengeRecord),
        accepted: Type.Array(friendResultRecord),
        active: Type.Array(activeTeamChallengeRecord),
      },
      closed,
    ),
  },
  closed,
);
export type MeAnswer = Static<typeof meAnswer>;

/** The answer of `POST challenges`: the new personal challenge. */
export const createdChallenge = Type.Object({ id: Type.String(), code: Type.String() }, closed);
export type CreatedChallenge = Static<typeof createdChallenge>;

/** The answer of `GET challenges/{idOrCode}`: an unexpired personal challenge and its owner. */
export const challengeRecord = Type.Object(
  { id: Type.String(), code: Type.String(), msg: Type.String(), owner: personName, expires: Type.Number() },
  closed,
);
export type ChallengeRecord = Static<typeof challengeRecord>;

/** The answer of `POST users/find`: at most ten people. */
export const foundUsers = Type.Array(personName);
export type FoundUsers = Static<typeof foundUsers>;

/** The answer of `GET exlink`. */
export const exlinkStatus = Type.Object({ valid: Type.Boolean(), remaining: Type.Number() }, closed);
export type ExlinkStatus = Static<typeof exlinkStatus>;

/** The answer of `GET health`. */
export const healthAnswer = Type.Object({ ok: Type.Boolean(), version: Type.String() }, closed);
export type HealthAnswer = Static<typeof healthAnswer>;
