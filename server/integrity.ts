import fs from 'node:fs';
import type Database from 'better-sqlite3';

/** A database file that the service refuses to start on. */
export class DamagedDatabaseError extends Error {
  constructor(file: string, detail: string) {
    super(
      `The database ${file} is damaged (${detail}). Tavro will not start on it: ` +
        'restore the file from a backup, or move it away to start with an empty database.',
    );
    this.name = 'DamagedDatabaseError';
  }
}

/**
 * SQLite opens a 0-byte file as an empty database. Only a file that was
 * created just now may be empty; an existing one was cut short (a full disk,
 * a failed copy or restore), and serving it would lose every account silently.
 */
export function checkNotTruncated(file: string): void {
  if (fs.statSync(file).size === 0) {
    throw new DamagedDatabaseError(file, 'it is empty, 0 bytes, although it existed before this start');
  }
}

/** SQLite's own verdicts on a file that is not a sound database. */
const DAMAGE_CODES = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB', 'SQLITE_CORRUPT_INDEX', 'SQLITE_CORRUPT_SEQUENCE']);

export function isDamage(error: unknown): error is Error {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && DAMAGE_CODES.has(code);
}

/** Most problems `quick_check` reports that are shown in the error. */
const SHOWN_PROBLEMS = 3;

/**
 * Runs SQLite's `quick_check` (every page and record, without comparing the
 * indexes to their tables: linear in the size of the file) and throws unless
 * the database is sound.
 */
export function checkIntegrity(db: Database.Database, file: string): void {
  let problems: string[];
  try {
    problems = (db.pragma('quick_check') as { quick_check: string }[]).map((row) => row.quick_check);
  } catch (error) {
    if (isDamage(error)) throw new DamagedDatabaseError(file, error.message);
    throw error;
  }
  if (problems.length === 1 && problems[0] === 'ok') return;
  const shown = problems.slice(0, SHOWN_PROBLEMS).join('; ');
  const more = problems.length > SHOWN_PROBLEMS ? ` and ${problems.length - SHOWN_PROBLEMS} more problems` : '';
  throw new DamagedDatabaseError(file, `SQLite quick_check: ${shown}${more}`);
}
