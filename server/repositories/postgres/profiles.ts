import { nowMs as clockNowMs } from '../../clock';
import type { AuthUser, FriendRecord, PendingChallenge } from '../../store';
import { addExercise, buildTeamTable, spanOf, teamResults, type TeamTable } from '../../teamTable';
import type { Zone } from '../../time';
import type { ProfilesRepository } from '../types';
import type { Pg } from './pool';

interface ChallengeRow {
  id: string;
  org_id: string;
  name: string;
  description: string;
  starts_at: number;
  ends_at: number;
  target: number;
  all_groups: boolean;
  [key: string]: unknown;
}

interface MeRow {
  pending: [string, string, string, number, number, number][];
  friends: [string, string, number][];
  groups: [string, string][];
  org: [number, number] | null;
  challenges: [string, string, string, string, number, number, number, boolean][];
}

// Arrays of arrays, in the order the record lists them; float8 comes out of json_build_array exactly.
const ME_QUERY = `SELECT
  (SELECT COALESCE(json_agg(json_build_array(id, code, msg, ttl, created_at, expires_at)
     ORDER BY created_at DESC, seq DESC), '[]')
   FROM personal_challenges WHERE owner_id = $1 AND expires_at > $2) AS pending,
  (SELECT COALESCE(json_agg(json_build_array(u.id, u.name,
       (SELECT COUNT(*) FROM exercises e WHERE e.user_id = u.id AND e.at >= $3)) ORDER BY f.created_at, u.id), '[]')
   FROM friendships f JOIN users u ON u.id = f.friend_id WHERE f.user_id = $1) AS friends,
  (SELECT COALESCE(json_agg(json_build_array(g.id, g.name) ORDER BY g.seq), '[]')
   FROM group_members m JOIN org_groups g ON g.id = m.group_id WHERE m.user_id = $1 AND g.org_id = $4) AS groups,
  (SELECT json_build_array(version, exercises) FROM orgs WHERE id = $4) AS org,
  (SELECT COALESCE(json_agg(json_build_array(id, org_id, name, description, starts_at, ends_at, target, all_groups)
     ORDER BY ends_at, seq), '[]')
   FROM team_challenges WHERE org_id = $4 AND ends_at > $2 AND starts_at <= $2) AS challenges`;

/** A process's copy of a team table, with how far into the organisation's exercises it has counted. */
interface Copy {
  table: TeamTable;
  seq: number;
  challenge: ChallengeRow;
}

/**
 * `users/me` on PostgreSQL. The user's own parts are read on every request
 * (another process may have changed them). A team table is the same for the
 * whole organisation and costly to make, so each process keeps a copy and
 * checks it against the organisation's row on every request: a new
 * `version` means the teams changed and the table is made again; a higher
 * `exercises` count means exercises to add, read by their number.
 */
export interface PgProfiles extends ProfilesRepository {
  /** Makes the organisation's kept team tables again, off the request path, when they are stale. */
  refresh(orgId: string): Promise<void>;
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
  const copies = new Map<string, Copy>();
  const making = new Map<string, Promise<Copy>>();

  async function make(challenge: ChallengeRow, today: number): Promise<Copy> {
    return db.tx(async (client) => {
      await client.query('SET TRANSACTION ISOLATION LEVEL REPEATABLE READ READ ONLY');
      const org = (
        await client.query<{ version: number; exercises: number }>('SELECT version, exercises FROM orgs WHERE id = $1', [
          challenge.org_id,
        ])
      ).rows[0];
      const groups = (
        await client.query<{ id: string; name: string; parent_id: string | null }>(
          'SELECT id, name, parent_id FROM org_groups WHERE org_id = $1 ORDER BY seq',
          [challenge.org_id],
        )
      ).rows;
      const memberships = (
        await client.query<string[]>({
          text: `SELECT m.group_id, m.user_id FROM group_members m JOIN org_groups g ON g.id = m.group_id
                 WHERE g.org_id = $1`,
          values: [challenge.org_id],
          rowMode: 'array',
        })
      ).rows as [string, string][];
      const teamIds = challenge.all_groups
        ? null
        : (
            await client.query<{ group_id: string }>(
              'SELECT group_id FROM team_challenge_groups WHERE challenge_id = $1 ORDER BY position',
              [challenge.id],
            )
          ).rows.map((r) => r.group_id);
      const { until } = spanOf(zone, challenge, today);
      const exercises = (
        await client.query({
          text: `SELECT e.user_id, e.at FROM users u JOIN exercises e ON e.user_id = u.id
                 WHERE u.org_id = $1 AND e.at >= $2 AND e.at < $3`,
          values: [challenge.org_id, challenge.starts_at, until],
          rowMode: 'array',
        })
      ).rows as [string, number][];
      const table = buildTeamTable({
        zone,
        challenge,
        today,
        version: org?.version ?? 0,
        groups,
        memberships,
        teamIds,
        exercises,
      });
      return { table, seq: org?.exercises ?? 0, challenge };
    });
  }

  /** One new table per challenge at a time; several requests that find the copy stale wait for it. */
  async function remake(challenge: ChallengeRow, today: number): Promise<TeamTable> {
    let pending = making.get(challenge.id);
    if (pending === undefined) {
      pending = make(challenge, today).finally(() => making.delete(challenge.id));
      making.set(challenge.id, pending);
    }
    const copy = await pending;
    if (copies.size > 1000) copies.clear();
    copies.set(challenge.id, copy);
    return copy.table;
  }

  async function teamTable(challenge: ChallengeRow, org: { version: number; exercises: number }, today: number) {
    let copy = copies.get(challenge.id);
    if (copy !== undefined && copy.table.version === org.version && copy.table.today === today) {
      if (copy.seq < org.exercises) {
        const fresh = await db.rows<{ user_id: string; at: number; org_seq: number }>(
          `SELECT user_id, at, org_seq FROM exercises WHERE org_id = $1 AND org_seq > $2 AND org_seq <= $3
           ORDER BY org_seq`,
          [challenge.org_id, copy.seq, org.exercises],
        );
        let whole = true;
        for (const e of fresh) {
          if (e.org_seq <= copy.seq) continue;
          whole = addExercise(copy.table, e.user_id, e.at) && whole;
          copy.seq = e.org_seq;
        }
        if (whole) return copy.table;
      } else return copy.table;
    }
    return remake(challenge, today);
  }

  async function active(
    user: AuthUser,
    org: { version: number; exercises: number } | null,
    challenges: ChallengeRow[],
    nowMs: number,
  ): Promise<string[]> {
    if (org === null || challenges.length === 0) return [];
    const { today } = day(nowMs);
    const parts: string[] = [];
    for (const row of challenges) {
      const table = await teamTable(row, org, today);
      table.json ??= {
        head: JSON.stringify({
          id: row.id,
          name: row.name,
          description: row.description,
          start: row.starts_at,
          end: row.ends_at,
          target: row.target,
        }).slice(0, -1),
        results: JSON.stringify(teamResults(table)),
      };
      const yourTeams = table.teams.filter((team) => team.members.has(user.id)).map((team) => team.id);
      parts.push(`${table.json.head},"yourTeams":${JSON.stringify(yourTeams)},"results":${table.json.results}}`);
    }
    return parts;
  }

  return {
    async refresh(orgId) {
      const stale = [...copies.values()].filter((copy) => copy.table.orgId === orgId);
      if (stale.length === 0) return;
      const org = await db.row<{ version: number }>('SELECT version FROM orgs WHERE id = $1', [orgId]);
      const { today } = day(clockNowMs());
      for (const copy of stale) {
        if (org === undefined) copies.delete(copy.challenge.id);
        else if (copy.table.version !== org.version) await remake(copy.challenge, today);
      }
    },

    async meJson(user) {
      const nowMs = clockNowMs();
      const now = nowMs / 1000;
      const { weekStart } = day(nowMs);
      // One round trip: the user's own parts, and the organisation's row and running challenges.
      const [row] = await db.prepared<MeRow>('me', ME_QUERY, [user.id, now, weekStart, user.orgId]);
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
      const org = parts.org === null ? null : { version: parts.org[0], exercises: parts.org[1] };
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
      const teams = await active(user, org, challenges, nowMs);
      const me = JSON.stringify({ id: user.id, name: user.name, org: user.orgId ?? '' });
      return (
        `{"user":${me},"orgGroups":${JSON.stringify(groups.map(({ id, name }) => ({ id, name })))},` +
        `"challenges":{"pending":${JSON.stringify(pending)},"accepted":${JSON.stringify(accepted)},` +
        `"active":[${teams.join(',')}]}}`
      );
    },
  };
}
