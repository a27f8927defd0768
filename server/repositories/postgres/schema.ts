/*
 * Builds the PostgreSQL schema and moves an existing database forward to the newest version. The
 * steps are plain data, each with a number and a function that runs its SQL; `migratePg` compares
 * their numbers with the highest one recorded in the database and runs those above it. The lock,
 * the steps and their records share the single transaction of `Pg.tx`, so a failure anywhere
 * leaves the database as it was. The lock has to come before the version is read, or two processes
 * could both decide to run the same step.
 */
import type pg from 'pg';
import type { Pg } from './pool';

/**
 * One step of the PostgreSQL schema, recorded in `schema_migrations`. The
 * missing steps run in ascending order in one transaction (PostgreSQL's DDL
 * is transactional: all or none); never edit a step that has shipped. The tables match the SQLite ones (db.ts), with what several
 * processes need on top: `orgs.version` tells a process that its copy of an
 * organisation's team tables is stale, `exercises.xact` which exercises it
 * has not added to them yet (see profiles.ts), the rate-limit
 * counts live in `rate_limit_hits`, and the web push key pair in
 * `push_vapid_keys`.
 */
export interface PgMigration {
  /**
   * Sets the order and is the primary key of the step's record. It must be above 0, which stands
   * for an empty database, and a new step needs a number above all those already applied, since
   * only the highest recorded one is compared.
   */
  version: number;
  /**
   * Stored beside the version for people to read; `migratePg` does not compare it, so a different
   * name does not make a step run again.
   */
  name: string;
  /**
   * Must do all its work on the given client, which is inside the open transaction. It must not
   * commit or roll back, as that would also release the lock, and it cannot use statements
   * PostgreSQL refuses in a transaction, such as CREATE INDEX CONCURRENTLY.
   */
  up: (client: pg.PoolClient) => Promise<void>;
}

/**
 * A new database runs all of these in turn, so a later step may rely on, change or drop what an
 * earlier one made: step 3 removes the `org_seq` column and its index from step 1.
 */
export const pgMigrations: readonly PgMigration[] = [
  {
    version: 1,
    name: 'tavro',
    // Deleting a user cascades to everything that refers to the user, while deleting an
    // organisation keeps its users and sets their `org_id` to null. `exercises.org_id` and
    // `friendships.challenge_id` have no foreign key, so they keep their value after the
    // organisation or challenge is gone.
    async up(client) {
      // Many statements in one string work only because no parameters are passed; with parameters
      // PostgreSQL accepts a single statement. The order matters, since a table must exist before
      // another refers to it: `orgs`, then `users`, then `auth_tokens`.
      await client.query(`
        CREATE TABLE crash_reports (
          id BIGSERIAL PRIMARY KEY,
          received_at TEXT NOT NULL,
          message TEXT NOT NULL,
          name TEXT,
          stack TEXT,
          client_ts TEXT,
          platform TEXT,
          app_version TEXT,
          user_agent TEXT
        );

        -- version: grows with every change of who is in which team or which challenges run;
        -- exercises: grows with every exercise of a member, numbering them in commit order.
        CREATE TABLE orgs (
          id TEXT PRIMARY KEY,
          name TEXT NOT NULL,
          created_at DOUBLE PRECISION NOT NULL,
          version BIGINT NOT NULL DEFAULT 0,
          exercises BIGINT NOT NULL DEFAULT 0
        );

        CREATE TABLE users (
          id TEXT COLLATE "C" PRIMARY KEY,
          name TEXT COLLATE "C" NOT NULL,
          name_folded TEXT COLLATE "C" NOT NULL,
          org_id TEXT REFERENCES orgs(id) ON DELETE SET NULL,
          created_at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX users_org_name ON users(org_id, name_folded, id) INCLUDE (name);

        CREATE TABLE auth_tokens (
          id BIGSERIAL PRIMARY KEY,
          hash BYTEA NOT NULL UNIQUE,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          created_at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX auth_tokens_user ON auth_tokens(user_id);

        CREATE TABLE account_invites (
          hash BYTEA PRIMARY KEY,
          user_id TEXT NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
          created_at DOUBLE PRECISION NOT NULL,
          expires_at DOUBLE PRECISION NOT NULL
        );

        CREATE TABLE policy_acceptances (
          id BIGSERIAL PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          accepted BOOLEAN NOT NULL,
          ip TEXT NOT NULL,
          meta TEXT NOT NULL,
          at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX policy_acceptances_user ON policy_acceptances(user_id, id);

        -- org_id, org_seq: the organisation of the user at the time and its exercises' number there.
        CREATE TABLE exercises (
          id BIGSERIAL PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          at DOUBLE PRECISION NOT NULL,
          received_at DOUBLE PRECISION NOT NULL,
          org_id TEXT,
          org_seq BIGINT
        );
        CREATE INDEX exercises_user_at ON exercises(user_id, at);
        CREATE INDEX exercises_org_seq ON exercises(org_id, org_seq) WHERE org_id IS NOT NULL;

        CREATE TABLE events (
          id BIGSERIAL PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          at DOUBLE PRECISION NOT NULL,
          category TEXT NOT NULL,
          action TEXT NOT NULL,
          data TEXT NOT NULL,
          received_at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX events_user ON events(user_id, at);

        CREATE TABLE idempotent_requests (
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          key TEXT NOT NULL,
          token_id BIGINT NOT NULL REFERENCES auth_tokens(id) ON DELETE CASCADE,
          route TEXT NOT NULL,
          status INTEGER NOT NULL,
          body TEXT,
          created_at DOUBLE PRECISION NOT NULL,
          PRIMARY KEY (user_id, key, token_id, route)
        );
        CREATE INDEX idempotent_requests_token ON idempotent_requests(token_id);
        CREATE INDEX idempotent_requests_created ON idempotent_requests(created_at);

        CREATE TABLE avatars (
          user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
          content_type TEXT NOT NULL,
          data BYTEA NOT NULL,
          updated_at DOUBLE PRECISION NOT NULL
        );

        CREATE TABLE personal_challenges (
          seq BIGSERIAL,
          id TEXT PRIMARY KEY,
          code TEXT NOT NULL UNIQUE,
          owner_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          msg TEXT NOT NULL,
          ttl DOUBLE PRECISION NOT NULL,
          created_at DOUBLE PRECISION NOT NULL,
          expires_at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX personal_challenges_owner ON personal_challenges(owner_id, expires_at);

        CREATE TABLE friendships (
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          friend_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          challenge_id TEXT,
          created_at DOUBLE PRECISION NOT NULL,
          PRIMARY KEY (user_id, friend_id)
        );
        CREATE INDEX friendships_friend ON friendships(friend_id);

        CREATE TABLE org_groups (
          seq BIGSERIAL,
          id TEXT PRIMARY KEY,
          org_id TEXT NOT NULL REFERENCES orgs(id) ON DELETE CASCADE,
          name TEXT NOT NULL,
          description TEXT NOT NULL,
          parent_id TEXT REFERENCES org_groups(id) ON DELETE SET NULL,
          is_org_group BOOLEAN NOT NULL,
          created_at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX org_groups_org ON org_groups(org_id, seq);
        CREATE INDEX org_groups_parent ON org_groups(parent_id);

        CREATE TABLE group_members (
          group_id TEXT NOT NULL REFERENCES org_groups(id) ON DELETE CASCADE,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          added_at DOUBLE PRECISION NOT NULL,
          PRIMARY KEY (group_id, user_id)
        );
        CREATE INDEX group_members_user ON group_members(user_id);

        CREATE TABLE org_links (
          id TEXT PRIMARY KEY,
          hash BYTEA NOT NULL UNIQUE,
          org_id TEXT NOT NULL REFERENCES orgs(id) ON DELETE CASCADE,
          user_email TEXT,
          created_at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX org_links_org ON org_links(org_id);

        CREATE TABLE org_link_groups (
          link_id TEXT NOT NULL REFERENCES org_links(id) ON DELETE CASCADE,
          group_id TEXT NOT NULL REFERENCES org_groups(id) ON DELETE CASCADE,
          PRIMARY KEY (link_id, group_id)
        );
        CREATE INDEX org_link_groups_group ON org_link_groups(group_id);

        CREATE TABLE team_challenges (
          seq BIGSERIAL,
          id TEXT PRIMARY KEY,
          org_id TEXT NOT NULL REFERENCES orgs(id) ON DELETE CASCADE,
          name TEXT NOT NULL,
          description TEXT NOT NULL,
          starts_at DOUBLE PRECISION NOT NULL,
          ends_at DOUBLE PRECISION NOT NULL,
          target DOUBLE PRECISION NOT NULL,
          all_groups BOOLEAN NOT NULL,
          created_at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX team_challenges_org ON team_challenges(org_id, ends_at);

        CREATE TABLE team_challenge_groups (
          challenge_id TEXT NOT NULL REFERENCES team_challenges(id) ON DELETE CASCADE,
          group_id TEXT NOT NULL REFERENCES org_groups(id) ON DELETE CASCADE,
          position INTEGER NOT NULL,
          PRIMARY KEY (challenge_id, group_id)
        );
        CREATE INDEX team_challenge_groups_group ON team_challenge_groups(group_id);

        CREATE TABLE exlinks (
          id BIGSERIAL PRIMARY KEY,
          hash BYTEA NOT NULL UNIQUE,
          max_count INTEGER NOT NULL,
          used INTEGER NOT NULL DEFAULT 0,
          deadline DOUBLE PRECISION,
          created_at DOUBLE PRECISION NOT NULL
        );

        CREATE TABLE rate_limit_hits (
          key TEXT PRIMARY KEY,
          ends_at DOUBLE PRECISION NOT NULL,
          count INTEGER NOT NULL
        );
        CREATE INDEX rate_limit_hits_ends ON rate_limit_hits(ends_at);
      `);
    },
  },
  {
    version: 2,
    name: 'push',
    // `only_row` holds `push_vapid_keys` to one row: false fails the check, and a second true
    // breaks the primary key, so of several processes inserting at once one succeeds. The two
    // partial indexes on `push_reminders` split it by `sent_at`, so looking for waiting reminders
    // does not walk through the sent ones. Subscriptions and reminders disappear with their token
    // as well as with their user.
    async up(client) {
      // As SQLite's push tables (push/sqliteRepository.ts), plus the VAPID key
      // pair that every process signs with: one row, made by the first process.
      await client.query(`
        CREATE TABLE push_subscriptions (
          endpoint TEXT COLLATE "C" PRIMARY KEY,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          token_id BIGINT NOT NULL REFERENCES auth_tokens(id) ON DELETE CASCADE,
          p256dh TEXT NOT NULL,
          auth TEXT NOT NULL,
          created_at DOUBLE PRECISION NOT NULL
        );
        CREATE INDEX push_subscriptions_token ON push_subscriptions(token_id);
        CREATE INDEX push_subscriptions_user ON push_subscriptions(user_id);

        -- sent_at: when a process claimed it for sending; null while it waits.
        CREATE TABLE push_reminders (
          token_id BIGINT NOT NULL REFERENCES auth_tokens(id) ON DELETE CASCADE,
          id TEXT COLLATE "C" NOT NULL,
          user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          at DOUBLE PRECISION NOT NULL,
          payload TEXT NOT NULL,
          sent_at DOUBLE PRECISION,
          snoozed BOOLEAN NOT NULL DEFAULT false,
          PRIMARY KEY (token_id, id)
        );
        CREATE INDEX push_reminders_waiting ON push_reminders(at) WHERE sent_at IS NULL;
        CREATE INDEX push_reminders_sent ON push_reminders(sent_at) WHERE sent_at IS NOT NULL;
        CREATE INDEX push_reminders_user ON push_reminders(user_id);

        CREATE TABLE push_vapid_keys (
          only_row BOOLEAN PRIMARY KEY DEFAULT true CHECK (only_row),
          public_key TEXT NOT NULL,
          private_key TEXT NOT NULL,
          created_at DOUBLE PRECISION NOT NULL
        );
      `);
    },
  },
  {
    version: 3,
    name: 'exercises by transaction',
    // Exercises already stored all get the id of the transaction running this step, since the
    // default is evaluated here for them; later ones get the id of the transaction that inserts
    // them. The value is cast through text because PostgreSQL has no direct cast from its
    // transaction id type to BIGINT. Inserts need not name the column, and exercises written in
    // one transaction share one `xact`.
    async up(client) {
      // Exercises were numbered through their organisation's row, which made
      // the exercises of one organisation commit one after another. The id of
      // the writing transaction tells the processes just as well which ones
      // they have not counted yet (everything below a snapshot's xmin is
      // finished), without a row that every write updates.
      await client.query(`
        ALTER TABLE exercises ADD COLUMN xact BIGINT NOT NULL DEFAULT (pg_current_xact_id()::text::bigint);
        CREATE INDEX exercises_org_xact ON exercises(org_id, xact) WHERE org_id IS NOT NULL;
        DROP INDEX exercises_org_seq;
        ALTER TABLE exercises DROP COLUMN org_seq;
        ALTER TABLE orgs DROP COLUMN exercises;
      `);
    },
  },
];

/** Brings the schema up to date; several processes starting at once take turns (an advisory lock). */
export async function migratePg(db: Pg, steps: readonly PgMigration[] = pgMigrations): Promise<number> {
  // `tx` commits once the callback returns and rolls back when it throws, so the count reaches the
  // caller only after the steps are in place.
  return db.tx(async (client) => {
    // Held until the transaction ends, with no unlock to forget. It comes even before CREATE TABLE
    // IF NOT EXISTS, which can fail when two sessions run it at the same moment. All processes
    // must use this same number, or they would not wait for each other.
    await client.query('SELECT pg_advisory_xact_lock(7270160)');
    await client.query(`
      CREATE TABLE IF NOT EXISTS schema_migrations (
        version INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        applied_at TEXT NOT NULL
      )`);
    // MAX over an empty table gives one row with null, which becomes 0. A process that waited for
    // the lock sees the versions committed meanwhile, because under PostgreSQL's default isolation
    // each statement takes a new snapshot.
    const current = Number((await client.query('SELECT MAX(version) AS v FROM schema_migrations')).rows[0].v ?? 0);
    // Sorted as a copy, since `sort` works in place and the caller's list is read-only.
    const sorted = [...steps].sort((a, b) => a.version - b.version);
    // With no steps this is 0, so a database with any recorded version is then refused below.
    const latest = sorted.length > 0 ? sorted[sorted.length - 1].version : 0;
    // An older server stops here instead of working on tables it does not know: with version 3
    // recorded and steps up to 2, it throws and changes nothing. Equal versions pass, and the loop
    // then finds nothing to do.
    if (current > latest) {
      throw new Error(
        `The database schema (version ${current}) is newer than this server knows (version ${latest}); ` +
          'run a newer server or use another database.',
      );
    }
    let ran = 0;
    for (const step of sorted) {
      // With version 1 recorded, step 1 is skipped and steps 2 and 3 run. A step added later with
      // a number below the recorded one would be skipped too.
      if (step.version <= current) continue;
      await step.up(client);
      // Recorded in the same transaction as the step itself, so a version is never listed without
      // its changes. Two steps with the same number would break the primary key here and undo the
      // whole run.
      await client.query('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)', [
        step.version,
        step.name,
        new Date().toISOString(),
      ]);
      ran += 1;
    }
    // The number of steps run this time, not the schema's version: 3 on an empty database, 0 on
    // one that is up to date.
    return ran;
  });
}
