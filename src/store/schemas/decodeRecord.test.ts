/*
 * Tries `decodeRecord` on a small invented form instead of a real slice: migration from each
 * version, steps that fail, and fields that are left out. `decode` collects the reports, so a test
 * can check the record and the messages together.
 */
import { number, string } from 'valibot';

import { decodeRecord } from './decodeRecord';
import { persistedSchema, type MigrationStep } from './persistedSchema';

// A record that went through three forms: `count` was added in version 1 and
// `title` renamed to `name` in version 2.
const steps: MigrationStep[] = [
  (r, current) => ({ ...r, count: current.count ?? 0 }),
  ({ title, ...r }) => (title === undefined ? r : { ...r, name: title }),
];
const form = { key: 'thing_c', excluded: ['catalogue'], schema: persistedSchema({ name: string(), count: number() }, steps) };

function decode(stored: Record<string, unknown>, current: Record<string, unknown> = {}) {
  const reports: string[] = [];
  return { record: decodeRecord(form, stored, current, (m) => reports.push(m)), reports };
}

test('the version written is the number of steps', () => {
  expect(form.schema.version).toBe(2);
});

// In the first row step 0 adds `count: 0` and step 1 turns `title` into `name`. In the last, the
// slice's 9 wins over the fallback 0, and without a `title` no `name` appears.
test.each([
  ['an unversioned record goes through every step', { title: 'a' }, {}, { name: 'a', count: 0 }],
  ['version 0 likewise', { _v: 0, title: 'a' }, {}, { name: 'a', count: 0 }],
  ['version 1 only through the later one', { _v: 1, title: 'a', count: 4 }, {}, { name: 'a', count: 4 }],
  ['the current version through none', { _v: 2, name: 'a', count: 4 }, {}, { name: 'a', count: 4 }],
  ['a step may take what the slice holds', { _v: 0 }, { count: 9 }, { count: 9 }],
])('%s', (_case, stored, current, expected) => {
  const { record, reports } = decode(stored, current);
  expect(record).toEqual(expected);
  // A missing version counts as version 0 without being reported.
  expect(reports).toEqual([]);
});

test.each([
  [
    'throws',
    () => {
      throw new Error('bad step');
    },
    /thing_c.*bad step/,
  ],
  ['gives no record', () => [] as unknown as Record<string, unknown>, /thing_c.*step 0 gave no record/],
])('a step that %s leaves the record unread and is reported', (_case, step: MigrationStep, report) => {
  // A single step makes this version 1, so the unversioned record below has to go through it.
  const failing = { ...form, schema: persistedSchema({ name: string() }, [step]) };
  const reports: string[] = [];
  expect(decodeRecord(failing, { name: 'a' }, {}, (m) => reports.push(m))).toBeUndefined();
  expect(reports).toEqual([expect.stringMatching(report)]);
});

test('excluded fields are ignored silently; unknown ones and wrong ones are reported without their values', () => {
  // Version 2 skips both steps, so these fields reach the checks as they stand.
  const { record, reports } = decode({ _v: 2, name: 'secret name', count: 'secret count', catalogue: [], extra: 'secret extra' });
  expect(record).toEqual({ name: 'secret name' });
  // Unknown fields are reported before validation starts, which fixes this order.
  expect(reports).toEqual([
    'stored thing_c: unknown field extra left out',
    'stored thing_c: count: expected number but found a string; field count keeps its initial value',
  ]);
  // Each text value contains this word and no field name does, so a leaked value would show.
  expect(reports.join(' ')).not.toContain('secret');
});
