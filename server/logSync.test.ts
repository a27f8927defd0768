/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openDatabase, type Db } from './db';
import { WalSync } from './logSync';

describe('the log sync', () => {
  let dir: string;
  let db: Db;

  beforeEach(() => {
    // The paths read back from `/proc` have symbolic links resolved, so a temporary folder behind
    // a link would not match without `realpathSync`.
    dir = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-log-')));
    db = openDatabase(dir);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Some tests close the database themselves.
    if (db.open) db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** The files synced, in order. */
  const synced = () => {
    const paths: string[] = [];
    // The originals are taken before the spies replace them; calling `fs.fsync` from inside its
    // own mock would recurse without end.
    const fsync = fs.fsync;
    const fsyncSync = fs.fsyncSync;
    // Turns a descriptor into the path it was opened on, which ties these tests to a system with
    // `/proc`.
    const name = (fd: number) => fs.readlinkSync(`/proc/self/fd/${fd}`);
    jest.spyOn(fs, 'fsync').mockImplementation(((fd: number, callback: (error: NodeJS.ErrnoException | null) => void) => {
      paths.push(name(fd));
      fsync(fd, callback);
    }) as typeof fs.fsync);
    jest.spyOn(fs, 'fsyncSync').mockImplementation((fd: number) => {
      paths.push(name(fd));
      fsyncSync(fd);
    });
    return paths;
  };
  const run = (log: WalSync) =>
    new Promise<void>((resolve, reject) => log.sync((error) => (error ? reject(error) : resolve())));

  test('syncs the -wal file, and the folder too the first time, as SQLite does for a new log', async () => {
    const paths = synced();
    const log = new WalSync(db);
    const wal = path.join(dir, 'tavro.sqlite-wal');
    await run(log);
    // The folder comes first because it is synced while the log is being opened, before the sync
    // of the log itself starts.
    expect(paths).toEqual([dir, wal]);
    await run(log);
    await run(log);
    expect(paths).toEqual([dir, wal, wal, wal]);
    log.close();
    // A log file made anew (the database closed and opened again) gets its folder synced again.
    db.close();
    db = openDatabase(dir);
    const again = new WalSync(db);
    await run(again);
    // The first log left four entries, so the slice holds only what the new one synced.
    expect(paths.slice(4)).toEqual([dir, wal]);
    again.close();
  });

  test('keeps one file open until closed, and says why when there is no log to sync', async () => {
    // Listing the folder opens a descriptor of its own, but it does so in every reading, so the
    // differences stay right.
    const openFiles = () => fs.readdirSync('/proc/self/fd').length;
    const before = openFiles();
    const log = new WalSync(db);
    await run(log);
    // Only the log's descriptor remains; the folder's is closed right after its sync.
    expect(openFiles()).toBe(before + 1);
    log.close();
    expect(openFiles()).toBe(before);
    db.close();
    // Counted again because closing the database gives up its own descriptors.
    const closed = openFiles();
    await expect(run(new WalSync(db))).rejects.toThrow(/the database is closed/);
    expect(openFiles()).toBe(closed);
  });
});
