// Records that the service answers with, as both the service and its clients
// see them. Types only and no imports: the service compiles this file too.

export interface PersonName {
  id: string;
  name: string;
}

export interface UserRecord {
  id: string;
  name: string;
  /** Organisation id; the empty text when the user belongs to none. */
  org: string;
}

/** The answer of a sign-up, of `users/join` and of a mock impersonation. */
export interface AuthAnswer {
  auth: { token: string };
  user: UserRecord;
}

export interface GroupRecord {
  id: string;
  org: string;
  name: string;
  description: string;
  parentGroupID: string | null;
  isOrgGroup: boolean;
}

/** One team of a team challenge in the `me` record: its average exercises per member per day. */
export interface TeamResult {
  teamID: string;
  teamName: string;
  level: number;
  noExercises: number[];
}

/** A personal challenge of the user's own that nobody has taken up yet. */
export interface PendingChallengeRecord {
  id: string;
  code: string;
  msg: string;
  ttl: number;
  created: number;
  expires: number;
}

/** A friend in the profile: the friend and the week's results. */
export interface FriendResultRecord {
  user: PersonName;
  results: { thisWeek: number };
}

/** A running team challenge in the profile, with the user's teams and every team's results. */
export interface ActiveTeamChallengeRecord {
  id: string;
  name: string;
  description: string;
  start: number;
  end: number;
  target: number;
  yourTeams: string[];
  results: TeamResult[];
}

/** The answer of `users/me`, as the service writes it. */
export interface MeAnswer {
  user: UserRecord;
  orgGroups: { id: string; name: string }[];
  challenges: {
    pending: PendingChallengeRecord[];
    accepted: FriendResultRecord[];
    active: ActiveTeamChallengeRecord[];
  };
}
