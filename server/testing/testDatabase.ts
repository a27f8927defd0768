import crypto from 'node:crypto';
import pg from 'pg';

export interface TestDatabase {
  url: string;
  drop(): Promise<void>;
}

/** The database the run's global setup migrated, copied for each test server. */
export const TEMPLATE_DATABASE = 'tavro_template';

/** The same server's URL with another database (the path of `postgres://user@host/db?…`). */
export function urlOf(adminUrl: string, database: string): string {
  return adminUrl.replace(/^(postgres(?:ql)?:\/\/[^/]*\/)[^?]*/, `$1${database}`);
}

/**
 * A pool for a test's own SQL on a test database. Dropping the database ends
 * its connections from the server's side, and a pool's `end()` returns before
 * its clients have closed: a client still closing then reports the server's
 * "terminating connection", which is expected here and must not fail the file.
 */
export function testPool(url: string, max: number): pg.Pool {
  const pool = new pg.Pool({ connectionString: url, max });
  pool.on('error', () => undefined);
  return pool;
}

/** Whether this test file runs on PostgreSQL (the jest project's global `tavroTestEngine`). */
export function onPostgres(): boolean {
  return (globalThis as { tavroTestEngine?: string }).tavroTestEngine === 'postgres';
}

/**
 * A database of its own for one test server on the run's PostgreSQL server,
 * so test files run in parallel; undefined when the run is on SQLite.
 */
export async function testDatabase(): Promise<TestDatabase | undefined> {
  if (!onPostgres()) return undefined;
  // Set by the run's global setup: the URL of its server's `postgres` database.
  const adminUrl = process.env.TAVRO_TEST_POSTGRES_URL;
  if (adminUrl === undefined || adminUrl === '') throw new Error('the PostgreSQL run has no server: its global setup did not run');
  const name = `tavro_${crypto.randomBytes(8).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name} TEMPLATE ${TEMPLATE_DATABASE}`);
  } finally {
    await admin.end();
  }
  return {
    url: urlOf(adminUrl, name),
    async drop() {
      const client = new pg.Client({ connectionString: adminUrl });
      await client.connect();
      try {
        await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await client.end();
      }
    },
  };
}
