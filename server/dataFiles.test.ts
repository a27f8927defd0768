/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';
import { databaseFiles, DB_FILE_NAME, openDatabase, type Db } from './db';

let tmp: string;
let savedUmask: number;

beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavro-files-'));
  // The umask is process-wide, so the old value is kept and put back after each test. Under 022 a
  // plain mkdir would give 0755 (0777 less 022) and a plain file 0644, so the 0700 and 0600
  // expected below cannot come from the umask.
  savedUmask = process.umask(0o022);
});

afterEach(() => {
  process.umask(savedUmask);
  fs.rmSync(tmp, { recursive: true, force: true });
});

/**
 * st_mode also carries the file type: a regular file reads 0o100600, and the mask leaves 0o600.
 */
const modeOf = (file: string): number => fs.statSync(file).mode & 0o777;

function modes(dataDir: string): Record<string, number> {
  const out: Record<string, number> = { [path.basename(dataDir)]: modeOf(dataDir) };
  // A file that does not exist gets no key, so a comparison with PRIVATE also fails when the -wal
  // or -shm file is absent.
  for (const file of databaseFiles(dataDir)) if (fs.existsSync(file)) out[path.basename(file)] = modeOf(file);
  return out;
}

/**
 * All rows go in as one transaction, each over 200 bytes, so 500 rows put more than 100,000 bytes
 * through the write-ahead log.
 */
function fill(db: Db, rows: number): void {
  const insert = db.prepare("INSERT INTO crash_reports (received_at, message) VALUES ('2027-01-12', ?)");
  db.transaction(() => {
    for (let i = 0; i < rows; i += 1) insert.run(`report ${i} ${'x'.repeat(200)}`);
  })();
}

const PRIVATE = { 'tavro.sqlite': 0o600, 'tavro.sqlite-wal': 0o600, 'tavro.sqlite-shm': 0o600 };

describe('data folder and database files under umask 022', () => {
  it('makes a new folder 0700 and the database, -wal and -shm 0600, also those SQLite makes later', () => {
    const dataDir = path.join(tmp, 'new', 'data');
    const db = openDatabase(dataDir);
    try {
      expect(modes(dataDir)).toEqual({ data: 0o700, ...PRIVATE });
      fill(db, 500);
      // The write-ahead log is emptied and grown again: still private.
      db.pragma('wal_checkpoint(TRUNCATE)');
      fill(db, 500);
      expect(modes(dataDir)).toEqual({ data: 0o700, ...PRIVATE });
    } finally {
      db.close();
    }
    // Closing removes the -wal and -shm files; the next start makes them anew.
    const again = openDatabase(dataDir);
    try {
      fill(again, 10);
      expect(modes(dataDir)).toEqual({ data: 0o700, ...PRIVATE });
    } finally {
      again.close();
    }
  });

  it('narrows a folder and files left open by an earlier version', () => {
    const dataDir = path.join(tmp, 'old');
    // Lets openDatabase build a real database first; the two chmod calls then loosen what it had
    // made private.
    openDatabase(dataDir).close();
    fs.chmodSync(dataDir, 0o755);
    fs.chmodSync(path.join(dataDir, DB_FILE_NAME), 0o644);
    const db = openDatabase(dataDir);
    try {
      expect(modes(dataDir)).toEqual({ old: 0o700, ...PRIVATE });
    } finally {
      db.close();
    }
  });
});

describe('the integrity check at start', () => {
  function writtenDatabase(): string {
    const dataDir = path.join(tmp, 'data');
    const db = openDatabase(dataDir);
    // 2000 rows of over 200 bytes give more than 400,000 bytes. Closing the last connection moves
    // the log into the main file, so later damage to that file is not hidden by pages still in the
    // log.
    fill(db, 2000);
    db.close();
    return dataDir;
  }

  it('refuses a database with bytes damaged mid-file, with a message that says what to do', () => {
    const dataDir = writtenDatabase();
    const file = path.join(dataDir, DB_FILE_NAME);
    const size = fs.statSync(file).size;
    expect(size).toBeGreaterThan(100_000);
    const fd = fs.openSync(file, 'r+');
    // A whole page in the middle, page-aligned, so a table's b-tree is broken.
    const page = Math.floor(size / 2 / 4096) * 4096;
    // For a file of 109 pages (446,464 bytes) half is 223,232, which is 54.5 pages; rounded down
    // to 54, the write starts at byte 221,184.
    fs.writeSync(fd, Buffer.alloc(4096, 0xa5), 0, 4096, page);
    fs.closeSync(fd);

    const message = `The database ${file} is damaged`;
    expect(() => openDatabase(dataDir)).toThrow(message);
    // The second open shows that a refusal is repeatable: the first one neither repaired nor
    // replaced the file.
    expect(() => openDatabase(dataDir)).toThrow(/restore the file from a backup/);
    expect(() => buildServer({ dataDir })).toThrow(message);
  });

  it.each([
    ['a file of 0 bytes that existed before the start', Buffer.alloc(0), /is damaged \(it is empty, 0 bytes/],
    ['a file that is no SQLite database', Buffer.from('name,count\nAda,3\n'.repeat(300)), /is damaged \(file is not a database\)/],
    ['a database cut off after its first pages', undefined, /is damaged/],
  ])('refuses %s', (_name, content, message) => {
    let dataDir: string;
    // Undefined content marks the one case that must start from a real database and then lose its
    // tail.
    if (content === undefined) {
      dataDir = writtenDatabase();
      const file = path.join(dataDir, DB_FILE_NAME);
      fs.truncateSync(file, 3 * 4096);
    } else {
      dataDir = path.join(tmp, 'given');
      // The folder and file are made before the open, so openDatabase meets an existing file and
      // does not create its own.
      fs.mkdirSync(dataDir);
      fs.writeFileSync(path.join(dataDir, DB_FILE_NAME), content);
    }
    expect(() => openDatabase(dataDir)).toThrow(message);
  });

  it('starts on a sound database and on a new folder', () => {
    const dataDir = writtenDatabase();
    const db = openDatabase(dataDir);
    expect((db.prepare('SELECT COUNT(*) AS n FROM crash_reports').get() as { n: number }).n).toBe(2000);
    db.close();
    openDatabase(path.join(tmp, 'fresh')).close();
  });
});
