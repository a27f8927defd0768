import type { Queryable } from './pool';

/**
 * Marks an organisation's team tables stale in every process: its version
 * grows in the same transaction as the change, and each process compares
 * its copy's version with the row's.
 */
export async function orgChanged(db: Queryable, orgId: string | null): Promise<void> {
  if (orgId !== null) await db.query('UPDATE orgs SET version = version + 1 WHERE id = $1', [orgId]);
}
