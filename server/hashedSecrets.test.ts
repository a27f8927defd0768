/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { databaseFiles, migrate, migrations, openDatabase } from './db';
import { hashSecret } from './secrets';
import { json, TestServer } from './testing/harness';

/** Every byte of the database, its write-ahead log and shared memory file. */
function databaseBytes(dataDir: string): Buffer {
  // The log and shared memory files may be absent, since SQLite removes them when the last
  // connection closes, and reading a missing file would throw.
  return Buffer.concat(databaseFiles(dataDir).filter((file) => fs.existsSync(file)).map((file) => fs.readFileSync(file)));
}

/**
 * Gives the bare status so that tests can tell a join (204) from an unknown link (404).
 */
async function joinOrg(server: TestServer, token: string, id: string): Promise<number> {
  return (await server.api('POST', 'orgs/join', token, { id })).status;
}

/**
 * Sent without a token: whoever redeems a code has no session yet, so the code alone must identify
 * the account.
 */
async function useAccountCode(server: TestServer, code: string): Promise<number> {
  return (await server.api('POST', 'users/join', undefined, { invitationCode: code })).status;
}

describe('account codes and join links are stored hashed', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await TestServer.start();
  });

  afterEach(async () => {
    await server.close();
  });

  it('keeps neither in plain text, shows them once, and they still work', async () => {
    await server.adminOk('POST', 'orgs', { id: 'acme', name: 'Acme' });
    const group = await server.adminOk('POST', 'groups', { name: 'Team', org: 'acme' });
    const link = await server.adminOk<{ id: string; link: string }>('POST', 'orgs/acme/link', { groups: [group.id] });
    expect(link.link).toMatch(new RegExp(`/linking/associate\\?code=${link.id}$`));
    const staff = await server.adminOk('POST', 'users', { name: 'Staff', org: 'acme' });
    const { code } = await server.adminOk<{ code: string }>('POST', `users/${staff.id}/invites`);

    // Read while the server still runs, so the search also covers recent writes that are only in
    // the write-ahead log.
    const bytes = databaseBytes(server.dataDir);
    expect(bytes.includes(code)).toBe(false);
    expect(bytes.includes(link.id)).toBe(false);
    // Finding one row by hash shows that the secret was stored at all; without this, the two
    // searches above would also pass if nothing had been written.
    expect(await server.count('account_invites', 'hash = ?', hashSecret(code))).toBe(1);
    expect(await server.count('org_links', 'hash = ?', hashSecret(link.id))).toBe(1);

    // Typed loosely, the code still hands the account over, once.
    expect(await useAccountCode(server, ` ${code.toLowerCase()} `)).toBe(200);
    // Spelled exactly this time, so the 404 comes from the earlier use and not from the spelling.
    expect(await useAccountCode(server, code)).toBe(404);

    const user = await server.signUp('Joiner');
    expect(await joinOrg(server, user.token, 'not-a-link')).toBe(404);
    expect(await joinOrg(server, user.token, link.id)).toBe(204);
    const me = json<{ user: { org: string }; orgGroups: { id: string }[] }>(await server.api('GET', 'users/me', user.token));
    expect(me.user.org).toBe('acme');
    expect(me.orgGroups.map((g) => g.id)).toEqual([group.id]);
  });
});

describe('the migration of codes and links stored in plain text', () => {
  // Fixed values, because the test searches the files for them and later redeems them as a user
  // would.
  const CODE = 'ABCDEFGHJKMN';
  const LINK = '0123456789abcdef';
  let dataDir: string;
  let server: TestServer | undefined;

  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-migrate-'));
    // A database as the previous version left it.
    const db = new Database(path.join(dataDir, 'tavro.sqlite'));
    db.pragma('journal_mode = WAL');
    // Stops at version 2, whose tables take the values as they are; the later steps are left for
    // `openDatabase` to run in the test.
    migrate(db, migrations.filter((step) => step.version <= 2));
    // The inserts name no columns, so they depend on the column order of version 2. `LINK` goes
    // into two tables, and the migration has to change both alike or the link loses its group.
    db.exec(`
      INSERT INTO orgs VALUES ('acme', 'Acme', 0);
      INSERT INTO users VALUES ('u1', 'Staff', 'acme', 0);
      INSERT INTO org_groups VALUES ('g1', 'acme', 'Team', '', NULL, 0, 0);
      INSERT INTO org_links VALUES ('${LINK}', 'acme', NULL, 0);
      INSERT INTO org_link_groups VALUES ('${LINK}', 'g1');
      INSERT INTO account_invites VALUES ('${CODE}', 'u1', 0, 1e12);
    `);
    db.close();
  });

  // `server` is still undefined if a test fails before starting one. It is closed before its
  // folder is deleted, and reset so that a later test does not close it twice.
  afterEach(async () => {
    if (server) await server.close();
    server = undefined;
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('hashes the rows, leaves no plain copy in the files, and the old code and link still work', async () => {
    // Proves that the search can find a plain code, which gives the negative results below their
    // meaning.
    expect(databaseBytes(dataDir).includes(CODE)).toBe(true);
    // Opening runs the remaining migrations. Rewriting a row is not enough for the checks below:
    // SQLite can leave old content in freed pages or in the log.
    openDatabase(dataDir).close();
    const bytes = databaseBytes(dataDir);
    expect(bytes.includes(CODE)).toBe(false);
    expect(bytes.includes(LINK)).toBe(false);

    server = await TestServer.start({ dataDir });
    expect(await server.count('org_link_groups')).toBe(1);
    expect(await useAccountCode(server, CODE)).toBe(200);
    const user = await server.signUp('Joiner');
    expect(await joinOrg(server, user.token, LINK)).toBe(204);
    const me = json<{ orgGroups: { id: string }[] }>(await server.api('GET', 'users/me', user.token));
    expect(me.orgGroups.map((g) => g.id)).toEqual(['g1']);
  });
});
