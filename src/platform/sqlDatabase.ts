import * as SQLite from 'expo-sqlite';

import { createSqlDatabase, type SqlConnection } from './sqlConnection';
import type { SqlDatabase } from './types';

// expo-sqlite serves iOS, Android and the browser (SQLite compiled to wasm,
// kept in the origin private file system). Only its async API is used: the
// sync one needs a cross-origin isolated page in the browser.
function expoConnection(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    async all(sql, args) {
      const statement = await db.prepareAsync(sql);
      try {
        const result = await statement.executeAsync<Record<string, unknown>>(args);
        return await result.getAllAsync();
      } finally {
        await statement.finalizeAsync();
      }
    },
    inTransaction: () => db.isInTransactionAsync(),
    close: () => db.closeAsync(),
  };
}

export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  const db = await SQLite.openDatabaseAsync(name);
  return createSqlDatabase(expoConnection(db));
}
