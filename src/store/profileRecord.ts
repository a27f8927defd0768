import type { TeamResult } from './records';

/** A friend in the profile: the friend's user record and the week's results. */
export interface FriendRecord {
  user: { id: string; name: string; [member: string]: unknown };
  results: { thisWeek: number; [member: string]: unknown };
}

export interface TeamChallengeRecord {
  name: string;
  description: string;
  start: number;
  end: number;
  target: number;
  yourTeams: string[];
  results: TeamResult[];
  [member: string]: unknown;
}

/** The profile answer of `users/me`, as the user and challenges slices fold it. */
export interface MeRecord {
  user: { name: string; org: string; [member: string]: unknown };
  orgGroups: { id: string; [member: string]: unknown }[];
  challenges: {
    pending: { code: string; [member: string]: unknown }[];
    accepted: FriendRecord[];
    active: TeamChallengeRecord[];
  };
}
