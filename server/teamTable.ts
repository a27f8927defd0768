import type { TeamResult } from '../shared/schemas/answers';
import type { Zone } from './time';

// The teams of a running team challenge with their exercises per day: the
// same table serves every member of the organisation, so each engine keeps
// it between requests and makes it again only when the organisation's teams
// change or the day turns.

export interface Team {
  id: string;
  name: string;
  level: number;
  /** Members of the group and of its subgroups. */
  members: Set<string>;
  /** Exercises of the members per day of the challenge. */
  sums: number[];
}

export interface TeamTable {
  /** The organisation's version the table was made at. */
  version: number;
  orgId: string;
  today: number;
  /** Day i runs from boundaries[i] to boundaries[i + 1]; boundaries[0] is the challenge's start. */
  boundaries: number[];
  end: number;
  teams: Team[];
  /** The teams as the `me` record gives them, made from `teams` when asked for. */
  results?: TeamResult[];
  /** `results` as JSON, and the challenge's fields before `yourTeams` as an open JSON object. */
  json?: { head: string; results: string };
}

export interface TeamChallengeSpan {
  org_id: string;
  starts_at: number;
  ends_at: number;
}

export interface TeamGroup {
  id: string;
  name: string;
  parent_id: string | null;
}

export interface TeamTableInput {
  zone: Zone;
  challenge: TeamChallengeSpan;
  today: number;
  version: number;
  /** Every group of the organisation, in their order. */
  groups: readonly TeamGroup[];
  /** [group, user] of every direct membership in the organisation's groups. */
  memberships: readonly (readonly [string, string])[];
  /** The challenge's teams in order; null: every group of the organisation. */
  teamIds: readonly string[] | null;
  /** [user, at] of the members' exercises from the start to `spanOf(...).until`. */
  exercises: Iterable<readonly [string, number]>;
}

/** Index of the day holding `at`, for `at` from boundaries[0] to the last boundary. */
export function dayIndexIn(boundaries: readonly number[], at: number): number {
  let lo = 0;
  let hi = boundaries.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (boundaries[mid] <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The day boundaries of a challenge up to today, and the end of the exercises a table counts. */
export function spanOf(zone: Zone, challenge: TeamChallengeSpan, today: number): { boundaries: number[]; until: number } {
  const firstDay = zone.dayNumberAt(challenge.starts_at * 1000);
  const dayCount = Math.max(1, today - firstDay + 1);
  const boundaries: number[] = [challenge.starts_at];
  for (let i = 1; i <= dayCount; i += 1) boundaries.push(zone.startOfDayNumber(firstDay + i) / 1000);
  return { boundaries, until: Math.min(challenge.ends_at, boundaries[dayCount]) };
}

export function teamResults(table: TeamTable): TeamResult[] {
  table.results ??= table.teams.map((team) => ({
    teamID: team.id,
    teamName: team.name,
    level: team.level,
    noExercises: team.sums.map((n) => (team.members.size === 0 ? 0 : n / team.members.size)),
  }));
  return table.results;
}

/** The fields of a team challenge that its entry in the `me` record shows. */
export interface TeamChallengeFields {
  id: string;
  name: string;
  description: string;
  starts_at: number;
  ends_at: number;
  target: number;
}

/**
 * A running team challenge as one member's `me` record gives it, as JSON text:
 * the parts every member shares are made once per table, only `yourTeams` per call.
 */
export function teamChallengeEntry(challenge: TeamChallengeFields, table: TeamTable, userId: string): string {
  table.json ??= {
    head: JSON.stringify({
      id: challenge.id,
      name: challenge.name,
      description: challenge.description,
      start: challenge.starts_at,
      end: challenge.ends_at,
      target: challenge.target,
    }).slice(0, -1),
    results: JSON.stringify(teamResults(table)),
  };
  const yourTeams = table.teams.filter((team) => team.members.has(userId)).map((team) => team.id);
  return `${table.json.head},"yourTeams":${JSON.stringify(yourTeams)},"results":${table.json.results}}`;
}

/**
 * Adds a new exercise to a table; false when it lies past the days the table
 * covers (the day has changed), so the table must be made again.
 */
export function addExercise(table: TeamTable, userId: string, at: number): boolean {
  const last = table.boundaries[table.boundaries.length - 1];
  if (at >= last) return false;
  if (at < table.boundaries[0] || at >= table.end) return true;
  const day = dayIndexIn(table.boundaries, at);
  for (const team of table.teams) {
    if (team.members.has(userId)) {
      team.sums[day] += 1;
      table.results = undefined;
      table.json = undefined;
    }
  }
  return true;
}

export function buildTeamTable(input: TeamTableInput): TeamTable {
  const { groups, challenge } = input;
  const byId = new Map(groups.map((g) => [g.id, g]));
  const children = new Map<string, string[]>();
  for (const g of groups) {
    if (g.parent_id !== null && byId.has(g.parent_id)) {
      const list = children.get(g.parent_id) ?? [];
      list.push(g.id);
      children.set(g.parent_id, list);
    }
  }
  const direct = new Map<string, string[]>();
  for (const [groupId, userId] of input.memberships) {
    const list = direct.get(groupId) ?? [];
    list.push(userId);
    direct.set(groupId, list);
  }
  const levelOf = (id: string): number => {
    let level = 0;
    const seen = new Set([id]);
    for (let p = byId.get(id)?.parent_id; p != null && byId.has(p) && !seen.has(p); p = byId.get(p)?.parent_id) {
      seen.add(p);
      level += 1;
    }
    return level;
  };
  // A team counts the members of its subgroups too.
  const membersOf = (id: string): Set<string> => {
    const out = new Set<string>();
    const stack = [id];
    const seen = new Set<string>();
    while (stack.length > 0) {
      const g = stack.pop()!;
      if (seen.has(g)) continue;
      seen.add(g);
      for (const u of direct.get(g) ?? []) out.add(u);
      stack.push(...(children.get(g) ?? []));
    }
    return out;
  };

  const teamIds = input.teamIds === null ? groups.map((g) => g.id) : input.teamIds.filter((id) => byId.has(id));
  const { boundaries } = spanOf(input.zone, challenge, input.today);
  const dayCount = boundaries.length - 1;

  const perUser = new Map<string, number[]>();
  for (const [userId, at] of input.exercises) {
    let days = perUser.get(userId);
    if (!days) {
      days = new Array<number>(dayCount).fill(0);
      perUser.set(userId, days);
    }
    days[dayIndexIn(boundaries, at)] += 1;
  }

  const teams = teamIds.map((id): Team => {
    const members = membersOf(id);
    const sums = new Array<number>(dayCount).fill(0);
    for (const u of members) {
      const days = perUser.get(u);
      if (days) for (let i = 0; i < dayCount; i += 1) sums[i] += days[i];
    }
    return { id, name: byId.get(id)!.name, level: levelOf(id), members, sums };
  });

  return { version: input.version, orgId: challenge.org_id, today: input.today, boundaries, end: challenge.ends_at, teams };
}
