import Database from 'better-sqlite3';

import { createSqlDatabase, type SqlConnection } from '../sqlConnection';
import type { SqlDatabase } from '../types';

/**
 * The native module keeps the error class of the first test file that loaded
 * it in a worker; in later files its errors are not `Error`s of the file's own
 * realm. Errors are therefore copied into this realm.
 */
function local<T>(work: () => T): T {
  try {
    return work();
  } catch (e) {
    const source = e as { message?: unknown; code?: unknown };
    throw Object.assign(new Error(String(source?.message ?? e)), source?.code ? { code: source.code } : {});
  }
}

function betterSqliteConnection(db: Database.Database, beforeClose?: (db: Database.Database) => void): SqlConnection {
  return {
    async exec(sql) {
      local(() => db.exec(sql));
    },
    async all(sql, args) {
      return local(() => {
        const statement = db.prepare(sql);
        if (statement.reader) return statement.all(...args) as Record<string, unknown>[];
        statement.run(...args);
        return [];
      });
    },
    async inTransaction() {
      return db.inTransaction;
    },
    async close() {
      beforeClose?.(db);
      db.close();
    },
  };
}

/** SqlDatabase on better-sqlite3 in Node, with the same behaviour as the app's. */
export async function openBetterSqliteDatabase(filename = ':memory:'): Promise<SqlDatabase> {
  return createSqlDatabase(betterSqliteConnection(new Database(filename)));
}

/**
 * An `openSqlDatabase` for tests: each name is an in-memory database whose
 * contents survive `close()`, so reopening a name finds what was written, as
 * on a device. Nothing touches the disk.
 */
export function createBetterSqliteOpener(): (name: string) => Promise<SqlDatabase> {
  const saved = new Map<string, Buffer>();
  return async (name) => {
    const snapshot = saved.get(name);
    const db = snapshot ? new Database(snapshot) : new Database(':memory:');
    return createSqlDatabase(betterSqliteConnection(db, (open) => saved.set(name, open.serialize())));
  };
}
