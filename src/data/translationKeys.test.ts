/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { tabs, routes } from '../navigation/routes';
import { monthKeys, weekdayKeys } from './dateNames';
import { holidayCalendars } from './holidayCalendars';
import { en } from './translations/en';
import { nb } from './translations/nb';
import { sv } from './translations/sv';

// Every key the code looks up must exist in every catalogue. Keys are looked up
// as t('key') / t("key") calls, as t(condition ? 'key' : 'other') choices, or
// named in the route, tab, calendar and date-name tables.
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The first argument of every t(…) call in `text`, as written. */
function firstArguments(text: string): string[] {
  const found: string[] = [];
  for (const call of text.matchAll(/\bt\(/g)) {
    const start = call.index + call[0].length;
    let end = start;
    let depth = 0;
    let quote = '';
    for (; end < text.length; end++) {
      const c = text[end];
      if (quote !== '') {
        if (c === quote) quote = '';
      } else if (c === "'" || c === '"' || c === '`') {
        quote = c;
      } else if ('([{'.includes(c)) {
        depth += 1;
      } else if (')]}'.includes(c) || c === ',') {
        if (depth === 0) break;
        if (c !== ',') depth -= 1;
      }
    }
    found.push(text.slice(start, end));
  }
  return found;
}

function keysLookedUp(): Set<string> {
  const keys = new Set<string>();
  const call = /\bt\(\s*(['"])([A-Za-z0-9_]+)\1/g;
  // The keys a conditional argument chooses between: the literals after `?` and `:`.
  const choice = /[?:]\s*(['"])([A-Za-z0-9_]+)\1/g;
  for (const file of sourceFiles(path.join(__dirname, '..'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(call)) keys.add(match[2]);
    for (const argument of firstArguments(text)) for (const match of argument.matchAll(choice)) keys.add(match[2]);
  }
  for (const route of routes) if (route.titleKey) keys.add(route.titleKey);
  for (const tab of tabs) keys.add(tab.labelKey);
  for (const calendar of holidayCalendars) keys.add(calendar.nameKey);
  for (const key of [...monthKeys, ...weekdayKeys]) keys.add(key);
  return keys;
}

test('the scan finds the keys it should', () => {
  const keys = keysLookedUp();
  expect(keys.has('ntfError')).toBe(true);
  expect(keys.has('screenMyDay')).toBe(true);
  // Both sides of a choice, but not the literal the condition compares with.
  expect([keys.has('changeTimeTit'), keys.has('changeTimeTitMod'), keys.has('add')]).toEqual([true, true, false]);
  expect([keys.has('badgeADesc'), keys.has('badgeADescS')]).toEqual([true, true]);
  expect([keys.has('month11'), keys.has('setWeekday6')]).toEqual([true, true]);
});

test.each([
  ["t('a')", ["'a'"]],
  ["t(on ? 'a' : 'b', { n: f(1, 2) })", ["on ? 'a' : 'b'"]],
  ["t(x === ')' ? 'a' : 'b')", ["x === ')' ? 'a' : 'b'"]],
  // Neither is a call of t.
  ['tBuilt(t, key) + at(1)', []],
])('the call scanner reads the first argument of %s', (text, expected) => {
  expect(firstArguments(text)).toEqual(expected);
});

test.each([
  ['en', en],
  ['nb', nb],
  ['sv', sv],
])('every key looked up in the code exists in %s', (_lang, catalogue) => {
  const missing = [...keysLookedUp()].filter((key) => !(key in catalogue));
  expect(missing).toEqual([]);
});
