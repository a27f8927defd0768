import fs from 'node:fs';
import path from 'node:path';
import type { Db } from './db';

/** Makes everything written to a log so far durable. */
export interface LogSync {
  /** `done` hears once what was written before the call is on disk, or why not. */
  sync(done: (error: Error | null) => void): void;
  close(): void;
}

/**
 * The sync that SQLite's `synchronous = FULL` makes at every commit in WAL
 * mode, an fsync of the `-wal` file, made on libuv's thread pool so the event
 * loop serves other requests meanwhile: one call there and back, on a
 * descriptor kept open (fsync acts on the file, whichever descriptor wrote
 * to it). Like SQLite, the folder is synced too the first time, so the log
 * file itself is found after a power loss. The file stays the same while
 * the database is open: SQLite removes it only when the last connection
 * closes, and this one stays open.
 */
export class WalSync implements LogSync {
  private fd: number | undefined;

  constructor(private readonly db: Db) {}

  sync(done: (error: Error | null) => void): void {
    let fd: number;
    try {
      fd = this.open();
    } catch (error) {
      return done(error as Error);
    }
    fs.fsync(fd, done);
  }

  close(): void {
    if (this.fd === undefined) return;
    fs.closeSync(this.fd);
    this.fd = undefined;
  }

  private open(): number {
    if (this.fd !== undefined) return this.fd;
    if (!this.db.open) throw new Error('the database is closed');
    const wal = `${this.db.name}-wal`;
    const fd = fs.openSync(wal, 'r');
    try {
      const folder = fs.openSync(path.dirname(wal), 'r');
      try {
        fs.fsyncSync(folder);
      } finally {
        fs.closeSync(folder);
      }
    } catch (error) {
      fs.closeSync(fd);
      throw error;
    }
    this.fd = fd;
    return fd;
  }
}
