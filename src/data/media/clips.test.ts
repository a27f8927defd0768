/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { videos } from '../clips';
import { clipFiles } from './clipFiles';

const root = path.join(__dirname, '../../..');
const MAX_TOTAL_BYTES = 15 * 1024 * 1024;

/** The clip file of each id, as the generated table names it. */
function clipPaths(): Record<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'clipFiles.ts'), 'utf8');
  const out: Record<string, string> = {};
  for (const m of source.matchAll(/^\s*'?([^':\s]+)'?:\s*require\('([^']+)'\)/gm)) {
    out[m[1]] = path.join(__dirname, m[2]);
  }
  return out;
}

describe('exercise clips', () => {
  const files = clipPaths();
  const ids = Object.keys(videos);

  it('has a clip for every video entry', () => {
    expect(ids).toHaveLength(106);
    for (const id of ids) {
      expect(clipFiles[id]).toBeDefined();
      expect(files[id]).toBeDefined();
    }
  });

  it('lists only clips of video entries', () => {
    expect(Object.keys(clipFiles).sort()).toEqual([...ids].sort());
  });

  it('keeps the clips under assets/videos/clips with ASCII file names', () => {
    for (const id of ids) {
      const rel = path.relative(root, files[id]);
      expect(rel.startsWith(path.join('assets', 'videos', 'clips') + path.sep)).toBe(true);
      expect(path.basename(rel)).toMatch(/^[A-Za-z0-9_]+\.mp4$/);
    }
  });

  it('points at existing MP4 files', () => {
    for (const id of ids) {
      const file = files[id];
      expect(fs.existsSync(file)).toBe(true);
      const head = Buffer.alloc(12);
      const fd = fs.openSync(file, 'r');
      fs.readSync(fd, head, 0, 12, 0);
      fs.closeSync(fd);
      // An ISO media file starts with its 'ftyp' box.
      expect(head.toString('ascii', 4, 8)).toBe('ftyp');
      expect(head.readUInt32BE(0)).toBeGreaterThanOrEqual(8);
    }
  });

  it('shows different movements in different clips, unless the table names one file for them on purpose', () => {
    const byContent = new Map<string, string[]>();
    for (const id of ids) {
      const digest = createHash('sha256').update(fs.readFileSync(files[id])).digest('hex');
      byContent.set(digest, [...(byContent.get(digest) ?? []), id]);
    }
    // Ids with the same bytes in files of their own: a clip rendered for the wrong movement.
    const copies = [...byContent.values()].filter((group) => new Set(group.map((id) => files[id])).size > 1);
    expect(copies).toEqual([]);
  });

  it('stays under 15 MB for all clips together', () => {
    const unique = [...new Set(ids.map((id) => files[id]))];
    const total = unique.reduce((sum, file) => sum + fs.statSync(file).size, 0);
    expect(total).toBeLessThan(MAX_TOTAL_BYTES);
  });
});
