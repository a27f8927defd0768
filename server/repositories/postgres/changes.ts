import type { Queryable } from './pool';

/** Channel on which every process hears, at the commit, of organisations whose teams changed. */
export const ORG_CHANGED_CHANNEL = 'tavro_org_changed';

/**
 * Marks an organisation's team tables stale in every process: its version
 * grows in the same transaction as the change, and each process compares
 * its copy's version with the row's. The notice (sent at the commit) lets
 * each process make its tables again before a member asks.
 */
export async function orgChanged(db: Queryable, orgId: string | null): Promise<void> {
  if (orgId === null) return;
  await db.query('UPDATE orgs SET version = version + 1 WHERE id = $1', [orgId]);
  await db.query('SELECT pg_notify($1, $2)', [ORG_CHANGED_CHANNEL, orgId]);
}
