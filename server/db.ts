import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DB_FILE_NAME = 'tavro.sqlite';

/**
 * One step of the schema. Steps run in ascending `version` order, each in its
 * own transaction, and are recorded in `schema_migrations`. Never edit a step
 * that has shipped: append a new one.
 */
export interface Migration {
  version: number;
  name: string;
  up: (db: Db) => void;
}

export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'crash_reports',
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
];

/** Opens (creating if needed) `<dataDir>/tavro.sqlite` and brings its schema up to date. */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DB_FILE_NAME));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

export function schemaVersion(db: Db): number {
  const row = db.prepare('SELECT MAX(version) AS v FROM schema_migrations').get() as { v: number | null };
  return row.v ?? 0;
}

export function migrate(db: Db, steps: readonly Migration[] = migrations): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS schema_migrations (
      version INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      applied_at TEXT NOT NULL
    );
  `);
  const sorted = [...steps].sort((a, b) => a.version - b.version);
  const current = schemaVersion(db);
  const latest = sorted.length > 0 ? sorted[sorted.length - 1].version : 0;
  if (current > latest) {
    throw new Error(
      `The database schema (version ${current}) is newer than this server knows (version ${latest}); ` +
        'run a newer server or use another data directory.',
    );
  }
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)');
  for (const step of sorted) {
    if (step.version <= current) continue;
    db.transaction(() => {
      step.up(db);
      record.run(step.version, step.name, new Date().toISOString());
    })();
  }
}
