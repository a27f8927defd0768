/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { painView, painViewImage } from './bodyViews';
import { exerciseList } from './exercises';
import { guideImageKeys, guides } from './guides';
import { images, videos } from './media';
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
  const literal = /getImage\(\s*'([^']+)'\s*\)|picture:\s*'([^']+)'|\b(badge_small|badge_large)\b/g;
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(literal)) keys.add(m[1] ?? m[2] ?? m[3]);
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
