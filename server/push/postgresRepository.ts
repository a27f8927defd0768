/*
 * Keeps push subscriptions and reminders in two PostgreSQL tables, `push_subscriptions` and
 * `push_reminders`. A reminder's state lies in `sent_at`: NULL means it is still waiting, and
 * claiming or skipping it fills the column in. A new list and a snoozed copy both go through
 * `upsertReminders`, inside a transaction of the calling method, so the removal or marking before
 * it and the new rows belong together. Rows read back pass through the helpers of `./rows` before
 * they leave the class.
 */
import type pg from 'pg';
import type { Pg } from '../repositories/postgres/pool';
import type {
  ClaimedReminder,
  PushRepository,
  PushSubscriptionRecord,
  ReminderPayload,
  StoredReminder,
} from './repository';
import { claimed, type ReminderRow, seconds, stored, subscription, type SubscriptionRow } from './rows';

// The tables are made by the PostgreSQL schema's steps (repositories/postgres/schema.ts).

const SUBSCRIPTION = 'endpoint, user_id, token_id, p256dh, auth';
/**
 * There is no id column here: `payload` holds the whole reminder as JSON, its id included.
 */
const REMINDER = 'token_id, user_id, at, payload, sent_at, snoozed';

/**
 * Stores the reminders of one device, each id once (the last of a repeated
 * id wins, as one after another would). One already sent stays sent when
 * it comes again at the same time.
 */
async function upsertReminders(
  client: pg.PoolClient,
  userId: string,
  tokenId: number,
  reminders: readonly ReminderPayload[],
): Promise<void> {
  // PostgreSQL refuses an ON CONFLICT DO UPDATE that meets the same row twice in one statement, so
  // repeated ids have to be merged before the query.
  const byId = new Map(reminders.map((r) => [r.id, r]));
  if (byId.size === 0) return;
  const list = [...byId.values()];
  // The three arrays run in parallel, one element per reminder. The CASE has no ELSE, so a changed
  // time gives NULL and the reminder waits again: a row with `at` 100 and `sent_at` 101 keeps 101
  // when it comes with 100, and loses it when it comes with 200. `snoozed` is left as it was.
  await client.query(
    `INSERT INTO push_reminders (token_id, id, user_id, at, payload)
     SELECT $1, r.id, $2, r.at, r.payload
     FROM unnest($3::text[], $4::double precision[], $5::text[]) AS r(id, at, payload)
     ON CONFLICT (token_id, id) DO UPDATE SET payload = excluded.payload, at = excluded.at,
       sent_at = CASE WHEN push_reminders.at = excluded.at THEN push_reminders.sent_at END`,
    [tokenId, userId, list.map((r) => r.id), list.map((r) => seconds(r.at)), list.map((r) => JSON.stringify(r))],
  );
}

/**
 * The push storage on PostgreSQL, shared by every service process on the
 * database. A due reminder is claimed by one UPDATE: a process that reaches
 * a row another one is claiming waits for it and then sees it claimed.
 */
export class PostgresPushRepository implements PushRepository {
  constructor(private readonly db: Pg) {}

  async saveSubscription(record: PushSubscriptionRecord, now: number): Promise<void> {
    // A device keeps one endpoint, so its older ones go first. A known endpoint moves to the new
    // user and device but keeps its first `created_at`.
    await this.db.tx(async (client) => {
      await client.query('DELETE FROM push_subscriptions WHERE token_id = $1 AND endpoint <> $2', [
        record.tokenId,
        record.endpoint,
      ]);
      await client.query(
        `INSERT INTO push_subscriptions (endpoint, user_id, token_id, p256dh, auth, created_at)
         VALUES ($1, $2, $3, $4, $5, $6)
         ON CONFLICT (endpoint) DO UPDATE SET user_id = excluded.user_id, token_id = excluded.token_id,
           p256dh = excluded.p256dh, auth = excluded.auth`,
        [record.endpoint, record.userId, record.tokenId, record.p256dh, record.auth, now],
      );
    });
  }

  /**
   * The user id in the condition keeps one user from deleting another's subscription; the answer
   * is false when nothing matched.
   */
  async deleteSubscription(userId: string, endpoint: string): Promise<boolean> {
    const result = await this.db.query('DELETE FROM push_subscriptions WHERE user_id = $1 AND endpoint = $2', [
      userId,
      endpoint,
    ]);
    return (result.rowCount ?? 0) > 0;
  }

  /**
   * Asks for no owner, unlike `deleteSubscription`: the endpoint alone decides.
   */
  async dropEndpoint(endpoint: string): Promise<void> {
    await this.db.query('DELETE FROM push_subscriptions WHERE endpoint = $1', [endpoint]);
  }

  async subscriptionByEndpoint(endpoint: string): Promise<PushSubscriptionRecord | undefined> {
    const row = await this.db.row<SubscriptionRow>(`SELECT ${SUBSCRIPTION} FROM push_subscriptions WHERE endpoint = $1`, [
      endpoint,
    ]);
    return row && subscription(row);
  }

  async subscriptionsOfDevice(tokenId: number): Promise<PushSubscriptionRecord[]> {
    // The endpoint breaks ties between equal `created_at` values, so the order is stable.
    const rows = await this.db.rows<SubscriptionRow>(
      `SELECT ${SUBSCRIPTION} FROM push_subscriptions WHERE token_id = $1 ORDER BY created_at, endpoint`,
      [tokenId],
    );
    return rows.map(subscription);
  }

  async replaceReminders(userId: string, tokenId: number, reminders: readonly ReminderPayload[]): Promise<void> {
    await this.db.tx(async (client) => {
      // Rows already sent stay, so that the upsert can recognise them and not send them again.
      // With an empty list the ANY matches nothing, and every waiting reminder of the device goes,
      // snoozed copies included.
      await client.query('DELETE FROM push_reminders WHERE token_id = $1 AND sent_at IS NULL AND NOT (id = ANY($2::text[]))', [
        tokenId,
        reminders.map((r) => r.id),
      ]);
      await upsertReminders(client, userId, tokenId, reminders);
    });
  }

  async nextDue(): Promise<number | undefined> {
    const row = await this.db.row<{ at: number | null }>('SELECT MIN(at) AS at FROM push_reminders WHERE sent_at IS NULL');
    // MIN over no rows still answers one row, holding null, which becomes undefined here.
    return row?.at ?? undefined;
  }

  async claimDue(now: number): Promise<ClaimedReminder[]> {
    // `sent_at` is set before anything is sent, so a later claim passes over these rows even if
    // the sending fails.
    const rows = await this.db.rows<ReminderRow>(
      `UPDATE push_reminders SET sent_at = $1 WHERE sent_at IS NULL AND at <= $2 RETURNING ${REMINDER}`,
      [now, now],
    );
    // RETURNING promises no order, hence the sort by time.
    return rows.map(claimed).sort((a, b) => a.at - b.at);
  }

  async reminder(tokenId: number, id: string): Promise<StoredReminder | undefined> {
    const row = await this.db.row<ReminderRow>(`SELECT ${REMINDER} FROM push_reminders WHERE token_id = $1 AND id = $2`, [
      tokenId,
      id,
    ]);
    return row && stored(row);
  }

  snooze(tokenId: number, id: string, again: ReminderPayload): Promise<boolean> {
    return this.db.tx(async (client) => {
      // Marked first: of two snoozes at once, on any processes, one finds it unmarked.
      const marked = await client.query<{ user_id: string }>(
        'UPDATE push_reminders SET snoozed = true WHERE token_id = $1 AND id = $2 AND NOT snoozed RETURNING user_id',
        [tokenId, id],
      );
      const row = marked.rows[0];
      // No row means that the reminder is unknown or was snoozed before; nothing is added in
      // either case.
      if (row === undefined) return false;
      // `again` needs an id of its own: under the old id it would overwrite the row just marked.
      await upsertReminders(client, row.user_id, tokenId, [again]);
      return true;
    });
  }

  /**
   * A skipped reminder counts as sent, so an upload that repeats it at the same time does not
   * revive it. One already sent keeps its first `sent_at`.
   */
  async skip(tokenId: number, id: string, now: number): Promise<void> {
    await this.db.query('UPDATE push_reminders SET sent_at = $1 WHERE token_id = $2 AND id = $3 AND sent_at IS NULL', [
      now,
      tokenId,
      id,
    ]);
  }

  /**
   * Waiting reminders stay however old they are. A pruned one is no longer recognised: uploaded
   * again, it is inserted as new.
   */
  async pruneSent(before: number): Promise<void> {
    await this.db.query('DELETE FROM push_reminders WHERE sent_at IS NOT NULL AND sent_at < $1', [before]);
  }
}
