/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { tabs, routes } from '../navigation/routes';
import { holidayCalendars } from './holidayCalendars';
import { en } from './translations/en';
import { nb } from './translations/nb';
import { sv } from './translations/sv';

// Every key the code looks up must exist in every catalogue. Keys are looked up
// as t('key') / t("key") calls, or named in the route and tab tables.
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function keysLookedUp(): Set<string> {
  const keys = new Set<string>();
  const call = /\bt\(\s*(['"])([A-Za-z0-9_]+)\1/g;
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(call)) keys.add(match[2]);
  }
  for (const route of routes) if (route.titleKey) keys.add(route.titleKey);
  for (const tab of tabs) keys.add(tab.labelKey);
  for (const calendar of holidayCalendars) keys.add(calendar.nameKey);
  return keys;
}

test('the scan finds the keys it should', () => {
  const keys = keysLookedUp();
  expect(keys.has('ntfError')).toBe(true);
  expect(keys.has('screenMyDay')).toBe(true);
});

test.each([
  ['en', en],
  ['nb', nb],
  ['sv', sv],
])('every key looked up in the code exists in %s', (_lang, catalogue) => {
  const missing = [...keysLookedUp()].filter((key) => !(key in catalogue));
  expect(missing).toEqual([]);
});
