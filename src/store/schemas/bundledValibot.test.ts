/*
 * Decodes the same stored records on two builds of valibot, the installed package and the bundled
 * subset, and expects equal records and equal reports. `schemasOn` loads the slices and the
 * decoder once per build, and `decodeOn` runs a fixture through either. The fixtures start from
 * one stored record per slice and damage it in one place at a time. The remaining tests keep the
 * comparison meaningful: the subset is up to date, it really is the one in use, and many fixtures
 * are refused.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { PersistedSlice } from '../persistence';
import unversionedRecords from '../testing/unversionedRecords.json';
import { decodeRecord } from './decodeRecord';

const root = path.resolve(__dirname, '..', '..', '..');
/**
 * Resolved from this folder, since it is handed to `requireActual` rather than joined to `root`.
 */
const BUNDLED = '../../../scripts/metro/valibot.js';

type Decode = typeof decodeRecord;

/** The slices' stored forms and the decoding, on the valibot that `load` gives. */
interface Schemas {
  slices: readonly PersistedSlice[];
  decode: Decode;
  valibot: Record<string, unknown>;
}

/**
 * The schemas are built while their modules load, so each build needs a fresh module registry.
 * Without the isolation the second call would get the modules already built on the first valibot.
 */
function schemasOn(load?: () => unknown): Schemas {
  let loaded: Schemas | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it applies just to the requires that follow it.
    if (load) jest.doMock('valibot', load);
    loaded = {
      slices: require('../slices').persistedSlices,
      decode: require('./decodeRecord').decodeRecord,
      valibot: require('valibot'),
    };
  });
  // The mock registration outlasts the isolated registry and would otherwise reach later loads.
  jest.dontMock('valibot');
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

const whole = schemasOn();
const bundled = schemasOn(() => jest.requireActual(BUNDLED));

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Values of another kind (and for numbers, strings and lists, faulty ones of the same) for a stored value. */
function faultyFor(value: Json): Json[] {
  // The text is of the wrong kind; -1.5 and 24 are still numbers, so they are refused only where a
  // field has bounds, as an hour does at 24.
  if (typeof value === 'number') return ['7', -1.5, 24];
  // The second text passes a plain string field and fails only where the values are listed.
  if (typeof value === 'string') return [7, 'not-a-listed-value'];
  if (typeof value === 'boolean') return [1];
  if (value === null) return [{}];
  if (Array.isArray(value)) return ['list', {}, [null]];
  return [3, [], null];
}

/** Every record that differs from `record` in one place, with that place's path. */
function variants(record: Json, at: string[] = []): [string, Json][] {
  // The record as a whole is never replaced, because decoding starts from a record. For `{ a: [1]
  // }` this gives three variants at `a` and, through the recursion, three at `a.0`.
  const here: [string, Json][] = at.length > 0 ? faultyFor(record).map((v) => [at.join('.'), v]) : [];
  if (record === null || typeof record !== 'object') return here;
  const inner = Object.entries(record).flatMap(([key, child]) =>
    variants(child, [...at, key]).map(([where, changed]): [string, Json] => [
      where,
      Array.isArray(record) ? record.map((c, i) => (String(i) === key ? changed : c)) : { ...record, [key]: changed },
    ]),
  );
  return [...here, ...inner];
}

/** The stored records of each slice: as written, with a newer or unreadable version, and faulty in each place. */
const fixtures = Object.entries(unversionedRecords).flatMap(([key, text]) => {
  const stored = JSON.parse(text) as { [field: string]: Json };
  return [
    [key, 'as written', stored],
    [key, 'of a newer version', { ...stored, _v: 99 }],
    [key, 'of an unreadable version', { ...stored, _v: 'one' }],
    [key, 'with an unknown field', { ...stored, extra: 1 }],
    ...variants(stored).map(([where, changed]) => [key, `faulty at ${where}`, changed]),
  ] as [string, string, { [field: string]: Json }][];
});

// The user's whole numbers checked against their bounds, at and past each.
const user = JSON.parse(unversionedRecords.user_c) as { [field: string]: Json };
const at = (hour: number, minute: number) => ({ time: { hour, minute } });
const bounds: [string, string, { [field: string]: Json }][] = [
  ['user_c', 'at the bounds', { ...user, painSlot: at(23, 59), slots: [at(0, 0)], workdays: [0, 6], settingsCounter: 0 }],
  ...[at(24, 0), at(-1, 0), at(0, 60), at(0, -1), at(0.5, 0)].map((slot): [string, string, { [field: string]: Json }] => [
    'user_c',
    `with a time of ${JSON.stringify(slot.time)}`,
    { ...user, painSlot: slot },
  ]),
  ...[[7], [-1], [2.5]].map((days): [string, string, { [field: string]: Json }] => ['user_c', `with workdays ${days}`, { ...user, workdays: days }]),
  ...[-1, 1.5].map((n): [string, string, { [field: string]: Json }] => ['user_c', `with a settings counter of ${n}`, { ...user, settingsCounter: n }]),
];
// Must come before `test.each` below, which reads the table as soon as it is called.
fixtures.push(...bounds);

function decodeOn({ slices, decode }: Schemas, key: string, stored: object) {
  // The migration steps get an empty `current`, so the outcome depends on the stored record alone.
  const form = slices.find((s) => s.key === key)!;
  const reports: string[] = [];
  // Decoding repairs the record in place: each run gets its own copy.
  const record = decode(form, structuredClone(stored) as Record<string, unknown>, {}, (m) => reports.push(m));
  return { record, reports };
}

describe("the bundles' valibot", () => {
  test('is the installed build kept to the functions the sources import', () => {
    // Fails after importing another function (or an upgrade) until the file is written again.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'valibotSubset.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
    const exported = jest.requireActual(BUNDLED) as Record<string, unknown>;
    const real = jest.requireActual('valibot') as Record<string, unknown>;
    // An empty export list would let the loop below pass without comparing anything.
    expect(Object.keys(exported).length).toBeGreaterThan(10);
    expect(Object.keys(real).length).toBeGreaterThan(5 * Object.keys(exported).length);
    // The name is paired with the type so that a failure tells which export differs.
    for (const [name, value] of Object.entries(exported)) expect([name, typeof value]).toEqual([name, typeof real[name]]);
  });

  test('is what the schemas below are built on, for every slice', () => {
    // Shows that the mock took effect: the schemas saw exactly the bundled file's exports.
    expect(Object.keys(bundled.valibot).sort()).toEqual(Object.keys(jest.requireActual(BUNDLED)).sort());
    expect(Object.keys(whole.valibot).length).toBeGreaterThan(Object.keys(bundled.valibot).length);
    // Order counts too, and a slice without a stored record in the fixtures fails here.
    expect(bundled.slices.map((s) => s.key)).toEqual(Object.keys(unversionedRecords));
  });

  // Reports are compared as text and in order, so both builds must also word their issues alike.
  test.each(fixtures)('decodes and refuses %s %s as the package does', (key, _case, stored) => {
    expect(decodeOn(bundled, key, stored)).toEqual(decodeOn(whole, key, stored));
  });

  test('the table holds records the schemas refuse, and the bundled ones refuse them too', () => {
    // Any report counts as a refusal, including those for a newer version or an unknown field.
    const refused = fixtures.filter(([key, , stored]) => decodeOn(bundled, key, stored).reports.length > 0);
    expect(refused.length).toBeGreaterThan(fixtures.length / 2);
    expect(refused.map(([key]) => key)).toEqual(expect.arrayContaining(Object.keys(unversionedRecords).filter((k) => k !== 'exercises_c')));
    // Hour 24 is one past the bound, so exactly one report is expected, naming the path and the
    // limit.
    const hour = decodeOn(bundled, 'user_c', { ...JSON.parse(unversionedRecords.user_c), painSlot: { time: { hour: 24, minute: 0 } } });
    expect(hour.reports).toEqual([expect.stringContaining('painSlot.time.hour: expected <=23')]);
    // The opposite case: an intact record must pass without a report.
    expect(decodeOn(bundled, 'history_c', JSON.parse(unversionedRecords.history_c)).reports).toEqual([]);
  });
});
