/**
 * How the browser's SQLite (wasm, on the origin-private file system through a
 * pool of sync access handles) keeps its databases safe across crashes.
 * PERSIST: a rollback journal, as safe as the default one (a commit cut short
 * when the tab dies is rolled back from it on reopen), but kept between
 * transactions with its header zeroed instead of deleted, which on this file
 * system spares each commit two header writes and flushes for giving the
 * journal's file back to the pool and taking it again. WAL needs shared memory
 * this file system does not have; MEMORY and OFF would leave a corrupt
 * database when the tab dies mid-commit. synchronous FULL flushes at every
 * commit, so a row the app was told is queued is still queued.
 */
export const JOURNAL_PRAGMAS = 'PRAGMA journal_mode = PERSIST; PRAGMA synchronous = FULL;';
