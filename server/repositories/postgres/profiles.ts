import { nowMs as clockNowMs } from '../../clock';
import type { AuthUser, FriendRecord, PendingChallenge } from '../../store';
import { teamChallengeEntry } from '../../teamTable';
import type { Zone } from '../../time';
import type { ProfilesRepository } from '../types';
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
   FROM team_challenges WHERE org_id = $4 AND ends_at > $2 AND starts_at <= $2) AS challenges`;

/**
 * `users/me` on PostgreSQL. The user's own parts and the organisation's
 * running challenges are read on every request (another process may have
 * changed them), in one query; the team tables are the process's copies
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

export function pgProfiles(db: Pg, zone: Zone): PgProfiles {
  const day = dayOf(zone);
  const teams = new TeamCopies(db, zone);

  async function activeParts(user: AuthUser, challenges: ChallengeRow[], nowMs: number): Promise<string[]> {
    if (challenges.length === 0) return [];
    const { today } = day(nowMs);
    const parts: string[] = [];
    for (const row of challenges) {
      const table = await teams.table(row, today);
      if (table === undefined) continue;
      parts.push(teamChallengeEntry(row, table, user.id));
    }
    return parts;
  }

  return {
    teams,

    async meJson(user) {
      const nowMs = clockNowMs();
      const now = nowMs / 1000;
      const { weekStart } = day(nowMs);
      // One round trip: the user's own parts and the organisation's running challenges.
      const [row] = await db.pipelined<MeRow>('me', ME_QUERY, [user.id, now, weekStart, user.orgId]);
      const parts = row!;
      const pending: PendingChallenge[] = parts.pending.map(([id, code, msg, ttl, created, expires]) => ({
        id,
        code,
        msg,
        ttl,
        created,
        expires,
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
      const active = await activeParts(user, challenges, nowMs);
      const me = JSON.stringify({ id: user.id, name: user.name, org: user.orgId ?? '' });
      return (
        `{"user":${me},"orgGroups":${JSON.stringify(groups.map(({ id, name }) => ({ id, name })))},` +
        `"challenges":{"pending":${JSON.stringify(pending)},"accepted":${JSON.stringify(accepted)},` +
        `"active":[${active.join(',')}]}}`
      );
    },
  };
}
