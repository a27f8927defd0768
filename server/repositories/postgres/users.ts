/*
 * Stores users, their login tokens and their one-time account codes, and answers who a token
 * belongs to and whom a user may find or see. Signing up and redeeming a code both end in
 * `issueToken`, which hands out the plain token and stores its hash; later requests bring that
 * token to `byToken`, which asks the database only when no kept caller answers. Creating and
 * deleting a user send their change notices through the client of the transaction that makes the
 * change.
 */
import type { AuthAnswer, PersonName, UserRecord } from '../../../shared/schemas/answers';
import { nowSeconds } from '../../clock';
import { ErrorCode, ServiceError } from '../../errors';
import { compareFolded, foldName, prefixEnd } from '../../names';
import { ACCOUNT_CODE_LENGTH, hashSecret, newId, newSecret, normaliseCode, randomCode } from '../../secrets';
import { ACCOUNT_INVITE_LIFETIME_S, type AuthUser } from '../../store';
import type { UsersRepository } from '../types';
import { orgChanged, usersChanged } from './changes';
import type { Freshness } from './freshness';
import { Kept } from './kept';
import { readUserDataPg } from './userData';
import { isUniqueViolation, type Pg, type Queryable } from './pool';

interface UserRow {
  id: string;
  name: string;
  org_id: string | null;
  [key: string]: unknown;
}

/**
 * Outside this layer a user without an organisation has an empty string for it, not null.
 */
const userRecord = (row: UserRow): UserRecord => ({ id: row.id, name: row.name, org: row.org_id ?? '' });

/**
 * Stores the folded name beside the name as typed, since `find` compares only folded text; a write
 * that changes one must change the other. Takes any queryable so that it can run inside the
 * caller's transaction.
 */
async function insertUser(db: Queryable, name: string, orgId: string | null): Promise<UserRow> {
  const row: UserRow = { id: newId(), name, org_id: orgId };
  await db.query('INSERT INTO users (id, name, name_folded, org_id, created_at) VALUES ($1, $2, $3, $4, $5)', [
    row.id,
    name,
    foldName(name),
    orgId,
    nowSeconds(),
  ]);
  return row;
}

/**
 * The plain token is returned once and cannot be read back from the table. A user may hold
 * several, one for each call.
 */
async function issueToken(db: Queryable, userId: string): Promise<string> {
  const token = newSecret();
  await db.query('INSERT INTO auth_tokens (hash, user_id, created_at) VALUES ($1, $2, $3)', [
    hashSecret(token),
    userId,
    nowSeconds(),
  ]);
  return token;
}

/**
 * The folded name travels with each hit so that members and friends can be sorted together after
 * the two queries; it is dropped before the answer.
 */
type Hit = PersonName & { folded: string };

export function pgUsers(db: Pg, freshness: Freshness): UsersRepository {
  // Kept by the token itself: hashing it is a good part of a lookup.
  const callers = new Kept<AuthUser>(freshness);
  const readCaller = async (token: string): Promise<AuthUser | undefined> => {
    // t.user_id, not u.id (COLLATE "C"), so that the latest decision is found through its index.
    const [row] = await db.pipelined<UserRow & { token_id: number; accepted: boolean | null }>(
      'caller',
      `SELECT t.id AS token_id, u.id, u.name, u.org_id,
         (SELECT accepted FROM policy_acceptances WHERE user_id = t.user_id ORDER BY id DESC LIMIT 1) AS accepted
       FROM auth_tokens t JOIN users u ON u.id = t.user_id WHERE t.hash = $1`,
      [hashSecret(token)],
    );
    if (row === undefined) return undefined;
    // `accepted` is null when the user has not decided yet, which counts as not accepted, as does
    // a latest decision of false.
    return { id: row.id, name: row.name, orgId: row.org_id, tokenId: row.token_id, accepted: row.accepted === true };
  };

  const signUp = (name: string): Promise<AuthAnswer> =>
    db.tx(async (client) => {
      // User and token are written together, so a failure cannot leave an account nobody can log
      // in to.
      const row = await insertUser(client, name, null);
      return { auth: { token: await issueToken(client, row.id) }, user: userRecord(row) };
    });

  const get = async (id: string): Promise<UserRecord | undefined> => {
    const row = await db.row<UserRow>('SELECT id, name, org_id FROM users WHERE id = $1', [id]);
    return row && userRecord(row);
  };

  const deleteUser = (id: string): Promise<boolean> =>
    db.tx(async (client) => {
      // RETURNING supplies the organisation, which could no longer be looked up once the row is
      // gone.
      const row = (await client.query<UserRow>('DELETE FROM users WHERE id = $1 RETURNING id, name, org_id', [id]))
        .rows[0];
      if (row === undefined) return false;
      await usersChanged(client, [row.id]);
      await orgChanged(client, row.org_id);
      return true;
    });

  return {
    signUp,

    async byToken(token: string): Promise<AuthUser | undefined> {
      // A token ends with its user, and a caller changes with its organisation or its consent: each
      // such write tells every process (usersChanged), which then reads the caller again.
      const nowMs = Date.now();
      // The last argument names the user the kept caller depends on, which ties the entry to that
      // user's change notices.
      return callers.get(token, nowMs) ?? callers.read(token, nowMs, () => readCaller(token), (user) => [user.id]);
    },

    // A caller kept from an earlier request; otherwise only byToken can tell.
    byTokenNow: (token) => callers.get(token, Date.now()),

    get,

    create: (name, org) =>
      db.tx(async (client) => {
        // Checked in the same transaction as the insert, so that an unknown organisation gives a
        // 400 answer and no user is written.
        if (org !== null && (await client.query('SELECT 1 FROM orgs WHERE id = $1', [org])).rowCount === 0) {
          throw new ServiceError(400, `no organisation "${org}"`, ErrorCode.BAD_INPUT);
        }
        const row = await insertUser(client, name, org);
        await orgChanged(client, org);
        return userRecord(row);
      }),

    delete: deleteUser,

    async upsertInvite(userId) {
      if ((await get(userId)) === undefined) return undefined;
      const now = nowSeconds();
      // A user's earlier code is replaced by the upsert, so the retry is for a new code whose hash
      // is already another user's. Attempts run from 0 to 5: the sixth collision is thrown, and
      // any other error at once.
      for (let attempt = 0; ; attempt += 1) {
        const code = randomCode(ACCOUNT_CODE_LENGTH);
        try {
          await db.query(
            `INSERT INTO account_invites (hash, user_id, created_at, expires_at) VALUES ($1, $2, $3, $4)
             ON CONFLICT (user_id) DO UPDATE SET hash = excluded.hash, created_at = excluded.created_at,
               expires_at = excluded.expires_at`,
            [hashSecret(code), userId, now, now + ACCOUNT_INVITE_LIFETIME_S],
          );
          return code;
        } catch (error) {
          if (attempt >= 5 || !isUniqueViolation(error, 'account_invites_pkey')) throw error;
        }
      }
    },

    joinWithInvite: (code) =>
      db.tx(async (client) => {
        // Deleted as it is read: two devices using one code at once get one token between them.
        const invite = (
          await client.query<{ user_id: string }>(
            'DELETE FROM account_invites WHERE hash = $1 AND expires_at > $2 RETURNING user_id',
            [hashSecret(normaliseCode(code)), nowSeconds()],
          )
        ).rows[0];
        // An unknown, used or expired code ends here, before any token is issued.
        if (!invite) return undefined;
        const row = (await client.query<UserRow>('SELECT id, name, org_id FROM users WHERE id = $1', [invite.user_id]))
          .rows[0];
        return { auth: { token: await issueToken(client, row.id) }, user: userRecord(row) };
      }),

    impersonate: () => signUp(`Test user ${randomCode(4)}`),

    async find(user, text, prefix) {
      const folded = foldName(text);
      // The exclusive upper bound of the prefix range; when there is none, the range stays open
      // and `condition` leaves out its second half.
      const end = prefix ? prefixEnd(folded) : undefined;
      // A prefix is a range of the index users_org_name; a substring a walk along it that stops at the 10th hit.
      const condition = (column: string, text: number) =>
        prefix
          ? `${column} >= $${text}` + (end === undefined ? '' : ` AND ${column} < $${text + 1}`)
          : `strpos(${column}, $${text}) > 0`;
      // Must supply as many values as `condition` has placeholders. A bounded prefix for members
      // gives `name_folded >= $3 AND name_folded < $4`, filled by the folded text and its end
      // after the two ids.
      const search = prefix && end !== undefined ? [folded, end] : [folded];
      // Part of the statement names below: the SQL text differs between these three forms, and a
      // prepared statement's name must stand for one text.
      const kind = prefix ? (end === undefined ? 'from' : 'range') : 'substring';
      // Members are cut to 10 in the query, as an organisation may be large; friends come back
      // unlimited and unordered and are cut after the merge.
      const [members, friends] = await Promise.all([
        user.orgId === null
          ? Promise.resolve([] as Hit[])
          : db.prepared<Hit>(
              `members ${kind}`,
              `SELECT id, name, name_folded AS folded FROM users
               WHERE org_id = $1 AND id <> $2 AND ${condition('name_folded', 3)} ORDER BY name_folded, id LIMIT 10`,
              [user.orgId, user.id, ...search],
            ),
        db.prepared<Hit>(
          `friends ${kind}`,
          `SELECT u.id, u.name, u.name_folded AS folded FROM friendships f JOIN users u ON u.id = f.friend_id
           WHERE f.user_id = $1 AND ${condition('u.name_folded', 2)}`,
          [user.id, ...search],
        ),
      ]);
      // A friend in the same organisation is found by both queries and must appear once. Ten
      // members and four friends, two of them shared, make 12 entries, of which the first 10 by
      // folded name are returned.
      const byId = new Map<string, Hit>();
      for (const hit of [...members, ...friends]) byId.set(hit.id, hit);
      return [...byId.values()]
        .sort((a, b) => compareFolded(a.folded, b.folded) || compareFolded(a.id, b.id))
        .slice(0, 10)
        .map(({ id, name }) => ({ id, name }));
    },

    async maySee(viewer, userId) {
      if (viewer.id === userId) return true;
      const row = await db.row<{ org_id: string | null; friend: boolean }>(
        `SELECT org_id, EXISTS (SELECT 1 FROM friendships WHERE user_id = $1 AND friend_id = $2) AS friend
         FROM users WHERE id = $2`,
        [viewer.id, userId],
      );
      if (!row) return false;
      // The null test matters: without it two users who both have no organisation would count as
      // colleagues. Friendship is looked up in the viewer's direction only, from the row where the
      // viewer is `user_id`.
      return (viewer.orgId !== null && row.org_id === viewer.orgId) || row.friend;
    },

    export: (userId) => readUserDataPg(db, userId, nowSeconds()),

    // Committed with synchronous_commit on (the server's default): durable once answered.
    erase: deleteUser,
  };
}
