import type { Db } from './db';

/**
 * Runs `write` with `synchronous = FULL`: SQLite syncs the write-ahead log
 * at every commit, so an acknowledged write survives a power loss. Other
 * writes keep NORMAL (synced at the next checkpoint, or at the next FULL
 * commit, which syncs the log up to and including them). SQLite cannot change
 * the setting inside a transaction, so it is switched around the whole write.
 */
export function durably<T>(db: Db, write: () => T): T {
  if (db.inTransaction) throw new Error('a durable write must begin outside any transaction');
  db.pragma('synchronous = FULL');
  try {
    return write();
  } finally {
    db.pragma('synchronous = NORMAL');
  }
}
