/**
 * How the phones' SQLite keeps its databases safe across crashes. WAL: a
 * commit appends its pages to the log, and a commit cut short by a crash or a
 * power loss is simply not there on reopen, so the request queue is never left
 * half written; with synchronous FULL the log is synced at every commit, so a
 * row the app was told is queued is still queued after a power loss. A commit
 * costs one sync instead of the rollback journal's several.
 */
export const JOURNAL_PRAGMAS = 'PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL;';
