interface Queryable {
  query(sql: string, params?: readonly unknown[]): Promise<unknown>;
}

/** Channel on which every process hears, at the commit, of organisations whose teams changed. */
export const ORG_CHANGED_CHANNEL = 'tavro_org_changed';

/** The organisations changed in each open transaction, told to the process once it commits. */
const changedIn = new WeakMap<Queryable, Set<string>>();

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
  const changed = changedIn.get(db) ?? new Set<string>();
  changed.add(orgId);
  changedIn.set(db, changed);
}

/** The organisations `orgChanged` marked through `db` since the last call, forgotten. */
export function takeChangedOrgs(db: Queryable): string[] {
  const changed = changedIn.get(db);
  changedIn.delete(db);
  return changed === undefined ? [] : [...changed];
}
