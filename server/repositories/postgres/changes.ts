import { randomBytes } from 'node:crypto';

interface Queryable {
  query(sql: string, params?: readonly unknown[]): Promise<unknown>;
}

/** Channel on which every process hears, at the commit, of organisations whose teams changed. */
export const ORG_CHANGED_CHANNEL = 'tavro_org_changed';

/**
 * Channel on which every process hears, at the commit, of users whose caller
 * or `users/me` parts changed: `<tag> <name> <name> …` (freshness.ts names).
 * The tag lets the sending process tell when it heard its own notice.
 */
export const USER_CHANGED_CHANNEL = 'tavro_user_changed';

/** A notice's payload is at most 8000 bytes: names go in notices of at most this many characters. */
const NOTICE_CHARS = 7000;

const processTag = randomBytes(6).toString('hex');
let nextNotice = 0;

/** Whether a notice's tag is of one this process sent. */
export const isOwnTag = (tag: string): boolean => tag.startsWith(`${processTag}.`);

/** A notice of these names, and its tag. */
export function userNotices(names: readonly string[]): { tag: string; payload: string }[] {
  const notices: { tag: string; payload: string }[] = [];
  let part: string[] = [];
  let length = 0;
  const flush = () => {
    const tag = `${processTag}.${(nextNotice += 1)}`;
    notices.push({ tag, payload: [tag, ...part].join(' ') });
    part = [];
    length = 0;
  };
  for (const name of names) {
    if (length + name.length + 1 > NOTICE_CHARS && part.length > 0) flush();
    part.push(name);
    length += name.length + 1;
  }
  if (part.length > 0) flush();
  return notices;
}

/** The tag and names of a notice heard. */
export function readUserNotice(payload: string): { tag: string; names: string[] } {
  const [tag, ...names] = payload.split(' ');
  return { tag: tag ?? '', names };
}

interface Changes {
  orgs: Set<string>;
  users: Set<string>;
  tags: string[];
}

/** What each open transaction changed, told to the process once it commits. */
const changedIn = new WeakMap<Queryable, Changes>();

function changesOf(db: Queryable): Changes {
  let changes = changedIn.get(db);
  if (changes === undefined) {
    changes = { orgs: new Set(), users: new Set(), tags: [] };
    changedIn.set(db, changes);
  }
  return changes;
}

/**
 * Marks an organisation's team tables stale in every process: its version
 * grows in the same transaction as the change, and each process compares
 * its copy's version with the row's. The notice (sent at the commit) lets
 * the other processes make their tables again in the background; this
 * process does so before the write is answered (see `Pg.tx`).
 */
export async function orgChanged(db: Queryable, orgId: string | null): Promise<void> {
  if (orgId === null) return;
  await db.query('UPDATE orgs SET version = version + 1 WHERE id = $1', [orgId]);
  await db.query('SELECT pg_notify($1, $2)', [ORG_CHANGED_CHANNEL, orgId]);
  changesOf(db).orgs.add(orgId);
}

/**
 * Tells every process, at the commit of the transaction on `db`, that what
 * it keeps of these names (freshness.ts) is no longer what the database holds.
 */
export async function usersChanged(db: Queryable, names: readonly string[]): Promise<void> {
  if (names.length === 0) return;
  const changes = changesOf(db);
  for (const { tag, payload } of userNotices(names)) {
    await db.query('SELECT pg_notify($1, $2)', [USER_CHANGED_CHANNEL, payload]);
    changes.tags.push(tag);
  }
  for (const name of names) changes.users.add(name);
}

/** What `orgChanged` and `usersChanged` marked through `db` since the last call, forgotten. */
export function takeChanges(db: Queryable): { orgs: string[]; users: string[]; tags: string[] } {
  const changes = changedIn.get(db);
  changedIn.delete(db);
  return changes === undefined
    ? { orgs: [], users: [], tags: [] }
    : { orgs: [...changes.orgs], users: [...changes.users], tags: changes.tags };
}
