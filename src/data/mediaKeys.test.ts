/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { badgeTable } from '../actions/badgeRules';
import { badgePictureKey } from './badgePictures';
import { painView, painViewImage } from './bodyViews';
import { exerciseList } from './exercises';
import { guideImageKeys, guides } from './guides';
import { videos } from './clips';
import { images } from './media';
import { painIDs } from './pains';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every picture key written in the screens and components is in the table', () => {
  const keys = new Set<string>();
  const literal = /getImage\(\s*'([^']+)'\s*\)|picture:\s*'([^']+)'/g;
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(literal)) keys.add(m[1] ?? m[2]);
  }
  expect(keys.size).toBeGreaterThan(8);
  expect([...keys].filter((key) => !(key in images))).toEqual([]);
});

test('every picture the catalogues name is in the table', () => {
  const named: string[] = [];
  for (const guide of Object.values(guides)) named.push(guide.icon, ...guideImageKeys(guide));
  for (const view of Object.keys(painView.views)) {
    named.push(painViewImage(view));
    for (const pain of painIDs) named.push(painViewImage(view, pain));
  }
  for (const pain of painIDs) named.push(`pain_icon_${pain}`);
  expect(named.filter((key) => !(key in images))).toEqual([]);
});

test('every exercise but the everyday chores has a clip entry, and the chores have none', () => {
  const withClip = exerciseList.filter((e) => e.type !== 'dailystuff').map((e) => e.id).sort();
  expect(Object.keys(videos).sort()).toEqual(withClip);
});

test('every badge has a picture of its own at both sizes, 176 and 600 pixels square', () => {
  const files = new Set<unknown>();
  for (const { id } of badgeTable) {
    for (const [width, pixels] of [
      [32, 176],
      [200, 600],
    ]) {
      const key = badgePictureKey(id, width);
      expect(images).toHaveProperty([key]);
      expect(images[key].size).toEqual({ width: pixels, height: pixels });
      files.add(images[key].img);
    }
  }
  expect(badgeTable).toHaveLength(14);
  expect(files.size).toBe(28);
});
