import type * as SQLite from 'expo-sqlite';

import { createSqlDatabase, type SqlConnection } from './sqlConnection';
import { JOURNAL_PRAGMAS } from './sqlJournal';
import type { SqlDatabase } from './types';

// expo-sqlite serves iOS, Android and the browser (SQLite compiled to wasm,
// kept in the origin private file system). Only its async API is used: the
// sync one needs a cross-origin isolated page in the browser. The module is
// imported when the first database is opened: in the browser it is a chunk of
// its own, off the way to the first screen.
function expoConnection(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    async all(sql, args) {
      const statement = await db.prepareAsync(sql);
      let rows: Record<string, unknown>[];
      try {
        const result = await statement.executeAsync<Record<string, unknown>>(args);
        rows = await result.getAllAsync();
      } catch (error) {
        // Finalizing a statement that failed repeats its error code, and in
        // the browser only as "Error finalizing statement": keep the first.
        await statement.finalizeAsync().catch(() => undefined);
        throw error;
      }
      await statement.finalizeAsync();
      return rows;
    },
    inTransaction: () => db.isInTransactionAsync(),
    close: () => db.closeAsync(),
  };
}

// In the browser the database file can be held by one page at a time: a
// second tab of the app cannot open it until the first one is closed.
const HELD_BY_ANOTHER_PAGE = /createSyncAccessHandle|NoModificationAllowedError/;

export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  let db: SQLite.SQLiteDatabase;
  try {
    db = await openDatabaseAsync(name);
  } catch (cause) {
    if (!HELD_BY_ANOTHER_PAGE.test(String((cause as Error)?.message ?? cause))) throw cause;
    throw Object.assign(new Error(`The database "${name}" is in use by another tab or window of the app`), { cause });
  }
  // Pragmas run outside a transaction, before any statement of the app.
  await db.execAsync(JOURNAL_PRAGMAS);
  return createSqlDatabase(expoConnection(db));
}
