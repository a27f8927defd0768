import type {
  ActiveTeamChallengeRecord,
  AuthAnswer,
  FriendResultRecord,
  GroupRecord,
  MeAnswer,
  PendingChallengeRecord,
  PersonName,
  UserRecord,
} from '../shared/schemas/answers';
import type { CreateGroupBody, CreateTeamChallengeBody } from '../shared/schemas/admin';
import { nowMs as clockNowMs, nowSeconds } from './clock';
import type { Db } from './db';
import { ErrorCode, ServiceError } from './errors';
import { InsertBatch } from './insertBatch';
import {
  ACCOUNT_CODE_LENGTH,
  CHALLENGE_CODE_LENGTH,
  hashSecret,
  newId,
  newSecret,
  normaliseCode,
  randomCode,
} from './secrets';
import { compareFolded, foldName, prefixEnd } from './names';
import { SessionCache } from './sessionCache';
import { Zone } from './time';
import { addExercise, buildTeamTable, spanOf, teamChallengeEntry, teamResults, type TeamTable } from './teamTable';
import { prepareUserData, readUserData, type UserDataExport, type UserDataStatements } from './userData';

export { nowSeconds };

/** The caller of an authenticated request. */
export interface AuthUser {
  id: string;
  name: string;
  orgId: string | null;
  /** The row of the bearer token used, i.e. the device. */
  tokenId: number;
  /** Whether the user's latest decision on the data policy is an acceptance. */
  accepted: boolean;
}

/** The `users/me` answer and its parts: the records shared with the app's client. */
export type PendingChallenge = PendingChallengeRecord;
export type FriendRecord = FriendResultRecord;
export type ActiveTeamChallenge = ActiveTeamChallengeRecord;
export type MeRecord = MeAnswer;

/** A group and a team challenge as the administration API takes them. */
export type NewGroup = CreateGroupBody;
export type NewTeamChallenge = CreateTeamChallengeBody;

export interface StoredAnswer {
  status: number;
  body: string | null;
}

/** An account code lets a user move to another device for this long. */
export const ACCOUNT_INVITE_LIFETIME_S = 14 * 86400;

/** The longest a team challenge may run. */
export const MAX_TEAM_CHALLENGE_DAYS = 366;

/** Stored answers of idempotent requests are kept this long. */
export const IDEMPOTENCY_RETENTION_S = 180 * 86400;

export { foldName };

/** SQLite orders every BLOB after every text: the upper end of a range with no text above it. */
const ABOVE_ALL_TEXT = Buffer.alloc(1);

interface UserRow {
  id: string;
  name: string;
  org_id: string | null;
}

interface GroupRow {
  id: string;
  org_id: string;
  name: string;
  description: string;
  parent_id: string | null;
  is_org_group: number;
}

interface TeamChallengeRow {
  id: string;
  org_id: string;
  name: string;
  description: string;
  starts_at: number;
  ends_at: number;
  target: number;
  all_groups: number;
}

/** What a user's `me` record holds of the user's own, with its JSON once asked for. */
interface PersonalPart {
  pending: PendingChallenge[];
  accepted: FriendRecord[];
  orgGroups: { id: string; name: string }[];
  json?: { orgGroups: string; pending: string; accepted: string };
  /** The whole `me` text last answered, and what it was made from. */
  answer?: {
    name: string;
    orgId: string | null;
    rows: readonly TeamChallengeRow[];
    tables: readonly TeamTable[];
    tableJson: readonly TeamTable['json'][];
    text: string;
    /** The text as UTF-8, once asked for. */
    bytes?: Buffer;
  };
}

const NO_TEAM_CHALLENGES: readonly TeamChallengeRow[] = Object.freeze([]);

function isConstraint(error: unknown, column: string): boolean {
  const e = error as { code?: unknown; message?: unknown };
  return (
    typeof e.code === 'string' &&
    e.code.startsWith('SQLITE_CONSTRAINT') &&
    typeof e.message === 'string' &&
    e.message.includes(column)
  );
}

function userRecord(row: UserRow): UserRecord {
  return { id: row.id, name: row.name, org: row.org_id ?? '' };
}

function groupRecord(row: GroupRow): GroupRecord {
  return {
    id: row.id,
    org: row.org_id,
    name: row.name,
    description: row.description,
    parentGroupID: row.parent_id,
    isOrgGroup: row.is_org_group === 1,
  };
}

function prepareStatements(db: Db) {
  const p = (sql: string) => db.prepare(sql);
  // Name search reads the folded names of the index users_org_name in its order, so it stops after 10 hits:
  // a prefix is a range of that index, a substring a walk along it.
  const friendsByName = (condition: string) =>
    p(
      `SELECT u.id, u.name, u.name_folded AS folded FROM friendships f JOIN users u ON u.id = f.friend_id
       WHERE f.user_id = @me AND ${condition}`,
    );
  const membersByName = (condition: string) =>
    p(
      `SELECT id, name, name_folded AS folded FROM users INDEXED BY users_org_name
       WHERE org_id = @org AND id <> @me AND ${condition} ORDER BY name_folded, id LIMIT 10`,
    );
  const prefix = 'name_folded >= @text AND name_folded < @end';
  const substring = 'instr(name_folded, @text) > 0';
  return {
    insertUser: p('INSERT INTO users (id, name, name_folded, org_id, created_at) VALUES (?, ?, ?, ?, ?)'),
    userById: p('SELECT id, name, org_id FROM users WHERE id = ?'),
    deleteUser: p('DELETE FROM users WHERE id = ?'),
    insertToken: p('INSERT INTO auth_tokens (hash, user_id, created_at) VALUES (?, ?, ?)'),
    userByTokenHash: p(
      `SELECT t.id AS token_id, u.id, u.name, u.org_id,
         (SELECT accepted FROM policy_acceptances WHERE user_id = u.id ORDER BY id DESC LIMIT 1) AS accepted
       FROM auth_tokens t JOIN users u ON u.id = t.user_id WHERE t.hash = ?`,
    ),
    friendIds: p('SELECT friend_id FROM friendships WHERE user_id = ?').pluck(),
    upsertInvite: p(
      `INSERT INTO account_invites (hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET hash = excluded.hash, created_at = excluded.created_at,
         expires_at = excluded.expires_at`,
    ),
    inviteByHash: p('SELECT user_id FROM account_invites WHERE hash = ? AND expires_at > ?'),
    deleteInvite: p('DELETE FROM account_invites WHERE hash = ?'),

    insertPolicy: p('INSERT INTO policy_acceptances (user_id, accepted, ip, meta, at) VALUES (?, ?, ?, ?, ?)'),
    latestPolicy: p('SELECT accepted FROM policy_acceptances WHERE user_id = ? ORDER BY id DESC LIMIT 1'),

    insertEvent: p(
      'INSERT INTO events (user_id, at, category, action, data, received_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),

    findAnswer: p(
      `SELECT status, body FROM idempotent_requests
       WHERE user_id = ? AND key = ? AND token_id = ? AND route = ?`,
    ),
    saveAnswer: p(
      `INSERT INTO idempotent_requests (user_id, key, token_id, route, status, body, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    pruneAnswers: p('DELETE FROM idempotent_requests WHERE created_at < ?'),

    upsertAvatar: p(
      `INSERT INTO avatars (user_id, content_type, data, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id) DO UPDATE SET content_type = excluded.content_type, data = excluded.data,
         updated_at = excluded.updated_at`,
    ),
    avatar: p('SELECT content_type, data FROM avatars WHERE user_id = ?'),
    isFriend: p('SELECT 1 FROM friendships WHERE user_id = ? AND friend_id = ?'),

    insertChallenge: p(
      `INSERT INTO personal_challenges (id, code, owner_id, msg, ttl, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    challengeByIdOrCode: p(
      `SELECT c.id, c.code, c.msg, c.expires_at, u.id AS owner_id, u.name AS owner_name
       FROM personal_challenges c JOIN users u ON u.id = c.owner_id
       WHERE (c.id = ? OR c.code = ?) AND c.expires_at > ?`,
    ),
    pending: p(
      `SELECT id, code, msg, ttl, created_at, expires_at FROM personal_challenges
       WHERE owner_id = ? AND expires_at > ? ORDER BY created_at DESC, rowid DESC`,
    ),
    befriend: p('INSERT OR IGNORE INTO friendships (user_id, friend_id, challenge_id, created_at) VALUES (?, ?, ?, ?)'),
    unfriend: p('DELETE FROM friendships WHERE (user_id = ? AND friend_id = ?) OR (user_id = ? AND friend_id = ?)'),
    friends: p(
      `SELECT u.id, u.name,
         (SELECT COUNT(*) FROM exercises e WHERE e.user_id = u.id AND e.at >= ?) AS this_week
       FROM friendships f JOIN users u ON u.id = f.friend_id
       WHERE f.user_id = ? ORDER BY f.created_at, u.id`,
    ),
    friendsByPrefix: friendsByName(prefix),
    friendsBySubstring: friendsByName(substring),
    membersByPrefix: membersByName(prefix),
    membersBySubstring: membersByName(substring),

    insertOrg: p('INSERT INTO orgs (id, name, created_at) VALUES (?, ?, ?)'),
    orgById: p('SELECT id, name FROM orgs WHERE id = ?'),
    deleteOrg: p('DELETE FROM orgs WHERE id = ?'),
    orgUsers: p('SELECT id, name FROM users WHERE org_id = ? ORDER BY name, id'),
    orgGroups: p(
      `SELECT id, org_id, name, description, parent_id, is_org_group FROM org_groups
       WHERE org_id = ? ORDER BY rowid`,
    ),
    userOrgGroups: p(
      `SELECT g.id, g.name FROM group_members m JOIN org_groups g ON g.id = m.group_id
       WHERE m.user_id = ? AND g.org_id = ? ORDER BY g.rowid`,
    ),
    orgMemberships: p(
      `SELECT m.group_id, m.user_id FROM group_members m JOIN org_groups g ON g.id = m.group_id
       WHERE g.org_id = ?`,
    ),

    insertGroup: p(
      `INSERT INTO org_groups (id, org_id, name, description, parent_id, is_org_group, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    groupById: p('SELECT id, org_id, name, description, parent_id, is_org_group FROM org_groups WHERE id = ?'),
    reparentChildren: p('UPDATE org_groups SET parent_id = ? WHERE parent_id = ?'),
    deleteGroup: p('DELETE FROM org_groups WHERE id = ?'),
    addMember: p('INSERT OR IGNORE INTO group_members (group_id, user_id, added_at) VALUES (?, ?, ?)'),
    groupMembers: p(
      `SELECT u.id, u.name FROM group_members m JOIN users u ON u.id = m.user_id
       WHERE m.group_id = ? ORDER BY u.name, u.id`,
    ),

    insertLink: p('INSERT INTO org_links (id, hash, org_id, user_email, created_at) VALUES (?, ?, ?, ?, ?)'),
    insertLinkGroup: p('INSERT OR IGNORE INTO org_link_groups (link_id, group_id) VALUES (?, ?)'),
    linkByHash: p('SELECT id, org_id FROM org_links WHERE hash = ?'),
    setUserOrg: p('UPDATE users SET org_id = ? WHERE id = ?'),
    leaveOtherOrgGroups: p(
      `DELETE FROM group_members WHERE user_id = ?
       AND group_id IN (SELECT id FROM org_groups WHERE org_id <> ?)`,
    ),
    joinLinkGroups: p(
      `INSERT OR IGNORE INTO group_members (group_id, user_id, added_at)
       SELECT group_id, ?, ? FROM org_link_groups WHERE link_id = ?`,
    ),

    insertTeamChallenge: p(
      `INSERT INTO team_challenges (id, org_id, name, description, starts_at, ends_at, target, all_groups, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertTeamChallengeGroup: p(
      'INSERT OR IGNORE INTO team_challenge_groups (challenge_id, group_id, position) VALUES (?, ?, ?)',
    ),
    activeTeamChallenges: p(
      `SELECT id, org_id, name, description, starts_at, ends_at, target, all_groups FROM team_challenges
       WHERE org_id = ? AND ends_at > ? AND starts_at <= ? ORDER BY ends_at, rowid`,
    ),
    nextTeamChallengeStart: p('SELECT MIN(starts_at) AS at FROM team_challenges WHERE org_id = ? AND starts_at > ?'),
    teamChallengeGroupIds: p(
      'SELECT group_id FROM team_challenge_groups WHERE challenge_id = ? ORDER BY position',
    ),
    orgExercises: p(
      `SELECT e.user_id, e.at FROM users u JOIN exercises e ON e.user_id = u.id
       WHERE u.org_id = ? AND e.at >= ? AND e.at < ?`,
    ),

    insertExlink: p('INSERT INTO exlinks (hash, max_count, deadline, created_at) VALUES (?, ?, ?, ?)'),
    exlinkByHash: p('SELECT max_count, used, deadline FROM exlinks WHERE hash = ?'),
    useExlink: p(
      `UPDATE exlinks SET used = used + 1
       WHERE hash = ? AND used < max_count AND (deadline IS NULL OR deadline > ?)`,
    ),
  };
}

/**
 * All reads and writes of the service's data, as prepared statements. Route
 * code validates the request and maps failures to answers; this class keeps
 * the rules about what may be linked to what.
 */
export class Store {
  readonly zone: Zone;
  /**
   * Per organisation, grows with every write that changes who is in which of
   * its teams or which challenges it has; a cached team table of an older
   * version is stale and is made again soon after, off the request path.
   * New exercises are added to the cached tables instead (`recordExercise`).
   */
  private readonly orgVersions = new Map<string, number>();
  private readonly teamTables = new Map<string, TeamTable>();
  private readonly rebuilds = new Set<string>();
  /** The running team challenges of an organisation, until one ends or the next starts. */
  private readonly activeChallenges = new Map<string, { version: number; until: number; rows: TeamChallengeRow[] }>();
  /** The parts of a user's `me` record that are the user's own, until a write changes them or time moves past `until`. */
  private readonly personal = new Map<string, { until: number; part: PersonalPart }>();
  /** The day of the service's clock, while it lasts. */
  private day = { number: 0, start: 0, end: -Infinity };
  /** Each user's friends, read at every exercise of the user (their profiles show its weekly count), until a friendship changes. */
  private readonly friendIdsOf = new Map<string, readonly string[]>();
  /** Bearer token → caller; every write that changes a caller or ends a token forgets the user's entries. */
  readonly sessions = new SessionCache<AuthUser>();

  private readonly s: ReturnType<typeof prepareStatements>;
  /** New exercises of a group commit's writes, inserted together before it commits (else at once). */
  private readonly exerciseRows: InsertBatch;
  /** Rows held while a group commit's writes run, to insert before it commits (`GroupCommit` does). */
  readonly pendingRows: readonly InsertBatch[];

  constructor(
    readonly db: Db,
    timeZone: string,
  ) {
    this.zone = new Zone(timeZone);
    this.s = prepareStatements(db);
    this.exerciseRows = new InsertBatch(db, 'exercises', ['user_id', 'at', 'received_at']);
    this.pendingRows = [this.exerciseRows];
  }

  /** Inserts the rows held for the transaction now, for a write that must see or change them. */
  private insertHeld(): void {
    for (const rows of this.pendingRows) rows.insertHeld();
  }

  private orgVersion(orgId: string): number {
    return this.orgVersions.get(orgId) ?? 0;
  }

  /**
   * Something that the organisation's team tables or its members' `me`
   * records depend on, other than exercises, has changed. Only that
   * organisation's tables are made again, soon after the write.
   */
  private changed(orgId: string | null): void {
    if (orgId === null) return;
    this.orgVersions.set(orgId, this.orgVersion(orgId) + 1);
    if (this.rebuilds.has(orgId)) return;
    this.rebuilds.add(orgId);
    setImmediate(() => {
      this.rebuilds.delete(orgId);
      try {
        if (this.db.open) this.activeTeamChallenges(orgId, clockNowMs()).forEach((row) => this.teamTable(row, clockNowMs()));
      } catch {
        // Made when next asked for instead.
      }
    });
  }

  /** Drops everything kept that was worked out from the data, e.g. after writes were rolled back. */
  forgetDerived(): void {
    this.teamTables.clear();
    this.activeChallenges.clear();
    this.personal.clear();
    this.friendIdsOf.clear();
  }

  /** A user's own `me` parts are stale (their friends, challenges, groups). */
  private forgetPersonal(userId: string): void {
    this.personal.delete(userId);
  }

  // Users and tokens

  private insertUser(name: string, orgId: string | null): UserRow {
    const row: UserRow = { id: newId(), name, org_id: orgId };
    this.s.insertUser.run(row.id, name, foldName(name), orgId, nowSeconds());
    return row;
  }

  private issueToken(userId: string): string {
    const token = newSecret();
    this.s.insertToken.run(hashSecret(token), userId, nowSeconds());
    return token;
  }

  signUp(name: string): AuthAnswer {
    return this.db.transaction(() => {
      const row = this.insertUser(name, null);
      return { auth: { token: this.issueToken(row.id) }, user: userRecord(row) };
    })();
  }

  userByToken(token: string): AuthUser | undefined {
    const now = performance.now();
    const cached = this.sessions.get(token, now);
    if (cached !== undefined) return cached;
    const row = this.s.userByTokenHash.get(hashSecret(token)) as
      | (UserRow & { token_id: number; accepted: number | null })
      | undefined;
    if (row === undefined) return undefined;
    const user = { id: row.id, name: row.name, orgId: row.org_id, tokenId: row.token_id, accepted: row.accepted === 1 };
    this.sessions.set(token, user, now);
    return user;
  }

  user(id: string): UserRecord | undefined {
    const row = this.s.userById.get(id) as UserRow | undefined;
    return row && userRecord(row);
  }

  /** A user made by the administration API: no token until an account code is used. */
  createUser(name: string, org: string | null): UserRecord {
    if (org !== null) this.requireOrg(org);
    const row = this.insertUser(name, org);
    this.changed(org);
    return userRecord(row);
  }

  /** Removes the user; the user's tokens stop working at once. */
  deleteUser(id: string): boolean {
    // An exercise of the user earlier in the same transaction goes with the user, as it would have.
    this.insertHeld();
    const orgId = (this.s.userById.get(id) as UserRow | undefined)?.org_id ?? null;
    const deleted = this.s.deleteUser.run(id).changes > 0;
    this.sessions.forgetUser(id);
    this.personal.clear();
    // Gone from the friends of each of the user's friends.
    this.friendIdsOf.clear();
    this.changed(orgId);
    return deleted;
  }

  /**
   * A new account code for the user, replacing any earlier one; undefined for
   * an unknown user. The code is answered this once: only its hash is kept.
   */
  upsertInvite(userId: string): string | undefined {
    if (this.user(userId) === undefined) return undefined;
    const now = nowSeconds();
    return this.withFreshCode(ACCOUNT_CODE_LENGTH, 'account_invites.hash', (code) => {
      this.s.upsertInvite.run(hashSecret(code), userId, now, now + ACCOUNT_INVITE_LIFETIME_S);
    });
  }

  /** Uses up an account code: a new token for its user, or undefined when the code is unknown or old. */
  joinWithInvite(code: string): AuthAnswer | undefined {
    const hash = hashSecret(normaliseCode(code));
    return this.db.transaction(() => {
      const invite = this.s.inviteByHash.get(hash, nowSeconds()) as { user_id: string } | undefined;
      if (!invite) return undefined;
      this.s.deleteInvite.run(hash);
      const row = this.s.userById.get(invite.user_id) as UserRow;
      return { auth: { token: this.issueToken(row.id) }, user: userRecord(row) };
    })();
  }

  /** Mock user for tests of client code, with a token of its own. */
  impersonate(): AuthAnswer {
    return this.signUp(`Test user ${randomCode(4)}`);
  }

  /** Draws codes until one is free: `write` fails on a taken code through the unique column. */
  private withFreshCode(length: number, column: string, write: (code: string) => void): string {
    for (let attempt = 0; ; attempt += 1) {
      const code = randomCode(length);
      try {
        write(code);
        return code;
      } catch (error) {
        if (attempt >= 5 || !isConstraint(error, column)) throw error;
      }
    }
  }

  // Data policy, exercises, events

  recordPolicy(userId: string, accept: boolean, ip: string, meta: string): void {
    this.s.insertPolicy.run(userId, accept ? 1 : 0, ip, meta, nowSeconds());
    this.sessions.forgetUser(userId);
  }

  /** The latest acceptance or withdrawal decides. */
  hasAcceptedPolicy(userId: string): boolean {
    const row = this.s.latestPolicy.get(userId) as { accepted: number } | undefined;
    return row?.accepted === 1;
  }

  recordExercise(user: Pick<AuthUser, 'id' | 'orgId'>, at: number): void {
    this.exerciseRows.add(user.id, at, nowSeconds());
    // Friends see the user's weekly count.
    for (const friendId of this.friendIds(user.id)) this.forgetPersonal(friendId);
    if (user.orgId === null) return;
    const version = this.orgVersion(user.orgId);
    for (const [id, table] of this.teamTables) {
      if (table.orgId !== user.orgId || table.version !== version) continue;
      // Past the days the table covers (the day has changed): made again when asked for.
      if (!addExercise(table, user.id, at)) this.teamTables.delete(id);
    }
  }

  private friendIds(userId: string): readonly string[] {
    let ids = this.friendIdsOf.get(userId);
    if (ids === undefined) {
      ids = this.s.friendIds.all(userId) as string[];
      if (this.friendIdsOf.size >= 100_000) this.friendIdsOf.clear();
      this.friendIdsOf.set(userId, ids);
    }
    return ids;
  }

  /** Stores events whose `ts` is relative to `now` (zero or negative for the past). */
  recordEvents(userId: string, events: readonly { category: string; action: string; ts: number }[]): void {
    const now = nowSeconds();
    this.db.transaction(() => {
      for (const event of events) {
        this.s.insertEvent.run(userId, now + event.ts, event.category, event.action, JSON.stringify(event), now);
      }
    })();
  }

  findAnswer(user: Pick<AuthUser, 'id' | 'tokenId'>, route: string, key: string): StoredAnswer | undefined {
    return this.s.findAnswer.get(user.id, key, user.tokenId, route) as StoredAnswer | undefined;
  }

  saveAnswer(user: Pick<AuthUser, 'id' | 'tokenId'>, route: string, key: string, answer: StoredAnswer): void {
    this.s.saveAnswer.run(user.id, key, user.tokenId, route, answer.status, answer.body, nowSeconds());
  }

  pruneAnswers(olderThan: number): number {
    return this.s.pruneAnswers.run(olderThan).changes;
  }

  // Pictures

  setAvatar(userId: string, contentType: string, data: Buffer): void {
    this.s.upsertAvatar.run(userId, contentType, data, nowSeconds());
  }

  avatar(userId: string): { contentType: string; data: Buffer } | undefined {
    const row = this.s.avatar.get(userId) as { content_type: string; data: Buffer } | undefined;
    return row && { contentType: row.content_type, data: row.data };
  }

  /** A user's picture is seen by the user, the user's friends and the members of the same organisation. */
  maySeeUser(viewer: AuthUser, userId: string): boolean {
    if (viewer.id === userId) return true;
    const target = this.s.userById.get(userId) as UserRow | undefined;
    if (!target) return false;
    if (viewer.orgId !== null && target.org_id === viewer.orgId) return true;
    return this.s.isFriend.get(viewer.id, userId) !== undefined;
  }

  // Personal challenges and friends

  createChallenge(ownerId: string, ttl: number, msg: string): { id: string; code: string } {
    const id = newId();
    const now = nowSeconds();
    const code = this.withFreshCode(CHALLENGE_CODE_LENGTH, 'personal_challenges.code', (candidate) => {
      this.s.insertChallenge.run(id, candidate, ownerId, msg, ttl, now, now + ttl);
    });
    this.forgetPersonal(ownerId);
    return { code, id };
  }

  /** An unexpired challenge by its id or its code. */
  challenge(
    idOrCode: string,
  ): { id: string; code: string; msg: string; owner: PersonName; expires: number } | undefined {
    const row = this.s.challengeByIdOrCode.get(idOrCode.trim(), normaliseCode(idOrCode), nowSeconds()) as
      | { id: string; code: string; msg: string; expires_at: number; owner_id: string; owner_name: string }
      | undefined;
    return (
      row && {
        id: row.id,
        code: row.code,
        msg: row.msg,
        owner: { id: row.owner_id, name: row.owner_name },
        expires: row.expires_at,
      }
    );
  }

  /** Makes two users friends; nothing changes when they already are. */
  befriend(a: string, b: string, challengeId: string | null): void {
    const now = nowSeconds();
    this.db.transaction(() => {
      this.s.befriend.run(a, b, challengeId, now);
      this.s.befriend.run(b, a, challengeId, now);
    })();
    this.forgetFriendship(a, b);
  }

  unfriend(a: string, b: string): boolean {
    const gone = this.s.unfriend.run(a, b, b, a).changes > 0;
    this.forgetFriendship(a, b);
    return gone;
  }

  private forgetFriendship(a: string, b: string): void {
    this.friendIdsOf.delete(a);
    this.friendIdsOf.delete(b);
    this.forgetPersonal(a);
    this.forgetPersonal(b);
  }

  /** At most 10 friends or organisation members whose name starts with (`prefix`) or contains `text`. */
  findUsers(user: AuthUser, text: string, prefix: boolean): PersonName[] {
    const folded = foldName(text);
    const params = { me: user.id, org: user.orgId, text: folded, end: prefix ? (prefixEnd(folded) ?? ABOVE_ALL_TEXT) : null };
    type Hit = PersonName & { folded: string };
    const members = (prefix ? this.s.membersByPrefix : this.s.membersBySubstring).all(params) as Hit[];
    const friends = (prefix ? this.s.friendsByPrefix : this.s.friendsBySubstring).all(params) as Hit[];
    const byId = new Map<string, Hit>();
    for (const hit of [...members, ...friends]) byId.set(hit.id, hit);
    return [...byId.values()]
      .sort((a, b) => compareFolded(a.folded, b.folded) || compareFolded(a.id, b.id))
      .slice(0, 10)
      .map(({ id, name }) => ({ id, name }));
  }

  // The profile

  /**
   * `me` as JSON, made of parts kept between requests. The whole text is kept
   * with the user's own parts too, and answered again as long as the team
   * tables it was made from (and their JSON) are the same objects.
   */
  meJson(user: AuthUser): string {
    const nowMs = clockNowMs();
    const part = this.personalPart(user, nowMs);
    const rows = user.orgId === null ? NO_TEAM_CHALLENGES : this.activeTeamChallenges(user.orgId, nowMs);
    const tables = rows.map((row) => this.teamTable(row, nowMs));
    const kept = part.answer;
    if (
      kept !== undefined &&
      kept.name === user.name &&
      kept.orgId === user.orgId &&
      kept.rows === rows &&
      tables.every((table, i) => kept.tables[i] === table && kept.tableJson[i] === table.json)
    ) {
      return kept.text;
    }
    part.json ??= {
      orgGroups: JSON.stringify(part.orgGroups),
      pending: JSON.stringify(part.pending),
      accepted: JSON.stringify(part.accepted),
    };
    const active = rows.map((row, i) => teamChallengeEntry(row, tables[i], user.id));
    const me = JSON.stringify({ id: user.id, name: user.name, org: user.orgId ?? '' });
    const text =
      `{"user":${me},"orgGroups":${part.json.orgGroups},"challenges":{"pending":${part.json.pending},` +
      `"accepted":${part.json.accepted},"active":[${active.join(',')}]}}`;
    part.answer = { name: user.name, orgId: user.orgId, rows, tables, tableJson: tables.map((table) => table.json), text };
    return text;
  }

  /**
   * `meJson` as UTF-8, encoded once per text: the answer is written from
   * these bytes, not measured and encoded again on every request.
   */
  meBytes(user: AuthUser): Buffer {
    const text = this.meJson(user);
    const kept = this.personal.get(user.id)?.part.answer;
    if (kept === undefined || kept.text !== text) return Buffer.from(text);
    return (kept.bytes ??= Buffer.from(text));
  }

  me(user: AuthUser): MeRecord {
    const nowMs = clockNowMs();
    const { pending, accepted, orgGroups } = this.personalPart(user, nowMs);
    let active: ActiveTeamChallenge[] = [];
    if (user.orgId !== null) {
      active = this.activeTeamChallenges(user.orgId, nowMs).map((row) => {
        const table = this.teamTable(row, nowMs);
        return {
          id: row.id,
          name: row.name,
          description: row.description,
          start: row.starts_at,
          end: row.ends_at,
          target: row.target,
          yourTeams: table.teams.filter((team) => team.members.has(user.id)).map((team) => team.id),
          results: teamResults(table),
        };
      });
    }
    return {
      user: { id: user.id, name: user.name, org: user.orgId ?? '' },
      orgGroups,
      challenges: { pending, accepted, active },
    };
  }

  /** The user's pending challenges, friends with their weekly counts, and groups; kept until a write changes them. */
  private personalPart(user: AuthUser, nowMs: number): PersonalPart {
    const cached = this.personal.get(user.id);
    if (cached !== undefined && cached.until > nowMs) return cached.part;
    const now = nowMs / 1000;
    const pending = (
      this.s.pending.all(user.id, now) as {
        id: string;
        code: string;
        msg: string;
        ttl: number;
        created_at: number;
        expires_at: number;
      }[]
    ).map((row) => ({
      id: row.id,
      code: row.code,
      msg: row.msg,
      ttl: row.ttl,
      created: row.created_at,
      expires: row.expires_at,
    }));
    const weekStart = this.zone.startOfWeek(nowMs) / 1000;
    const accepted = (this.s.friends.all(weekStart, user.id) as (PersonName & { this_week: number })[]).map(
      (row) => ({ user: { id: row.id, name: row.name }, results: { thisWeek: row.this_week } }),
    );
    const orgGroups =
      user.orgId === null ? [] : (this.s.userOrgGroups.all(user.id, user.orgId) as { id: string; name: string }[]);
    const part: PersonalPart = { pending, accepted, orgGroups };
    // Valid until the next week begins or the first pending challenge expires.
    let until = this.zone.startOfWeek(nowMs + 7 * 86400_000);
    for (const challenge of pending) until = Math.min(until, challenge.expires * 1000);
    if (this.personal.size >= 100_000) this.personal.clear();
    this.personal.set(user.id, { until, part });
    return part;
  }

  /** The organisation's running team challenges, kept until one ends or the next one starts. */
  private activeTeamChallenges(orgId: string, nowMs: number): readonly TeamChallengeRow[] {
    const version = this.orgVersion(orgId);
    const cached = this.activeChallenges.get(orgId);
    if (cached !== undefined && cached.version === version && cached.until > nowMs) return cached.rows;
    const now = nowMs / 1000;
    const rows = this.s.activeTeamChallenges.all(orgId, now, now) as TeamChallengeRow[];
    const next = (this.s.nextTeamChallengeStart.get(orgId, now) as { at: number | null }).at;
    let until = next === null ? Infinity : next * 1000;
    for (const row of rows) until = Math.min(until, row.ends_at * 1000);
    if (this.activeChallenges.size >= 10_000) this.activeChallenges.clear();
    this.activeChallenges.set(orgId, { version, until, rows });
    return rows;
  }

  /**
   * The teams of a running challenge with their daily totals. The same table
   * serves every member of the organisation, so it is kept until the teams
   * change or the day changes; new exercises are added to it as they come.
   */
  private dayNumberAt(nowMs: number): number {
    if (nowMs < this.day.start || nowMs >= this.day.end) {
      const number = this.zone.dayNumberAt(nowMs);
      this.day = { number, start: this.zone.startOfDayNumber(number), end: this.zone.startOfDayNumber(number + 1) };
    }
    return this.day.number;
  }

  private teamTable(challenge: TeamChallengeRow, nowMs: number): TeamTable {
    const today = this.dayNumberAt(nowMs);
    const cached = this.teamTables.get(challenge.id);
    const version = this.orgVersion(challenge.org_id);
    if (cached && cached.version === version && cached.today === today) return cached;
    const table = this.buildTeamTable(challenge, today, version);
    if (this.teamTables.size > 1000) this.teamTables.clear();
    this.teamTables.set(challenge.id, table);
    return table;
  }

  private buildTeamTable(challenge: TeamChallengeRow, today: number, version: number): TeamTable {
    const groups = this.s.orgGroups.all(challenge.org_id) as GroupRow[];
    const teamIds =
      challenge.all_groups === 1
        ? null
        : (this.s.teamChallengeGroupIds.raw().all(challenge.id) as [string][]).map(([id]) => id);
    const { until } = spanOf(this.zone, challenge, today);
    return buildTeamTable({
      zone: this.zone,
      challenge,
      today,
      version,
      groups,
      memberships: this.s.orgMemberships.raw().all(challenge.org_id) as [string, string][],
      teamIds,
      exercises: this.s.orgExercises.raw().all(challenge.org_id, challenge.starts_at, until) as [string, number][],
    });
  }

  // Organisations and groups

  private requireOrg(id: string): void {
    if (!this.orgExists(id)) throw new ServiceError(400, `no organisation "${id}"`, ErrorCode.BAD_INPUT);
  }

  orgExists(id: string): boolean {
    return this.s.orgById.get(id) !== undefined;
  }

  /** False when an organisation with that id exists already. */
  createOrg(id: string, name: string): boolean {
    try {
      this.s.insertOrg.run(id, name, nowSeconds());
      return true;
    } catch (error) {
      if (isConstraint(error, 'orgs.id')) return false;
      throw error;
    }
  }

  deleteOrg(id: string): boolean {
    const deleted = this.s.deleteOrg.run(id).changes > 0;
    // Its members are in no organisation now.
    this.sessions.clear();
    this.personal.clear();
    this.changed(id);
    return deleted;
  }

  orgUsers(id: string): PersonName[] {
    return this.s.orgUsers.all(id) as PersonName[];
  }

  orgGroups(id: string): GroupRecord[] {
    return (this.s.orgGroups.all(id) as GroupRow[]).map(groupRecord);
  }

  group(id: string): GroupRecord | undefined {
    const row = this.s.groupById.get(id) as GroupRow | undefined;
    return row && groupRecord(row);
  }

  createGroup(group: NewGroup): string {
    this.requireOrg(group.org);
    // No parent, an empty or a blank one: a top-level group (as an empty `org` is no organisation).
    const parent = group.parentGroupID?.trim() || null;
    if (parent !== null && this.group(parent)?.org !== group.org) {
      throw new ServiceError(400, `no group "${parent}" in organisation "${group.org}"`, ErrorCode.BAD_INPUT);
    }
    const id = newId();
    this.s.insertGroup.run(
      id,
      group.org,
      group.name,
      group.description ?? '',
      parent,
      group.isOrgGroup ? 1 : 0,
      nowSeconds(),
    );
    this.changed(group.org);
    return id;
  }

  /** Subgroups of a deleted group move up to its parent. */
  deleteGroup(id: string): boolean {
    const group = this.group(id);
    if (!group) return false;
    this.db.transaction(() => {
      this.s.reparentChildren.run(group.parentGroupID, id);
      this.s.deleteGroup.run(id);
    })();
    this.personal.clear();
    this.changed(group.org);
    return true;
  }

  addMember(groupId: string, userId: string): void {
    const group = this.group(groupId);
    if (!group) throw new ServiceError(404, `no group "${groupId}"`);
    const user = this.user(userId);
    if (!user) throw new ServiceError(400, `no user "${userId}"`, ErrorCode.BAD_INPUT);
    if (user.org !== group.org) {
      throw new ServiceError(400, `user "${userId}" is not in organisation "${group.org}"`, ErrorCode.BAD_INPUT);
    }
    if (this.s.addMember.run(groupId, userId, nowSeconds()).changes > 0) {
      this.forgetPersonal(userId);
      this.changed(group.org);
    }
  }

  groupMembers(groupId: string): PersonName[] {
    return this.s.groupMembers.all(groupId) as PersonName[];
  }

  private requireOrgGroups(org: string, groups: readonly string[]): void {
    for (const id of groups) {
      if (this.group(id)?.org !== org) {
        throw new ServiceError(400, `no group "${id}" in organisation "${org}"`, ErrorCode.BAD_INPUT);
      }
    }
  }

  /**
   * A new join link; answers the link's secret id, which is shown this once:
   * only its hash is kept.
   */
  createJoinLink(org: string, userEmail: string | null, groups: readonly string[]): string {
    this.requireOrgGroups(org, groups);
    const id = newId();
    const secret = newId();
    this.db.transaction(() => {
      this.s.insertLink.run(id, hashSecret(secret), org, userEmail, nowSeconds());
      for (const g of groups) this.s.insertLinkGroup.run(id, g);
    })();
    return secret;
  }

  /** Moves the user into the link's organisation and groups; false for an unknown link. */
  joinOrg(userId: string, linkId: string): boolean {
    const link = this.s.linkByHash.get(hashSecret(linkId.trim())) as { id: string; org_id: string } | undefined;
    if (!link) return false;
    const before = (this.s.userById.get(userId) as UserRow | undefined)?.org_id ?? null;
    const moved = this.db.transaction(() => {
      this.s.setUserOrg.run(link.org_id, userId);
      const left = this.s.leaveOtherOrgGroups.run(userId, link.org_id).changes;
      const joined = this.s.joinLinkGroups.run(userId, nowSeconds(), link.id).changes;
      return before !== link.org_id || left > 0 || joined > 0;
    })();
    // Joining again through a link already used changes nothing, and marks nothing stale.
    if (moved) {
      this.sessions.forgetUser(userId);
      this.forgetPersonal(userId);
      if (before !== null && before !== link.org_id) this.changed(before);
      this.changed(link.org_id);
    }
    return true;
  }

  createTeamChallenge(challenge: NewTeamChallenge): string {
    this.requireOrg(challenge.org);
    if (!(challenge.end > challenge.start)) {
      throw new ServiceError(400, 'a challenge must end after it starts', ErrorCode.BAD_INPUT);
    }
    // Every member's profile carries a total per team and day of a running challenge.
    if (challenge.end - challenge.start > MAX_TEAM_CHALLENGE_DAYS * 86400) {
      throw new ServiceError(400, `a challenge may last at most ${MAX_TEAM_CHALLENGE_DAYS} days`, ErrorCode.BAD_INPUT);
    }
    const groups = challenge.groups ?? null;
    if (groups !== null) this.requireOrgGroups(challenge.org, groups);
    const id = newId();
    this.db.transaction(() => {
      this.s.insertTeamChallenge.run(
        id,
        challenge.org,
        challenge.name,
        challenge.description ?? '',
        challenge.start,
        challenge.end,
        challenge.target,
        groups === null ? 1 : 0,
        nowSeconds(),
      );
      groups?.forEach((g, position) => this.s.insertTeamChallengeGroup.run(id, g, position));
    })();
    this.changed(challenge.org);
    return id;
  }

  // External links

  createExlinks(no: number, maxCount: number, deadline: number | null): string[] {
    const now = nowSeconds();
    return this.db.transaction(() =>
      Array.from({ length: no }, () => {
        const token = newSecret();
        this.s.insertExlink.run(hashSecret(token), maxCount, deadline, now);
        return token;
      }),
    )();
  }

  exlinkStatus(token: string): { valid: boolean; remaining: number } {
    const row = this.s.exlinkByHash.get(hashSecret(token)) as
      | { max_count: number; used: number; deadline: number | null }
      | undefined;
    const valid = row !== undefined && row.used < row.max_count && (row.deadline === null || row.deadline > nowSeconds());
    return { valid, remaining: valid ? row.max_count - row.used : 0 };
  }

  useExlink(token: string): boolean {
    return this.s.useExlink.run(hashSecret(token), nowSeconds()).changes > 0;
  }

  // The user's own data

  private userData?: UserDataStatements;

  /** Everything held about the user, for the user's own copy; undefined for an unknown user. */
  exportUser(userId: string): UserDataExport | undefined {
    this.userData ??= prepareUserData(this.db);
    return readUserData(this.db, this.userData, userId, nowSeconds());
  }

  /**
   * Erases the user in one transaction: the user's row and, through the
   * foreign keys, tokens, stored answers, consent, exercises, events,
   * picture, challenges, friendships both ways, group memberships and any
   * account code. Friends' lists and team results no longer count the user.
   */
  eraseUser(userId: string): boolean {
    return this.db.transaction(() => this.deleteUser(userId))();
  }
}
