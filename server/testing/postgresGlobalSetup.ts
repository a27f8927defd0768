import { Pg } from '../repositories/postgres/pool';
import { migratePg } from '../repositories/postgres/schema';
import { startPostgres, type PostgresServer } from './postgresServer';
import { TEMPLATE_DATABASE, urlOf } from './testDatabase';

// One PostgreSQL server for the whole run of the service tests on that
// engine; each test server makes a database of its own on it.

declare global {
  var tavroTestPostgres: PostgresServer | undefined;
}

export default async function setup(): Promise<void> {
  const server = await startPostgres({ fsync: 'off', synchronous_commit: 'off', full_page_writes: 'off' });
  globalThis.tavroTestPostgres = server;
  // Each test server's database is a copy of one made and migrated here.
  const admin = new Pg(server.url, 1);
  await admin.query(`CREATE DATABASE ${TEMPLATE_DATABASE}`);
  await admin.end();
  const template = new Pg(urlOf(server.url, TEMPLATE_DATABASE), 1);
  await migratePg(template);
  await template.end();
  process.env.TAVRO_TEST_POSTGRES_URL = server.url;
}
