import { Type, type Static } from '@sinclair/typebox';

// What the service API answers. These are closed (no members beyond the ones
// named), so a check of a real answer against them notices a member added on
// one side only. The app reads them through more tolerant views of its own.

const closed = { additionalProperties: false } as const;

export const PersonName = Type.Object({ id: Type.String(), name: Type.String() }, closed);
export type PersonName = Static<typeof PersonName>;

export const UserRecord = Type.Object(
  {
    id: Type.String(),
    name: Type.String(),
    /** Organisation id; the empty text when the user belongs to none. */
    org: Type.String(),
  },
  closed,
);
export type UserRecord = Static<typeof UserRecord>;

/** The answer of a sign-up, of `users/join` and of a mock impersonation. */
export const AuthAnswer = Type.Object({ auth: Type.Object({ token: Type.String() }, closed), user: UserRecord }, closed);
export type AuthAnswer = Static<typeof AuthAnswer>;

export const GroupRecord = Type.Object(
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
export type GroupRecord = Static<typeof GroupRecord>;

/** One team of a team challenge in the `me` record: its average exercises per member per day. */
export const TeamResult = Type.Object(
  { teamID: Type.String(), teamName: Type.String(), level: Type.Number(), noExercises: Type.Array(Type.Number()) },
  closed,
);
export type TeamResult = Static<typeof TeamResult>;

/** A personal challenge of the user's own that nobody has taken up yet. */
export const PendingChallengeRecord = Type.Object(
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
export type PendingChallengeRecord = Static<typeof PendingChallengeRecord>;

/** A friend in the profile: the friend and the week's results. */
export const FriendResultRecord = Type.Object(
  { user: PersonName, results: Type.Object({ thisWeek: Type.Number() }, closed) },
  closed,
);
export type FriendResultRecord = Static<typeof FriendResultRecord>;

/** A running team challenge in the profile, with the user's teams and every team's results. */
export const ActiveTeamChallengeRecord = Type.Object(
  {
    id: Type.String(),
    name: Type.String(),
    description: Type.String(),
    start: Type.Number(),
    end: Type.Number(),
    target: Type.Number(),
    yourTeams: Type.Array(Type.String()),
    results: Type.Array(TeamResult),
  },
  closed,
);
export type ActiveTeamChallengeRecord = Static<typeof ActiveTeamChallengeRecord>;

/** The answer of `users/me`, as the service writes it. */
export const MeAnswer = Type.Object(
  {
    user: UserRecord,
    orgGroups: Type.Array(Type.Object({ id: Type.String(), name: Type.String() }, closed)),
    challenges: Type.Object(
      {
        pending: Type.Array(PendingChallengeRecord),
        accepted: Type.Array(FriendResultRecord),
        active: Type.Array(ActiveTeamChallengeRecord),
      },
      closed,
    ),
  },
  closed,
);
export type MeAnswer = Static<typeof MeAnswer>;

/** The answer of `POST challenges`: the new personal challenge. */
export const CreatedChallenge = Type.Object({ id: Type.String(), code: Type.String() }, closed);
export type CreatedChallenge = Static<typeof CreatedChallenge>;

/** The answer of `GET challenges/{idOrCode}`: an unexpired personal challenge and its owner. */
export const ChallengeRecord = Type.Object(
  { id: Type.String(), code: Type.String(), msg: Type.String(), owner: PersonName, expires: Type.Number() },
  closed,
);
export type ChallengeRecord = Static<typeof ChallengeRecord>;

/** The answer of `POST users/find`: at most ten people. */
export const FoundUsers = Type.Array(PersonName);
export type FoundUsers = Static<typeof FoundUsers>;

/** The answer of `GET exlink`. */
export const ExlinkStatus = Type.Object({ valid: Type.Boolean(), remaining: Type.Number() }, closed);
export type ExlinkStatus = Static<typeof ExlinkStatus>;

/** The answer of `GET health`. */
export const HealthAnswer = Type.Object({ ok: Type.Boolean(), version: Type.String() }, closed);
export type HealthAnswer = Static<typeof HealthAnswer>;
