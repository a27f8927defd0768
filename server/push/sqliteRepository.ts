/*
 * Keeps subscriptions and reminders in SQLite through statements prepared once. The constructor
 * migrates first, because a statement can be prepared only when its tables exist. A reminder's
 * state lies in `sent_at`: null while it waits, set by a claim or a skip, and the row is deleted
 * once that time is old enough. Methods that need several statements wrap them in a transaction,
 * so other processes see all of the change or none.
 */
import type { Db } from '../db';
import type {
  ClaimedReminder,
  PushRepository,
  PushSubscriptionRecord,
  ReminderPayload,
  StoredReminder,
} from './repository';
import { claimed, type ReminderRow, seconds, stored, subscription, type SubscriptionRow } from './rows';

/**
 * Versions must rise along the list. A step already recorded is not run again, so a later change
 * to the tables needs a new step.
 */
interface Step {
  version: number;
  up: string;
}

// Kept apart from the service's own schema steps, in a table of their own, so
// the push storage can move to another database without them.
const steps: readonly Step[] = [
  {
    version: 1,
    up: `
      CREATE TABLE push_subscriptions (
        endpoint TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        token_id INTEGER NOT NULL REFERENCES auth_tokens(id) ON DELETE CASCADE,
        p256dh TEXT NOT NULL,
        auth TEXT NOT NULL,
        created_at REAL NOT NULL
      );
      CREATE INDEX push_subscriptions_token ON push_subscriptions(token_id);
      CREATE INDEX push_subscriptions_user ON push_subscriptions(user_id);

      -- sent_at: when a process claimed it for sending; null while it waits.
      CREATE TABLE push_reminders (
        token_id INTEGER NOT NULL REFERENCES auth_tokens(id) ON DELETE CASCADE,
        id TEXT NOT NULL,
        user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        at REAL NOT NULL,
        payload TEXT NOT NULL,
        sent_at REAL,
        snoozed INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (token_id, id)
      ) WITHOUT ROWID;
      CREATE INDEX push_reminders_waiting ON push_reminders(at) WHERE sent_at IS NULL;
      CREATE INDEX push_reminders_sent ON push_reminders(sent_at) WHERE sent_at IS NOT NULL;
      CREATE INDEX push_reminders_user ON push_reminders(user_id);
    `,
  },
];

/** Brings the push tables up to date; safe when several processes open one database at once. */
export function migratePush(db: Db): void {
  // Must come before the version is read; repeating it does no harm.
  db.exec('CREATE TABLE IF NOT EXISTS push_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)');
  // Started with `immediate`, which takes the write lock before the version is read. Otherwise two
  // processes could both read the old version and both set out to create the same tables.
  db.transaction(() => {
    const row = db.prepare('SELECT MAX(version) AS v FROM push_migrations').get() as { v: number | null };
    // `MAX` over an empty table gives null, which counts as 0, so a new database gets each step.
    const current = row.v ?? 0;
    for (const step of steps) {
      if (step.version <= current) continue;
      // The step and its record commit together; if either fails, both are rolled back and the
      // next start tries again.
      db.exec(step.up);
      db.prepare('INSERT INTO push_migrations (version, applied_at) VALUES (?, ?)').run(
        step.version,
        new Date().toISOString(),
      );
    }
  }).immediate();
}

/** The push storage on the service's SQLite database. */
export class SqlitePushRepository implements PushRepository {
  private readonly s;

  constructor(private readonly db: Db) {
    migratePush(db);
    const p = (sql: string) => db.prepare(sql);
    this.s = {
      deleteOthersOfDevice: p('DELETE FROM push_subscriptions WHERE token_id = ? AND endpoint <> ?'),
      upsertSubscription: p(
        `INSERT INTO push_subscriptions (endpoint, user_id, token_id, p256dh, auth, created_at)
         VALUES (@endpoint, @userId, @tokenId, @p256dh, @auth, @now)
         ON CONFLICT (endpoint) DO UPDATE SET user_id = excluded.user_id, token_id = excluded.token_id,
           p256dh = excluded.p256dh, auth = excluded.auth`,
      ),
      deleteSubscription: p('DELETE FROM push_subscriptions WHERE user_id = ? AND endpoint = ?'),
      dropEndpoint: p('DELETE FROM push_subscriptions WHERE endpoint = ?'),
      byEndpoint: p('SELECT * FROM push_subscriptions WHERE endpoint = ?'),
      ofDevice: p('SELECT * FROM push_subscriptions WHERE token_id = ? ORDER BY created_at'),
      waitingOfDevice: p('SELECT id FROM push_reminders WHERE token_id = ? AND sent_at IS NULL'),
      deleteReminder: p('DELETE FROM push_reminders WHERE token_id = ? AND id = ?'),
      upsertReminder: p(
        `INSERT INTO push_reminders (token_id, id, user_id, at, payload) VALUES (@tokenId, @id, @userId, @at, @payload)
         ON CONFLICT (token_id, id) DO UPDATE SET payload = excluded.payload, at = excluded.at,
           sent_at = CASE WHEN push_reminders.at = excluded.at THEN push_reminders.sent_at END`,
      ),
      nextDue: p('SELECT MIN(at) AS at FROM push_reminders WHERE sent_at IS NULL'),
      // One statement: a row is claimed by whichever process updates it first.
      claimDue: p('UPDATE push_reminders SET sent_at = ? WHERE sent_at IS NULL AND at <= ? RETURNING *'),
      reminder: p('SELECT * FROM push_reminders WHERE token_id = ? AND id = ?'),
      markSnoozed: p('UPDATE push_reminders SET snoozed = 1 WHERE token_id = ? AND id = ? AND snoozed = 0'),
      skip: p('UPDATE push_reminders SET sent_at = ? WHERE token_id = ? AND id = ? AND sent_at IS NULL'),
      pruneSent: p('DELETE FROM push_reminders WHERE sent_at IS NOT NULL AND sent_at < ?'),
    };
  }

  async saveSubscription(record: PushSubscriptionRecord, now: number): Promise<void> {
    this.db.transaction(() => {
      // Leaves the device with one subscription. Its own endpoint is spared, so the upsert updates
      // that row and `created_at` survives. An endpoint held by another device moves to this one.
      this.s.deleteOthersOfDevice.run(record.tokenId, record.endpoint);
      this.s.upsertSubscription.run({ ...record, now });
    })();
  }

  async deleteSubscription(userId: string, endpoint: string): Promise<boolean> {
    return this.s.deleteSubscription.run(userId, endpoint).changes > 0;
  }

  async dropEndpoint(endpoint: string): Promise<void> {
    this.s.dropEndpoint.run(endpoint);
  }

  async subscriptionByEndpoint(endpoint: string): Promise<PushSubscriptionRecord | undefined> {
    const row = this.s.byEndpoint.get(endpoint) as SubscriptionRow | undefined;
    return row && subscription(row);
  }

  async subscriptionsOfDevice(tokenId: number): Promise<PushSubscriptionRecord[]> {
    return (this.s.ofDevice.all(tokenId) as SubscriptionRow[]).map(subscription);
  }

  async replaceReminders(userId: string, tokenId: number, reminders: readonly ReminderPayload[]): Promise<void> {
    this.db.transaction(() => {
      // Only waiting rows missing from the upload are deleted; claimed ones stay for snoozing
      // until they are pruned.
      const keep = new Set(reminders.map((r) => r.id));
      for (const { id } of this.s.waitingOfDevice.all(tokenId) as { id: string }[]) {
        if (!keep.has(id)) this.s.deleteReminder.run(tokenId, id);
      }
      for (const r of reminders) {
        // The upsert keeps `sent_at` only while the due time is unchanged. For a reminder due at
        // 1000 and claimed at 1001, uploading 1000 again leaves it sent, while uploading 1600 sets
        // null and it waits again. If an id comes twice in one upload, the last one wins.
        this.s.upsertReminder.run({ tokenId, id: r.id, userId, at: seconds(r.at), payload: JSON.stringify(r) });
      }
    })();
  }

  async nextDue(): Promise<number | undefined> {
    // The aggregate answers one row even when nothing waits, with null in it.
    return (this.s.nextDue.get() as { at: number | null }).at ?? undefined;
  }

  async claimDue(now: number): Promise<ClaimedReminder[]> {
    // `now` is passed twice, as the claim time and as the limit for due times. SQLite promises no
    // order for `RETURNING`, so the rows are sorted here, earliest first.
    return (this.s.claimDue.all(now, now) as ReminderRow[]).map(claimed).sort((a, b) => a.at - b.at);
  }

  async reminder(tokenId: number, id: string): Promise<StoredReminder | undefined> {
    const row = this.s.reminder.get(tokenId, id) as ReminderRow | undefined;
    return row && stored(row);
  }

  async snooze(tokenId: number, id: string, again: ReminderPayload): Promise<boolean> {
    return this.db.transaction(() => {
      const row = this.s.reminder.get(tokenId, id) as ReminderRow | undefined;
      // The update matches only a row not yet snoozed, so a second call changes nothing and
      // returns false before a copy is added.
      if (!row || this.s.markSnoozed.run(tokenId, id).changes === 0) return false;
      // Inserted without `sent_at`, so it waits like an uploaded reminder. The owner is taken from
      // the original row. If this insert fails, the snoozed mark is rolled back as well.
      this.s.upsertReminder.run({
        tokenId,
        id: again.id,
        userId: row.user_id,
        at: seconds(again.at),
        payload: JSON.stringify(again),
      });
      return true;
    })();
  }

  async skip(tokenId: number, id: string, now: number): Promise<void> {
    // Touches only a waiting reminder, so an earlier claim time is kept. The row remains, and
    // uploading it again with the same due time does not revive it.
    this.s.skip.run(now, tokenId, id);
  }

  async pruneSent(before: number): Promise<void> {
    // The comparison is strict: with `before` at 5000, a reminder claimed at 4999 goes and one
    // claimed at 5000 stays. Waiting reminders are not touched, however old.
    this.s.pruneSent.run(before);
  }
}
