import type { Db } from './db';

// What the service holds about one user, read for the user's own copy of it.
// Times are seconds since the epoch, as on the wire. Secrets (bearer tokens,
// account codes) are kept only as hashes and appear here only as the fact
// that they exist and when they were made.

export const USER_DATA_FORMAT = 'tavro-user-data/1';

export interface UserDataExport {
  format: typeof USER_DATA_FORMAT;
  exportedAt: number;
  user: { id: string; name: string; createdAt: number };
  organisation: { id: string; name: string } | null;
  groups: { id: string; name: string; description: string; parentGroupID: string | null; isOrgGroup: boolean; addedAt: number }[];
  consent: { accepted: boolean; ip: string; meta: string; at: number }[];
  exercises: { at: number; receivedAt: number }[];
  events: { at: number; category: string; action: string; data: unknown; receivedAt: number }[];
  picture: { contentType: string; base64: string; updatedAt: number } | null;
  challenges: { id: string; code: string; msg: string; ttl: number; created: number; expires: number }[];
  friends: { id: string; name: string; since: number; challengeID: string | null }[];
  /** One per device that signed in; the tokens themselves are never stored. */
  devices: { createdAt: number }[];
  /** An account code waiting to be used, if any; the code itself is never stored. */
  accountCode: { createdAt: number; expiresAt: number } | null;
  /** Requests whose first answer is kept so that a retry is not counted twice. */
  storedAnswers: { route: string; status: number; createdAt: number }[];
  /** Browsers that get reminders by web push: their push service's address only, not their keys. */
  pushSubscriptions: { endpoint: string; createdAt: number }[];
  /** The reminders the app uploaded for web push; `sentAt` when one was sent (or skipped). */
  pushReminders: PushReminderExport[];
}

export interface PushReminderExport {
  id: string;
  at: number;
  title: string;
  body: string | null;
  kind: string;
  actions: { snooze: string; skip: string };
  sentAt: number | null;
  snoozed: boolean;
}

/** A stored reminder (`payload` as uploaded) as the export shows it. */
export function pushReminderExport(row: { at: number; payload: string; sent_at: number | null; snoozed: boolean }): PushReminderExport {
  const payload = JSON.parse(row.payload) as Partial<Omit<PushReminderExport, 'at'>>;
  return {
    id: String(payload.id),
    at: row.at,
    title: String(payload.title),
    body: payload.body ?? null,
    kind: String(payload.kind),
    actions: { snooze: String(payload.actions?.snooze), skip: String(payload.actions?.skip) },
    sentAt: row.sent_at,
    snoozed: row.snoozed,
  };
}

function parseData(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function prepare(db: Db) {
  const p = (sql: string) => db.prepare(sql);
  return {
    user: p('SELECT id, name, org_id, created_at FROM users WHERE id = ?'),
    org: p('SELECT id, name FROM orgs WHERE id = ?'),
    groups: p(
      `SELECT g.id, g.name, g.description, g.parent_id, g.is_org_group, m.added_at
       FROM group_members m JOIN org_groups g ON g.id = m.group_id WHERE m.user_id = ? ORDER BY g.rowid`,
    ),
    consent: p('SELECT accepted, ip, meta, at FROM policy_acceptances WHERE user_id = ? ORDER BY id'),
    exercises: p('SELECT at, received_at FROM exercises WHERE user_id = ? ORDER BY at, id'),
    events: p('SELECT at, category, action, data, received_at FROM events WHERE user_id = ? ORDER BY at, id'),
    picture: p('SELECT content_type, data, updated_at FROM avatars WHERE user_id = ?'),
    challenges: p(
      `SELECT id, code, msg, ttl, created_at, expires_at FROM personal_challenges
       WHERE owner_id = ? ORDER BY created_at, rowid`,
    ),
    friends: p(
      `SELECT u.id, u.name, f.created_at, f.challenge_id FROM friendships f JOIN users u ON u.id = f.friend_id
       WHERE f.user_id = ? ORDER BY f.created_at, u.id`,
    ),
    devices: p('SELECT created_at FROM auth_tokens WHERE user_id = ? ORDER BY id'),
    accountCode: p('SELECT created_at, expires_at FROM account_invites WHERE user_id = ?'),
    storedAnswers: p(
      'SELECT route, status, created_at FROM idempotent_requests WHERE user_id = ? ORDER BY created_at, route',
    ),
    // The push tables are made by the push storage (push/sqliteRepository.ts), which the repositories open first.
    pushSubscriptions: p('SELECT endpoint, created_at FROM push_subscriptions WHERE user_id = ? ORDER BY created_at, endpoint'),
    pushReminders: p('SELECT at, payload, sent_at, snoozed FROM push_reminders WHERE user_id = ? ORDER BY at, token_id, id'),
  };
}

export type UserDataStatements = ReturnType<typeof prepare>;

export function prepareUserData(db: Db): UserDataStatements {
  return prepare(db);
}

export type Row = Record<string, unknown>;
const num = (v: unknown) => v as number;
const str = (v: unknown) => v as string;

/** The rows read for one user's export, by section; single rows absent when there are none. */
export interface UserDataRows {
  user: Row;
  org?: Row;
  groups: Row[];
  consent: Row[];
  exercises: Row[];
  events: Row[];
  picture?: Row;
  challenges: Row[];
  friends: Row[];
  devices: Row[];
  code?: Row;
  storedAnswers: Row[];
  pushSubscriptions: Row[];
  pushReminders: Row[];
}

/** A flag as either engine stores it: SQLite 0/1, PostgreSQL a boolean. */
const flag = (v: unknown) => v === true || v === 1;

/** The export document of the rows read, whichever engine read them. */
export function userDataExport(rows: UserDataRows, now: number): UserDataExport {
  return {
    format: USER_DATA_FORMAT,
    exportedAt: now,
    user: { id: str(rows.user.id), name: str(rows.user.name), createdAt: num(rows.user.created_at) },
    organisation: rows.org ? { id: str(rows.org.id), name: str(rows.org.name) } : null,
    groups: rows.groups.map((r) => ({
      id: str(r.id),
      name: str(r.name),
      description: str(r.description),
      parentGroupID: r.parent_id as string | null,
      isOrgGroup: flag(r.is_org_group),
      addedAt: num(r.added_at),
    })),
    consent: rows.consent.map((r) => ({ accepted: flag(r.accepted), ip: str(r.ip), meta: str(r.meta), at: num(r.at) })),
    exercises: rows.exercises.map((r) => ({ at: num(r.at), receivedAt: num(r.received_at) })),
    events: rows.events.map((r) => ({
      at: num(r.at),
      category: str(r.category),
      action: str(r.action),
      data: parseData(str(r.data)),
      receivedAt: num(r.received_at),
    })),
    picture: rows.picture
      ? {
          contentType: str(rows.picture.content_type),
          base64: (rows.picture.data as Buffer).toString('base64'),
          updatedAt: num(rows.picture.updated_at),
        }
      : null,
    challenges: rows.challenges.map((r) => ({
      id: str(r.id),
      code: str(r.code),
      msg: str(r.msg),
      ttl: num(r.ttl),
      created: num(r.created_at),
      expires: num(r.expires_at),
    })),
    friends: rows.friends.map((r) => ({
      id: str(r.id),
      name: str(r.name),
      since: num(r.created_at),
      challengeID: r.challenge_id as string | null,
    })),
    devices: rows.devices.map((r) => ({ createdAt: num(r.created_at) })),
    accountCode: rows.code ? { createdAt: num(rows.code.created_at), expiresAt: num(rows.code.expires_at) } : null,
    storedAnswers: rows.storedAnswers.map((r) => ({
      route: str(r.route),
      status: num(r.status),
      createdAt: num(r.created_at),
    })),
    pushSubscriptions: rows.pushSubscriptions.map((r) => ({ endpoint: str(r.endpoint), createdAt: num(r.created_at) })),
    pushReminders: rows.pushReminders.map((r) =>
      pushReminderExport({ at: num(r.at), payload: str(r.payload), sent_at: r.sent_at as number | null, snoozed: flag(r.snoozed) }),
    ),
  };
}

/** Everything held about the user, read in one transaction; undefined for an unknown user. */
export function readUserData(db: Db, s: UserDataStatements, userId: string, now: number): UserDataExport | undefined {
  return db.transaction((): UserDataExport | undefined => {
    const user = s.user.get(userId) as Row | undefined;
    if (!user) return undefined;
    const orgId = user.org_id as string | null;
    const org = orgId === null ? undefined : (s.org.get(orgId) as Row | undefined);
    const picture = s.picture.get(userId) as Row | undefined;
    const code = s.accountCode.get(userId) as Row | undefined;
    const all = (statement: { all: (id: string) => unknown[] }) => statement.all(userId) as Row[];
    return userDataExport(
      {
        user,
        org,
        groups: all(s.groups),
        consent: all(s.consent),
        exercises: all(s.exercises),
        events: all(s.events),
        picture,
        challenges: all(s.challenges),
        friends: all(s.friends),
        devices: all(s.devices),
        code,
        storedAnswers: all(s.storedAnswers),
        pushSubscriptions: all(s.pushSubscriptions),
        pushReminders: all(s.pushReminders),
      },
      now,
    );
  })();
}
