import { startPostgres, type PostgresServer } from './postgresServer';

// One PostgreSQL server for the whole run of the service tests on that
// engine; each test server makes a database of its own on it.

declare global {
  var tavroTestPostgres: PostgresServer | undefined;
}

export default async function setup(): Promise<void> {
  const server = await startPostgres({ fsync: 'off', synchronous_commit: 'off', full_page_writes: 'off' });
  globalThis.tavroTestPostgres = server;
  process.env.TAVRO_TEST_POSTGRES_URL = server.url;
}
