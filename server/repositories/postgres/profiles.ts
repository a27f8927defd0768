import { nowMs as clockNowMs } from '../../clock';
import type { AuthUser, FriendRecord, PendingChallenge } from '../../store';
import { teamChallengeEntry, type TeamTable } from '../../teamTable';
import type { Zone } from '../../time';
import type { ProfilesRepository } from '../types';
import { exercisesName, type Freshness, orgName } from './freshness';
import { Kept } from './kept';
import type { Pg } from './pool';
import { TeamCopies, type ChallengeRow } from './teamCopies';

interface MeRow {
  pending: [string, string, string, number, number, number][];
  friends: [string, string, number][];
  groups: [string, string][];
  challenges: [string, string, string, string, number, number, number, boolean][];
}

// Arrays of arrays, in the order the record lists them; float8 comes out of json_build_array exactly.
// Ids of other tables are compared with the friendship's column, not users.id: that one is COLLATE "C",
// and a comparison in "C" cannot use the other tables' indexes (default collation).
const ME_QUERY = `SELECT
  (SELECT COALESCE(json_agg(json_build_array(id, code, msg, ttl, created_at, expires_at)
     ORDER BY created_at DESC, seq DESC), '[]')
   FROM personal_challenges WHERE owner_id = $1 AND expires_at > $2) AS pending,
  (SELECT COALESCE(json_agg(json_build_array(u.id, u.name,
       (SELECT COUNT(*) FROM exercises e WHERE e.user_id = f.friend_id AND e.at >= $3)) ORDER BY f.created_at, u.id), '[]')
   FROM friendships f JOIN users u ON u.id = f.friend_id WHERE f.user_id = $1) AS friends,
  (SELECT COALESCE(json_agg(json_build_array(g.id, g.name) ORDER BY g.seq), '[]')
   FROM group_members m JOIN org_groups g ON g.id = m.group_id WHERE m.user_id = $1 AND g.org_id = $4) AS groups,
  (SELECT COALESCE(json_agg(json_build_array(id, org_id, name, description, starts_at, ends_at, target, all_groups)
     ORDER BY ends_at, seq), '[]')
   FROM team_challenges WHERE org_id = $4 AND ends_at > $2) AS challenges`;

/**
 * `users/me` on PostgreSQL. The user's own parts and the organisation's
 * challenges are read in one query and kept while no write changed them
 * (the user's, a friend's exercise or the organisation's: freshness.ts) and
 * the week is the same; the team tables are the process's copies
 * (teamCopies.ts), read as they are.
 */
export interface PgProfiles extends ProfilesRepository {
  readonly teams: TeamCopies;
}

/** The day and week of an instant, worked out once per day instead of on every request. */
function dayOf(zone: Zone): (nowMs: number) => { today: number; weekStart: number } {
  let span = { from: 0, until: 0, today: 0, weekStart: 0 };
  return (nowMs) => {
    if (nowMs < span.from || nowMs >= span.until) {
      const today = zone.dayNumberAt(nowMs);
      span = {
        from: zone.startOfDayNumber(today),
        until: zone.startOfDayNumber(today + 1),
        today,
        weekStart: zone.startOfWeek(nowMs) / 1000,
      };
    }
    return span;
  };
}

/** A user's parts of `me` as read, in JSON where they do not depend on the time of the request. */
interface Parts {
  weekStart: number;
  pending: { expires: number; json: string }[];
  accepted: string;
  groups: string;
  /** Those that have not ended, started or not. */
  challenges: ChallengeRow[];
  friends: string[];
  /** The last answer made from these parts. */
  answer?: Answer;
}

interface Answer {
  name: string;
  pending: string;
  tables: [TeamTable, TeamTable['json']][];
  bytes: Buffer;
}

export function pgProfiles(db: Pg, zone: Zone, freshness: Freshness): PgProfiles {
  const day = dayOf(zone);
  const teams = new TeamCopies(db, zone);
  const kept = new Kept<Parts>(freshness);

  async function readParts(user: AuthUser, now: number, weekStart: number): Promise<Parts> {
    const [row] = await db.pipelined<MeRow>('me parts', ME_QUERY, [user.id, now, weekStart, user.orgId]);
    const parts = row!;
    const pending = parts.pending.map(([id, code, msg, ttl, created, expires]) => ({
      expires,
      json: JSON.stringify({ id, code, msg, ttl, created, expires } satisfies PendingChallenge),
    }));
    const accepted: FriendRecord[] = parts.friends.map(([id, name, thisWeek]) => ({
      user: { id, name },
      results: { thisWeek },
    }));
    const groups = parts.groups.map(([id, name]) => ({ id, name }));
    const challenges = parts.challenges.map(
      ([id, orgId, name, description, startsAt, endsAt, target, allGroups]): ChallengeRow => ({
        id,
        org_id: orgId,
        name,
        description,
        starts_at: startsAt,
        ends_at: endsAt,
        target,
        all_groups: allGroups,
      }),
    );
    return {
      weekStart,
      pending,
      accepted: JSON.stringify(accepted),
      groups: JSON.stringify(groups),
      challenges,
      friends: parts.friends.map(([id]) => id),
    };
  }

  /** Depends on the user, the friends (their exercises), and the organisation (groups, challenges). */
  const namesOf = (user: AuthUser) => (parts: Parts) => [
    user.id,
    ...parts.friends,
    ...parts.friends.map(exercisesName),
    ...(user.orgId === null ? [] : [orgName(user.orgId)]),
  ];

  /** The running challenges' tables (those this process has), each with its table's JSON as it is. */
  async function tablesOf(challenges: ChallengeRow[], nowMs: number): Promise<[ChallengeRow, TeamTable][]> {
    if (challenges.length === 0) return [];
    const { today } = day(nowMs);
    const tables: [ChallengeRow, TeamTable][] = [];
    for (const row of challenges) {
      const table = await teams.table(row, today);
      if (table !== undefined) tables.push([row, table]);
    }
    return tables;
  }

  /** Whether the answer kept with the parts was made from these tables (unchanged since) and pending challenges. */
  const sameAnswer = (answer: Answer, user: AuthUser, tables: [ChallengeRow, TeamTable][], pending: string) =>
    answer.name === user.name &&
    answer.pending === pending &&
    answer.tables.length === tables.length &&
    answer.tables.every(([table, json], i) => tables[i][1] === table && table.json === json);

  return {
    teams,

    async meJson(user) {
      const nowMs = clockNowMs();
      const now = nowMs / 1000;
      const { weekStart } = day(nowMs);
      const key = `${user.id} ${user.orgId ?? ''}`;
      const realMs = Date.now();
      let parts = kept.get(key, realMs);
      if (parts === undefined || parts.weekStart !== weekStart) {
        parts = (await kept.read(key, realMs, () => readParts(user, now, weekStart), namesOf(user)))!;
      }
      const running = parts.challenges.filter((c) => c.starts_at <= now && c.ends_at > now);
      const tables = await tablesOf(running, nowMs);
      const pending = parts.pending
        .filter((p) => p.expires > now)
        .map((p) => p.json)
        .join(',');
      // The same answer as last time while nothing in it changed: its bytes are kept with the parts.
      if (parts.answer !== undefined && sameAnswer(parts.answer, user, tables, pending)) return parts.answer.bytes;
      const active = tables.map(([row, table]) => teamChallengeEntry(row, table, user.id));
      const me = JSON.stringify({ id: user.id, name: user.name, org: user.orgId ?? '' });
      const bytes = Buffer.from(
        `{"user":${me},"orgGroups":${parts.groups},` +
          `"challenges":{"pending":[${pending}],"accepted":${parts.accepted},` +
          `"active":[${active.join(',')}]}}`,
      );
      parts.answer = { name: user.name, pending, tables: tables.map(([, table]) => [table, table.json]), bytes };
      return bytes;
    },
  };
}
