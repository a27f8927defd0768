/*
 * Opens the server's SQLite database and brings its schema up to date before anyone gets the
 * connection. openDatabase makes the folder and files private, checks the file for damage, sets
 * the connection's options and then calls migrate. migrate compares the highest version recorded
 * in schema_migrations with the list of steps and runs the later ones, each in its own
 * transaction. The order matters: the integrity check comes before any migration writes, and
 * foreign keys are on before the steps copy rows that refer to each other. A failure after the
 * connection is open closes it, and damage is reported as DamagedDatabaseError.
 */
import path from 'node:path';
import Database from 'better-sqlite3';
import { createPrivateFile, preparePrivateDir, restrictFiles } from './fileModes';
import { foldName } from './names';
import { hashSecret, newId } from './secrets';
import { checkIntegrity, checkNotTruncated, DamagedDatabaseError, isDamage } from './integrity';

export type Db = Database.Database;

export const DB_FILE_NAME = 'tavro.sqlite';

/**
 * One step of the schema. Steps run in ascending `version` order, each in its
 * own transaction, and are recorded in `schema_migrations`. Never edit a step
 * that has shipped: append a new one.
 */
export interface Migration {
  /**
   * Must be unique, as it is the primary key of schema_migrations, and higher than the versions
   * already released: a database at version 4 skips a step added later as 3.
   */
  version: number;
  /**
   * Recorded beside the version for people to read; migrate does not compare it.
   */
  name: string;
  /**
   * Runs inside the transaction that migrate opens, so it must be synchronous: work after an await
   * would run once that transaction had ended.
   */
  up: (db: Db) => void;
}

export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'crash_reports',
    // AUTOINCREMENT keeps the id of a deleted report from being given out again. Only the time and
    // the message are required.
    up(db) {
      db.exec(`
        CREATE TABLE crash_reports (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          received_at TEXT NOT NULL,
          message TEXT NOT NULL,
          name TEXT,
          stack TEXT,
          client_ts TEXT,
          platform TEXT,
          app_version TEXT,
          user_agent TEXT
        );
      `);
    },
  },
  {
    version: 2,
    name: 'users_orgs_challenges',
    // Deleting a user cascades to the rows that belong to them, while deleting an organisation
    // only clears org_id on its users but removes its groups, links and team challenges. This
    // works only with foreign_keys on. friendships.challenge_id is a plain column, so a friendship
    // outlives its challenge. Most referring columns are indexed or lead a primary key, which lets
    // a cascade find its rows without scanning the table.
    up(db) {
      // Times are seconds since the epoch (REAL, with a fraction), as on the wire.
      db.exec(`
        CREATE TABLE orgs (
          id TEXT PRIMARY KEY,
          name TEXT NOT NULL,
          created_at REAL NOT NULL
        );

        CREATE TABLE users (
          id TEXT PRIMARY KEY,
          name TEXT NOT NULL,
          org_id TEXT REFERENCES orgs(id) ON DELETE SET NULL,
          created_at REAL NOT NULL
        );
        CREATE INDEX users_org ON users(org_id);

        -- Bearer tokens, one per device; only their SHA-256 is kept.
        CREATE TABLE auth_tokens (
          id INTEGER PRIMARY KEY,
          hash BLOB NOT NULL UNIQUE,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          created_at REAL NOT NULL
        );
        CREATE INDEX auth_tokens_user ON auth_tokens(user_id);

        -- Codes that move an account to another device; one per user, used once.
        CREATE TABLE account_invites (
          code TEXT PRIMARY KEY,
          user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
          created_at REAL NOT NULL,
          expires_at REAL NOT NULL
        );

        CREATE TABLE policy_acceptances (
          id INTEGER PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          accepted INTEGER NOT NULL,
          ip TEXT NOT NULL,
          meta TEXT NOT NULL,
          at REAL NOT NULL
        );
        CREATE INDEX policy_acceptances_user ON policy_acceptances(user_id, id);

        CREATE TABLE exercises (
          id INTEGER PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          at REAL NOT NULL,
          received_at REAL NOT NULL
        );
        CREATE INDEX exercises_user_at ON exercises(user_id, at);

        CREATE TABLE events (
          id INTEGER PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          at REAL NOT NULL,
          category TEXT NOT NULL,
          action TEXT NOT NULL,
          data TEXT NOT NULL,
          received_at REAL NOT NULL
        );
        CREATE INDEX events_user ON events(user_id, at);

        -- First answers to requests that carried an Idempotency-Key, per device token.
        CREATE TABLE idempotent_requests (
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          key TEXT NOT NULL,
          token_id INTEGER NOT NULL REFERENCES auth_tokens(id) ON DELETE CASCADE,
          route TEXT NOT NULL,
          status INTEGER NOT NULL,
          body TEXT,
          created_at REAL NOT NULL,
          PRIMARY KEY (user_id, key, token_id, route)
        ) WITHOUT ROWID;
        CREATE INDEX idempotent_requests_token ON idempotent_requests(token_id);
        CREATE INDEX idempotent_requests_created ON idempotent_requests(created_at);

        CREATE TABLE avatars (
          user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
          content_type TEXT NOT NULL,
          data BLOB NOT NULL,
          updated_at REAL NOT NULL
        );

        CREATE TABLE personal_challenges (
          id TEXT PRIMARY KEY,
          code TEXT NOT NULL UNIQUE,
          owner_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          msg TEXT NOT NULL,
          ttl REAL NOT NULL,
          created_at REAL NOT NULL,
          expires_at REAL NOT NULL
        );
        CREATE INDEX personal_challenges_owner ON personal_challenges(owner_id, expires_at);

        -- Stored both ways: (a, b) and (b, a).
        CREATE TABLE friendships (
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          friend_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          challenge_id TEXT,
          created_at REAL NOT NULL,
          PRIMARY KEY (user_id, friend_id)
        ) WITHOUT ROWID;
        CREATE INDEX friendships_friend ON friendships(friend_id);

        CREATE TABLE org_groups (
          id TEXT PRIMARY KEY,
          org_id TEXT NOT NULL REFERENCES orgs(id) ON DELETE CASCADE,
          name TEXT NOT NULL,
          description TEXT NOT NULL,
          parent_id TEXT REFERENCES org_groups(id) ON DELETE SET NULL,
          is_org_group INTEGER NOT NULL,
          created_at REAL NOT NULL
        );
        CREATE INDEX org_groups_org ON org_groups(org_id);
        CREATE INDEX org_groups_parent ON org_groups(parent_id);

        CREATE TABLE group_members (
          group_id TEXT NOT NULL REFERENCES org_groups(id) ON DELETE CASCADE,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          added_at REAL NOT NULL,
          PRIMARY KEY (group_id, user_id)
        ) WITHOUT ROWID;
        CREATE INDEX group_members_user ON group_members(user_id);

        CREATE TABLE org_links (
          id TEXT PRIMARY KEY,
          org_id TEXT NOT NULL REFERENCES orgs(id) ON DELETE CASCADE,
          user_email TEXT,
          created_at REAL NOT NULL
        );
        CREATE INDEX org_links_org ON org_links(org_id);

        CREATE TABLE org_link_groups (
          link_id TEXT NOT NULL REFERENCES org_links(id) ON DELETE CASCADE,
          group_id TEXT NOT NULL REFERENCES org_groups(id) ON DELETE CASCADE,
          PRIMARY KEY (link_id, group_id)
        ) WITHOUT ROWID;
        CREATE INDEX org_link_groups_group ON org_link_groups(group_id);

        -- all_groups = 1: every group of the organisation is a team, also groups made later.
        CREATE TABLE team_challenges (
          id TEXT PRIMARY KEY,
          org_id TEXT NOT NULL REFERENCES orgs(id) ON DELETE CASCADE,
          name TEXT NOT NULL,
          description TEXT NOT NULL,
          starts_at REAL NOT NULL,
          ends_at REAL NOT NULL,
          target REAL NOT NULL,
          all_groups INTEGER NOT NULL,
          created_at REAL NOT NULL
        );
        CREATE INDEX team_challenges_org ON team_challenges(org_id, ends_at);

        CREATE TABLE team_challenge_groups (
          challenge_id TEXT NOT NULL REFERENCES team_challenges(id) ON DELETE CASCADE,
          group_id TEXT NOT NULL REFERENCES org_groups(id) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          PRIMARY KEY (challenge_id, group_id)
        ) WITHOUT ROWID;
        CREATE INDEX team_challenge_groups_group ON team_challenge_groups(group_id);

        CREATE TABLE exlinks (
          id INTEGER PRIMARY KEY,
          hash BLOB NOT NULL UNIQUE,
          max_count INTEGER NOT NULL,
          used INTEGER NOT NULL DEFAULT 0,
          deadline REAL,
          created_at REAL NOT NULL
        );
      `);
    },
  },
  {
    version: 3,
    name: 'hashed_account_codes_and_join_links',
    // Builds new tables under temporary names, copies the rows over with hashed secrets, then
    // drops the old tables and renames the new ones. Hashing happens in JavaScript, so the rows
    // pass through the loops below.
    up(db) {
      // Account codes and organisation join-link ids are bearer secrets: only their SHA-256 is kept.
      // A join link gets an id of its own for the rows that refer to it.
      db.exec(`
        CREATE TABLE account_invites_hashed (
          hash BLOB PRIMARY KEY,
          user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
          created_at REAL NOT NULL,
          expires_at REAL NOT NULL
        );
        CREATE TABLE org_links_hashed (
          id TEXT PRIMARY KEY,
          hash BLOB NOT NULL UNIQUE,
          org_id TEXT NOT NULL REFERENCES orgs(id) ON DELETE CASCADE,
          user_email TEXT,
          created_at REAL NOT NULL
        );
        CREATE TABLE org_link_groups_hashed (
          link_id TEXT NOT NULL REFERENCES org_links_hashed(id) ON DELETE CASCADE,
          group_id TEXT NOT NULL REFERENCES org_groups(id) ON DELETE CASCADE,
          PRIMARY KEY (link_id, group_id)
        ) WITHOUT ROWID;
      `);
      // Values are bound by position, so their order must match the columns of the CREATE TABLE
      // above.
      const insertInvite = db.prepare('INSERT INTO account_invites_hashed VALUES (?, ?, ?, ?)');
      // all() reads every row before the first insert, so no query is still open on the connection
      // while it writes.
      for (const row of db.prepare('SELECT code, user_id, created_at, expires_at FROM account_invites').all() as {
        code: string;
        user_id: string;
        created_at: number;
        expires_at: number;
      }[]) {
        // Owner and both times are carried over, so codes already handed out keep their expiry;
        // the plain code is not copied.
        insertInvite.run(hashSecret(row.code), row.user_id, row.created_at, row.expires_at);
      }
      const insertLink = db.prepare('INSERT INTO org_links_hashed VALUES (?, ?, ?, ?, ?)');
      // The first parameter is the link's new id, the second its old one. A link with groups A and
      // B, given the new id N, yields the rows (N, A) and (N, B).
      const copyGroups = db.prepare(
        'INSERT INTO org_link_groups_hashed (link_id, group_id) SELECT ?, group_id FROM org_link_groups WHERE link_id = ?',
      );
      for (const row of db.prepare('SELECT id, org_id, user_email, created_at FROM org_links').all() as {
        id: string;
        org_id: string;
        user_email: string | null;
        created_at: number;
      }[]) {
        // The old id was the secret itself and survives only as a hash, so the groups need a fresh
        // id to refer to.
        const id = newId();
        insertLink.run(id, hashSecret(row.id), row.org_id, row.user_email, row.created_at);
        // Must follow insertLink: the new group rows refer to org_links_hashed, and with foreign
        // keys on the link has to exist first.
        copyGroups.run(id, row.id);
      }
      // org_link_groups goes before org_links, the table it refers to. Renaming org_links_hashed
      // also updates the reference held by the groups table. The old indexes vanish with their
      // tables, which frees their names for the two made again here.
      db.exec(`
        DROP TABLE account_invites;
        ALTER TABLE account_invites_hashed RENAME TO account_invites;
        DROP TABLE org_link_groups;
        DROP TABLE org_links;
        ALTER TABLE org_links_hashed RENAME TO org_links;
        ALTER TABLE org_link_groups_hashed RENAME TO org_link_groups;
        CREATE INDEX org_links_org ON org_links(org_id);
        CREATE INDEX org_link_groups_group ON org_link_groups(group_id);
      `);
    },
  },
  {
    version: 4,
    name: 'folded_names',
    // SQLite adds a NOT NULL column only with a default that is not null, so existing rows hold
    // that default until the loop fills them. Code that inserts or renames a user must set
    // name_folded itself, because nothing in the schema derives it.
    up(db) {
      // Names folded as name search folds them, in an index per organisation that holds all a search reads.
      db.exec('ALTER TABLE users ADD COLUMN name_folded TEXT NOT NULL DEFAULT \'\'');
      const fold = db.prepare('UPDATE users SET name_folded = ? WHERE id = ?');
      for (const row of db.prepare('SELECT id, name FROM users').all() as { id: string; name: string }[]) {
        // The stored result stays as foldName gave it on this day; a later change to foldName
        // needs a new step that folds the names again.
        fold.run(foldName(row.name), row.id);
      }
      // Made after the loop, so the index is built once and not updated for each folded row.
      db.exec('CREATE INDEX users_org_name ON users(org_id, name_folded, id, name)');
    },
  },
];

/** The database file and the -wal and -shm files that SQLite keeps beside it. */
export function databaseFiles(dataDir: string): string[] {
  const file = path.join(dataDir, DB_FILE_NAME);
  // The database file must stay first: openDatabase takes element 0 as the file to open.
  return [file, `${file}-wal`, `${file}-shm`];
}

/**
 * Opens (creating if needed) `<dataDir>/tavro.sqlite`, checks that it is
 * sound and brings its schema up to date. The folder is made 0700 and the
 * files 0600 whatever the umask; SQLite gives the -wal and -shm files it
 * makes later the mode of the database file.
 */
export function openDatabase(dataDir: string): Db {
  preparePrivateDir(dataDir);
  const files = databaseFiles(dataDir);
  const file = files[0];
  // A file created just now is rightly empty, so only one that was already there is checked.
  // Without this check SQLite would take an existing file of 0 bytes for a new database and start
  // with no data.
  if (!createPrivateFile(file)) checkNotTruncated(file);
  // Narrows files left from earlier runs before SQLite opens them.
  restrictFiles(files);
  let db: Db;
  try {
    db = new Database(file);
  } catch (error) {
    // Only damage is reworded, with SQLite's own message as the detail; other errors, such as a
    // refused permission, pass on unchanged.
    if (isDamage(error)) throw new DamagedDatabaseError(file, error.message);
    throw error;
  }
  try {
    // This reads the file, so content that is no database can fail here, inside the try that
    // closes the connection.
    db.pragma('journal_mode = WAL');
    // WAL mode brings the -wal and -shm files into being, so the modes are set a second time.
    restrictFiles(files);
    // Comes before migrate, so a damaged file is refused before any step rewrites it.
    checkIntegrity(db, file);
    // In WAL mode NORMAL does not sync the log at each commit, so a power cut can lose the latest
    // commits without breaking the file. A write that must survive needs a sync of the log of its
    // own before it is answered.
    db.pragma('synchronous = NORMAL');
    // This setting belongs to the connection and is not stored in the file, so it is set at each
    // open; the ON DELETE rules depend on it.
    db.pragma('foreign_keys = ON');
    // Waits up to 5000 ms for another connection's lock before failing as busy.
    db.pragma('busy_timeout = 5000');
    // Deleted rows are overwritten, not left readable in free pages: used
    // account codes, replaced secrets, erased users.
    db.pragma('secure_delete = ON');
    // Nor may the write-ahead log keep the pages a migration rewrote (plain secrets of older versions).
    if (migrate(db) > 0) db.pragma('wal_checkpoint(TRUNCATE)');
  } catch (error) {
    // The caller never receives this connection, so it is closed here before the error goes on.
    db.close();
    if (isDamage(error)) throw new DamagedDatabaseError(file, error.message);
    throw error;
  }
  return db;
}

/**
 * Needs the schema_migrations table to exist, which migrate sees to. MAX over no rows still gives
 * one row holding null, so a new database counts as version 0.
 */
export function schemaVersion(db: Db): number {
  const row = db.prepare('SELECT MAX(version) AS v FROM schema_migrations').get() as { v: number | null };
  return row.v ?? 0;
}

/** Runs the steps the database lacks; answers how many ran. */
export function migrate(db: Db, steps: readonly Migration[] = migrations): number {
  db.exec(`
    CREATE TABLE IF NOT EXISTS schema_migrations (
      version INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      applied_at TEXT NOT NULL
    );
  `);
  // Sorts a copy, because sort works in place and the caller's list is readonly.
  const sorted = [...steps].sort((a, b) => a.version - b.version);
  const current = schemaVersion(db);
  const latest = sorted.length > 0 ? sorted[sorted.length - 1].version : 0;
  // A database at version 5 with steps up to 4 is refused before any step runs. An empty list of
  // steps counts as version 0.
  if (current > latest) {
    throw new Error(
      `The database schema (version ${current}) is newer than this server knows (version ${latest}); ` +
        'run a newer server or use another data directory.',
    );
  }
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  let ran = 0;
  for (const step of sorted) {
    // At version 2, steps 1 and 2 are skipped, 3 and 4 run, and the answer is 2.
    if (step.version <= current) continue;
    // The step and its record commit together. If up throws, both are rolled back while earlier
    // steps stay, so the next start resumes at the failed step.
    db.transaction(() => {
      step.up(db);
      record.run(step.version, step.name, new Date().toISOString());
    })();
    ran += 1;
  }
  // openDatabase empties the write-ahead log when this is above 0, so the count must include every
  // step that ran.
  return ran;
}
