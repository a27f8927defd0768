/*
 * Keeps organisations, their groups, members, join links and team challenges in the database.
 * Operations of several statements run in `db.tx`, and the helpers take the transaction's client,
 * so checks and writes belong to one transaction. Once rows that matter to an organisation's teams
 * have changed, `orgChanged` is called on that same client; `usersChanged` is called where a
 * user's organisation may have changed. Input that names a wrong organisation, group or user
 * throws a `ServiceError`, while deleting something absent or joining by an unknown link returns
 * false.
 */
import type { GroupRecord, PersonName } from '../../../shared/schemas/answers';
import { nowSeconds } from '../../clock';
import { ErrorCode, ServiceError } from '../../errors';
import { hashSecret, newId } from '../../secrets';
import { MAX_TEAM_CHALLENGE_DAYS } from '../../store';
import type { OrgsRepository, TeamChallengesRepository } from '../types';
import { orgChanged, usersChanged } from './changes';
import { EVERYTHING } from './freshness';
import { isUniqueViolation, type Pg, type Queryable } from './pool';

interface GroupRow {
  id: string;
  org_id: string;
  name: string;
  description: string;
  parent_id: string | null;
  is_org_group: boolean;
  [key: string]: unknown;
}

/**
 * Must list every column that `groupRecord` reads: the generic type on the query is not checked
 * against the SQL, so a forgotten column would only show up as undefined at run time.
 */
const GROUP_COLUMNS = 'id, org_id, name, description, parent_id, is_org_group';

const groupRecord = (row: GroupRow): GroupRecord => ({
  id: row.id,
  org: row.org_id,
  name: row.name,
  description: row.description,
  parentGroupID: row.parent_id,
  isOrgGroup: row.is_org_group,
});

/**
 * Takes either the pool or a transaction's client; inside a transaction pass the client, or the
 * lookup misses that transaction's own uncommitted changes.
 */
async function groupOf(db: Queryable, id: string): Promise<GroupRecord | undefined> {
  const row = (await db.query<GroupRow>(`SELECT ${GROUP_COLUMNS} FROM org_groups WHERE id = $1`, [id])).rows[0];
  return row && groupRecord(row);
}

async function requireOrg(db: Queryable, id: string): Promise<void> {
  if ((await db.query('SELECT 1 FROM orgs WHERE id = $1', [id])).rowCount === 0) {
    throw new ServiceError(400, `no organisation "${id}"`, ErrorCode.BAD_INPUT);
  }
}

/**
 * A group that does not exist and one of another organisation fail alike, because a missing
 * group's `org` is undefined. The first bad id stops the loop, and an empty list passes without a
 * query.
 */
async function requireOrgGroups(db: Queryable, org: string, groups: readonly string[]): Promise<void> {
  for (const id of groups) {
    if ((await groupOf(db, id))?.org !== org) {
      throw new ServiceError(400, `no group "${id}" in organisation "${org}"`, ErrorCode.BAD_INPUT);
    }
  }
}

export function pgOrgs(db: Pg): OrgsRepository {
  return {
    async exists(id) {
      return (await db.query('SELECT 1 FROM orgs WHERE id = $1', [id])).rowCount !== 0;
    },

    async create(id, name) {
      try {
        await db.query('INSERT INTO orgs (id, name, created_at) VALUES ($1, $2, $3)', [id, name, nowSeconds()]);
        return true;
      } catch (error) {
        // The primary key decides whether the id is taken, so of two simultaneous creations only
        // one returns true. Any other database error is passed on.
        if (isUniqueViolation(error, 'orgs_pkey')) return false;
        throw error;
      }
    },

    delete: (id) =>
      db.tx(async (client) => {
        const gone = ((await client.query('DELETE FROM orgs WHERE id = $1', [id])).rowCount ?? 0) > 0;
        // Its members are left without an organisation: which ones is not told, so every caller is read again.
        if (gone) await usersChanged(client, [EVERYTHING]);
        return gone;
      }),

    users: (id) => db.rows<PersonName & Record<string, unknown>>('SELECT id, name FROM users WHERE org_id = $1 ORDER BY name, id', [id]),

    async groups(id) {
      return (await db.rows<GroupRow>(`SELECT ${GROUP_COLUMNS} FROM org_groups WHERE org_id = $1 ORDER BY seq`, [id])).map(
        groupRecord,
      );
    },

    group: (id) => groupOf(db, id),

    createGroup: (group) =>
      db.tx(async (client) => {
        await requireOrg(client, group.org);
        // No parent, an empty or a blank one: a top-level group (as an empty `org` is no organisation).
        const parent = group.parentGroupID?.trim() || null;
        // One comparison refuses both an unknown parent and a parent from another organisation, so
        // the new group cannot hang below a foreign one.
        if (parent !== null && (await groupOf(client, parent))?.org !== group.org) {
          throw new ServiceError(400, `no group "${parent}" in organisation "${group.org}"`, ErrorCode.BAD_INPUT);
        }
        const id = newId();
        await client.query(
          `INSERT INTO org_groups (id, org_id, name, description, parent_id, is_org_group, created_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7)`,
          [id, group.org, group.name, group.description ?? '', parent, group.isOrgGroup === true, nowSeconds()],
        );
        await orgChanged(client, group.org);
        return id;
      }),

    deleteGroup: (id) =>
      db.tx(async (client) => {
        // Read before the delete, because the parent and the organisation are still needed
        // afterwards.
        const group = await groupOf(client, id);
        if (!group) return false;
        // Subgroups move up one level before their parent goes: with A above B above C, deleting B
        // leaves C under A. When the deleted group had no parent, its subgroups become top-level.
        await client.query('UPDATE org_groups SET parent_id = $1 WHERE parent_id = $2', [group.parentGroupID, id]);
        await client.query('DELETE FROM org_groups WHERE id = $1', [id]);
        await orgChanged(client, group.org);
        return true;
      }),

    addMember: (groupId, userId) =>
      db.tx(async (client) => {
        const group = await groupOf(client, groupId);
        if (!group) throw new ServiceError(404, `no group "${groupId}"`);
        const user = (await client.query<{ org_id: string | null }>('SELECT org_id FROM users WHERE id = $1', [userId]))
          .rows[0];
        if (!user) throw new ServiceError(400, `no user "${userId}"`, ErrorCode.BAD_INPUT);
        // A user may belong to no organisation, so null is turned into a string before the
        // comparison.
        if ((user.org_id ?? '') !== group.org) {
          throw new ServiceError(400, `user "${userId}" is not in organisation "${group.org}"`, ErrorCode.BAD_INPUT);
        }
        const added = await client.query(
          'INSERT INTO group_members (group_id, user_id, added_at) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING',
          [groupId, userId, nowSeconds()],
        );
        // Adding someone who is already a member inserts no row, so no change is announced.
        if ((added.rowCount ?? 0) > 0) await orgChanged(client, group.org);
      }),

    members: (groupId) =>
      db.rows<PersonName & Record<string, unknown>>(
        `SELECT u.id, u.name FROM group_members m JOIN users u ON u.id = m.user_id
         WHERE m.group_id = $1 ORDER BY u.name, u.id`,
        [groupId],
      ),

    createJoinLink: (org, userEmail, groups) =>
      db.tx(async (client) => {
        // Checked when the link is made; `join` later copies the link's groups without comparing
        // their organisation again.
        await requireOrgGroups(client, org, groups);
        const id = newId();
        const secret = newId();
        // Only the hash of the secret is stored. The plain secret leaves as the return value and
        // cannot be read back from this row; `join` hashes what it is given to find the link.
        await client.query('INSERT INTO org_links (id, hash, org_id, user_email, created_at) VALUES ($1, $2, $3, $4, $5)', [
          id,
          hashSecret(secret),
          org,
          userEmail,
          nowSeconds(),
        ]);
        for (const g of groups) {
          await client.query('INSERT INTO org_link_groups (link_id, group_id) VALUES ($1, $2) ON CONFLICT DO NOTHING', [id, g]);
        }
        return secret;
      }),

    join: (userId, linkId) =>
      db.tx(async (client) => {
        // Surrounding blanks are trimmed before hashing, since a single extra character would give
        // another hash and find no link.
        const link = (
          await client.query<{ id: string; org_id: string }>('SELECT id, org_id FROM org_links WHERE hash = $1', [
            hashSecret(linkId.trim()),
          ])
        ).rows[0];
        if (!link) return false;
        // `FOR UPDATE` locks the user's row until the transaction ends, so two joins of the same
        // user run one after the other and `before` is the organisation really being left.
        const before =
          (await client.query<{ org_id: string | null }>('SELECT org_id FROM users WHERE id = $1 FOR UPDATE', [userId]))
            .rows[0]?.org_id ?? null;
        await client.query('UPDATE users SET org_id = $1 WHERE id = $2', [link.org_id, userId]);
        // Drops memberships in groups of other organisations only; those the user already has in
        // the link's organisation stay, even if the link does not list them.
        const left = await client.query(
          `DELETE FROM group_members WHERE user_id = $1
           AND group_id IN (SELECT id FROM org_groups WHERE org_id <> $2)`,
          [userId, link.org_id],
        );
        // Groups the user is already in are skipped and not counted, so `rowCount` tells only of
        // new memberships.
        const joined = await client.query(
          `INSERT INTO group_members (group_id, user_id, added_at)
           SELECT group_id, $1, $2 FROM org_link_groups WHERE link_id = $3 ON CONFLICT DO NOTHING`,
          [userId, nowSeconds(), link.id],
        );
        // Joining again through a link already used changes nothing, and marks nothing stale.
        if (before !== link.org_id || (left.rowCount ?? 0) > 0 || (joined.rowCount ?? 0) > 0) {
          await usersChanged(client, [userId]);
          // The organisation left behind has lost a member too. Moving from A to B announces both;
          // a first join, or a new group within B, announces B alone.
          if (before !== null && before !== link.org_id) await orgChanged(client, before);
          await orgChanged(client, link.org_id);
        }
        return true;
      }),
  };
}

export function pgTeamChallenges(db: Pg): TeamChallengesRepository {
  return {
    create: (challenge) =>
      db.tx(async (client) => {
        await requireOrg(client, challenge.org);
        // Written as a negation so that a NaN time is refused as well; equal start and end also
        // fail.
        if (!(challenge.end > challenge.start)) {
          throw new ServiceError(400, 'a challenge must end after it starts', ErrorCode.BAD_INPUT);
        }
        // Every member's profile carries a total per team and day of a running challenge.
        if (challenge.end - challenge.start > MAX_TEAM_CHALLENGE_DAYS * 86400) {
          // Start and end are in seconds, and a challenge lasting exactly the maximum is still
          // accepted.
          throw new ServiceError(400, `a challenge may last at most ${MAX_TEAM_CHALLENGE_DAYS} days`, ErrorCode.BAD_INPUT);
        }
        // No list means all groups, stored as `all_groups` true without group rows. An empty list
        // is different: `all_groups` is false and no group is attached.
        const groups = challenge.groups ?? null;
        if (groups !== null) await requireOrgGroups(client, challenge.org, groups);
        const id = newId();
        await client.query(
          `INSERT INTO team_challenges (id, org_id, name, description, starts_at, ends_at, target, all_groups, created_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9)`,
          [
            id,
            challenge.org,
            challenge.name,
            challenge.description ?? '',
            challenge.start,
            challenge.end,
            challenge.target,
            groups === null,
            nowSeconds(),
          ],
        );
        // Keeps the order in which the caller listed the groups. It advances even when an insert
        // is skipped as a duplicate, so positions can have gaps but stay in order.
        let position = 0;
        for (const g of groups ?? []) {
          await client.query(
            'INSERT INTO team_challenge_groups (challenge_id, group_id, position) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING',
            [id, g, position],
          );
          position += 1;
        }
        await orgChanged(client, challenge.org);
        return id;
      }),
  };
}
