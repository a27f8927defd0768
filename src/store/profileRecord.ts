import type { ActiveTeamChallengeRecord, FriendResultRecord, MeAnswer, TeamResult } from '../../shared/schemas/answers';

// The profile as the app reads it: the service's records (shared/schemas), with
// room for members a newer service adds and, where the app does without
// them, fewer members required.

/** Members the app reads of `T`, and anything else the service sends. */
type Open<T> = T & { [member: string]: unknown };

/** A friend in the profile: the friend's user record and the week's results. */
export interface FriendRecord {
  user: Open<FriendResultRecord['user']>;
  results: Open<FriendResultRecord['results']>;
}

export type TeamChallengeRecord = Open<Omit<ActiveTeamChallengeRecord, 'id' | 'results'> & { results: TeamResult[] }>;

/** The profile answer of `users/me`, as the user and challenges slices fold it. */
export interface MeRecord {
  user: Open<Pick<MeAnswer['user'], 'name' | 'org'>>;
  orgGroups: Open<Pick<MeAnswer['orgGroups'][number], 'id'>>[];
  challenges: {
    pending: Open<Pick<MeAnswer['challenges']['pending'][number], 'code'>>[];
    accepted: FriendRecord[];
    active: TeamChallengeRecord[];
  };
}
