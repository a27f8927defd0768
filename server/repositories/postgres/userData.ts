/*
 * Collects a user's rows from the tables that refer to them and passes them to `userDataExport`,
 * which builds the answer. All the reads go one after another through one client in one read-only
 * transaction, so the parts agree with each other even while other requests write. The user row
 * comes first, because it decides whether there is anything to export and which organisation to
 * look up.
 */
import { type UserDataExport, userDataExport } from '../../userData';
import type { Pg, Row } from './pool';

/** Everything held about the user, read in one repeatable-read transaction; undefined for an unknown user. */
export function readUserDataPg(db: Pg, userId: string, now: number): Promise<UserDataExport | undefined> {
  return db.tx(async (client) => {
    // PostgreSQL accepts this only before the first query of the transaction. Without it each
    // SELECT would see its own snapshot, and a group joined halfway could appear in one part and
    // not in another.
    await client.query('SET TRANSACTION ISOLATION LEVEL REPEATABLE READ READ ONLY');
    // Binds the user's id as $1, the only parameter, so every statement run through it must filter
    // on that.
    const all = async (sql: string) => (await client.query<Row>(sql, [userId])).rows;
    const user = (await all('SELECT id, name, org_id, created_at FROM users WHERE id = $1'))[0];
    if (!user) return undefined;
    const orgId = user.org_id as string | null;
    // Keyed by the organisation's id, so it cannot go through `all`; a user without an
    // organisation skips the query.
    const org = orgId === null ? undefined : (await client.query<Row>('SELECT id, name FROM orgs WHERE id = $1', [orgId])).rows[0];
    const picture = (await all('SELECT content_type, data, updated_at FROM avatars WHERE user_id = $1'))[0];
    const code = (await all('SELECT created_at, expires_at FROM account_invites WHERE user_id = $1'))[0];
    const groups = await all(
      `SELECT g.id, g.name, g.description, g.parent_id, g.is_org_group, m.added_at
       FROM group_members m JOIN org_groups g ON g.id = m.group_id WHERE m.user_id = $1 ORDER BY g.seq`,
    );
    const consent = await all('SELECT accepted, ip, meta, at FROM policy_acceptances WHERE user_id = $1 ORDER BY id');
    // Rows with the same time are ordered by id, which keeps the order of the export stable from
    // one run to the next.
    const exercises = await all('SELECT at, received_at FROM exercises WHERE user_id = $1 ORDER BY at, id');
    const events = await all('SELECT at, category, action, data, received_at FROM events WHERE user_id = $1 ORDER BY at, id');
    const challenges = await all(
      `SELECT id, code, msg, ttl, created_at, expires_at FROM personal_challenges
       WHERE owner_id = $1 ORDER BY created_at, seq`,
    );
    const friends = await all(
      `SELECT u.id, u.name, f.created_at, f.challenge_id FROM friendships f JOIN users u ON u.id = f.friend_id
       WHERE f.user_id = $1 ORDER BY f.created_at, u.id`,
    );
    const devices = await all('SELECT created_at FROM auth_tokens WHERE user_id = $1 ORDER BY id');
    // COLLATE "C" compares routes byte by byte, so ties in time sort the same whatever the
    // database's locale.
    const answers = await all(
      'SELECT route, status, created_at FROM idempotent_requests WHERE user_id = $1 ORDER BY created_at, route COLLATE "C"',
    );
    const subscriptions = await all(
      'SELECT endpoint, created_at FROM push_subscriptions WHERE user_id = $1 ORDER BY created_at, endpoint',
    );
    const reminders = await all(
      'SELECT at, payload, sent_at, snoozed FROM push_reminders WHERE user_id = $1 ORDER BY at, token_id, id',
    );
    return userDataExport(
      {
        user,
        org,
        groups,
        consent,
        exercises,
        events,
        picture,
        challenges,
        friends,
        devices,
        code,
        storedAnswers: answers,
        pushSubscriptions: subscriptions,
        pushReminders: reminders,
      },
      now,
    );
  });
}
