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
