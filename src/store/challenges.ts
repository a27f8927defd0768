import { createSelector, createSlice } from '@reduxjs/toolkit';

import { apiActions } from './apiActions';
import { createDaySelector, weeklyExercises } from './history';
import type { TeamChallengeRecord } from './profileRecord';
import type { UserState } from './user';

/** A friend: every member of the service's user record, plus the weekly results. */
export interface Friend {
  id: string;
  name: string;
  results: { thisWeek: number; [member: string]: unknown };
  [member: string]: unknown;
}

export interface ChallengesState {
  friends: Friend[];
  challenges: TeamChallengeRecord[];
}

export const initialChallengesState: ChallengesState = { friends: [], challenges: [] };

export const challengesSlice = createSlice({
  name: 'challenges',
  initialState: initialChallengesState,
  reducers: {},
  extraReducers: (builder) => {
    // Each refresh replaces both lists: what ended on the service disappears.
    builder.addCase(apiActions.me.fulfilled, (state, action) => {
      const { challenges } = action.payload;
      if (!challenges) return;
      state.friends = (challenges.accepted ?? []).map((friend) => ({ ...friend.user, results: friend.results }));
      state.challenges = challenges.active ?? [];
    });
  },
});

/** One line of the weekly toplist: a friend, or the user as "me". */
export interface ToplistEntry {
  id: string;
  name: string;
  no: number;
  target: number;
}

export interface FriendListEntry {
  name: string;
  userID: string;
}

export interface RankedTeam {
  id: string;
  name: string;
  progress: number;
}

export interface YourTeam extends RankedTeam {
  /** Pace against the target per day, one value per day of results: 1 on pace, above ahead, below behind. */
  history: number[];
}

export interface TeamChallengeView {
  name: string;
  description: string;
  start: number;
  end: number;
  target: number;
  yourTeam?: YourTeam;
  toplist: RankedTeam[];
}

interface WithChallenges {
  challenges: ChallengesState;
  user: Pick<UserState, 'userID'>;
}

type ToplistState = Parameters<typeof weeklyExercises>[0] & WithChallenges;

/** A count from the service; anything but a finite number counts as 0, so no NaN reaches a screen. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Sorts highest `key` first; equal keys keep their input order. */
function byDescending<T>(list: T[], key: (item: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((x, y) => y.k - x.k || x.index - y.index)
    .map(({ item }) => item);
}

/**
 * The week's toplist: every friend and the user ("me"), ranked by exercises
 * this week against the week's target. A friend entry carrying the user's own
 * id is left out; the user appears only as "me". The week depends on today,
 * so the inputs are read on every call and the list is rebuilt only when one
 * of them changed.
 */
export const challengesToplistWeek = createDaySelector(
  [(s: ToplistState) => s.challenges.friends, (s: ToplistState) => s.user.userID, weeklyExercises],
  (friends, userID, week): ToplistEntry[] => {
    const target = week.target;
    const entries: ToplistEntry[] = friends
      .filter((friend) => friend.id !== userID)
      .map((friend) => ({ id: friend.id, name: friend.name, no: count(friend.results?.thisWeek), target }));
    entries.push({ id: 'me', name: 'me', no: week.count, target });
    // All entries share one target, so a target of 0 still ranks by count.
    return byDescending(entries, (entry) => (target > 0 ? entry.no / target : entry.no));
  },
);

/** The friends in the service's order, without an entry carrying the user's own id. */
export const challengesList = createSelector(
  [(s: WithChallenges) => s.challenges.friends, (s: WithChallenges) => s.user.userID],
  (friends, userID): FriendListEntry[] =>
    friends.filter((friend) => friend.id !== userID).map((friend) => ({ name: friend.name, userID: friend.id })),
);

const DAY = 86400;

function sum(values: readonly unknown[]): number {
  let total = 0;
  for (const v of values) total += count(v);
  return total;
}

/**
 * Pace series of a team: with c[i] the exercises up to day i, 1 on day 0 and
 * c[i] / (i × perDay) after it. A challenge without a finite, positive
 * per-day rate (no duration, or no target) has no pace: every value is then
 * 1, "on schedule", so no NaN or Infinity reaches the chart.
 */
function paceHistory(noExercises: readonly unknown[], perDay: number): number[] {
  const paced = Number.isFinite(perDay) && perDay > 0;
  let c = 0;
  return noExercises.map((value, i) => {
    c += count(value);
    if (i === 0 || !paced) return 1;
    return c / (i * perDay);
  });
}

function teamChallengeView(record: TeamChallengeRecord): TeamChallengeView {
  const days = (record.end - record.start) / DAY;
  const perDay = record.target / days;
  const yourTeams = new Set(record.yourTeams ?? []);
  const ranked = (record.results ?? []).filter((team) => team.level === 0);
  const totals = ranked.map((team) => sum(team.noExercises ?? []));
  const mine = ranked.findIndex((team) => yourTeams.has(team.teamID));
  const view: TeamChallengeView = {
    name: record.name,
    description: record.description,
    start: record.start,
    end: record.end,
    target: record.target,
    toplist: byDescending(
      ranked.map((team, i) => ({ id: team.teamID, name: team.teamName, progress: totals[i] })),
      (team) => team.progress,
    ),
  };
  if (mine >= 0) {
    const team = ranked[mine];
    view.yourTeam = {
      id: team.teamID,
      name: team.teamName,
      progress: totals[mine],
      history: paceHistory(team.noExercises ?? [], perDay),
    };
  }
  return view;
}

/** The team challenges, earliest end first; screens address one by its position here. */
export const teamChallenges = createSelector([(s: Pick<WithChallenges, 'challenges'>) => s.challenges.challenges], (records) =>
  byDescending(records.map(teamChallengeView), (view) => -view.end),
);
