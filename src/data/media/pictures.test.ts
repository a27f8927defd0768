/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { pictureFiles } from './pictureFiles';

const ROOT = path.resolve(__dirname, '../../..');
const MEDIA_SOURCE = fs.readFileSync(path.join(ROOT, 'src/data/media.ts'), 'utf8');
const TABLE_SOURCE = fs.readFileSync(path.join(__dirname, 'pictureFiles.ts'), 'utf8');

interface Stated {
  key: string;
  width?: number;
  height?: number;
}

/** The picture keys of media.ts other than the body views, with the sizes it states. */
function statedKeys(): Stated[] {
  const out: Stated[] = [];
  for (const m of MEDIA_SOURCE.matchAll(/art\('([^']+)'(?:,\s*(\d+),\s*(\d+))?\)/g)) {
    if (m[1].startsWith('pain_view_')) continue;
    out.push({ key: m[1], width: m[2] ? Number(m[2]) : undefined, height: m[3] ? Number(m[3]) : undefined });
  }
  return out;
}

interface Row {
  file: string;
  width: number;
  height: number;
}

/** The rows of the generated table: key → required file and stated size. */
function tableRows(): Map<string, Row> {
  const rows = new Map<string, Row>();
  const re = /"([^"]+)":\s*\{\s*img:\s*require\('([^']+)'\),\s*width:\s*(\d+),\s*height:\s*(\d+)\s*\}/g;
  for (const m of TABLE_SOURCE.matchAll(re)) {
    rows.set(m[1], { file: path.resolve(__dirname, m[2]), width: Number(m[3]), height: Number(m[4]) });
  }
  return rows;
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string): { width: number; height: number } {
  const buf = fs.readFileSync(file);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(buf.subarray(0, 8).equals(signature)).toBe(true);
  expect(buf.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

describe('rendered pictures', () => {
  const keys = statedKeys();
  const rows = tableRows();

  it('finds the picture keys and the table rows', () => {
    expect(keys.length).toBeGreaterThan(50);
    expect(rows.size).toBeGreaterThanOrEqual(keys.length);
  });

  it.each(keys.map((k) => [k.key, k] as const))('%s has a PNG of its stated size', (_key, stated) => {
    const row = rows.get(stated.key);
    expect(row).toBeDefined();
    if (!row) return;
    expect(fs.existsSync(row.file)).toBe(true);
    const size = pngSize(row.file);
    expect(size).toEqual({ width: row.width, height: row.height });
    if (stated.width !== undefined) expect(size).toEqual({ width: stated.width, height: stated.height });
  });

  it('every file of the table exists and matches its row', () => {
    for (const [, row] of rows) {
      expect(fs.existsSync(row.file)).toBe(true);
      expect(pngSize(row.file)).toEqual({ width: row.width, height: row.height });
    }
  });

  it('the table module lists the same keys', () => {
    for (const { key } of keys) expect(pictureFiles[key]).toBeDefined();
    expect(Object.keys(pictureFiles).sort()).toEqual([...rows.keys()].sort());
  });
});
