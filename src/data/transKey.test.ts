/** @jest-environment node */
import { logError } from '../lib/logError';
import type { Exercise } from './exercises';
import type { HolidayCalendar } from './holidayCalendars';
import { getTrans, t, tBuilt } from './i18n';
import { isTransKey, type Catalogue, type TransKey } from './transKey';
import { en } from './translations/en';
import { nb } from './translations/nb';
import { sv } from './translations/sv';
import type { SameKeys } from './translations/sameKeys';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { locale: () => 'en-GB' } }));

// The lines under each @ts-expect-error must fail the type check (`tsc --noEmit -p .`):
// were a misspelt key accepted, the directive itself would be reported as unused.

beforeEach(() => jest.mocked(logError).mockClear());

describe('a misspelt key', () => {
  test('is a type error in every lookup, and forced through is shown as itself and reported', async () => {
    const lookUp = await getTrans();
    // @ts-expect-error misspelt: screenMyDay
    expect(t('screenMyDya')).toBe('screenMyDya');
    // @ts-expect-error misspelt: genYes
    expect(lookUp('genYse')).toBe('genYse');
    expect(t('screenMyDay')).toBe('My day');
    expect(jest.mocked(logError).mock.calls).toEqual([
      [new Error("missing translation 'screenMyDya' for 'en'")],
      [new Error("missing translation 'genYse' for 'en'")],
    ]);
  });

  test('is a type error in content that names keys; a formed key is checked when it is looked up', () => {
    const calendar: HolidayCalendar = {
      code: 'dk',
      region: 'DK',
      // @ts-expect-error misspelt: calCountrySe
      nameKey: 'calCountrySwe',
    };
    const name: Exercise['name'] = 'exercise_stoolBend_name';
    // @ts-expect-error no exercise has this id
    const unknown: Exercise['name'] = 'exercise_stoolBends_name';
    expect([isTransKey(name), isTransKey(unknown), isTransKey(calendar.nameKey)]).toEqual([true, false, false]);
    expect(tBuilt(t, `exercise_${'stoolBend'}_name`)).toBe(en.exercise_stoolBend_name);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('a translation', () => {
  type Family = { genYes: string; genNo: string };

  test('must hold exactly the English keys of its family', () => {
    // @ts-expect-error genNo is missing
    const missing: SameKeys<Family> = { genYes: 'Ja' };
    const extra: SameKeys<Family> = {
      genYes: 'Ja',
      genNo: 'Nei',
      // @ts-expect-error genMaybe is no English key
      genMaybe: 'Kanskje',
    };
    expect([Object.keys(missing), Object.keys(extra)]).toEqual([['genYes'], ['genYes', 'genNo', 'genMaybe']]);
  });

  test('must hold every key of the catalogue', () => {
    // @ts-expect-error every other key is missing
    const partial: Catalogue = { screenMyDay: 'Min dag' };
    expect(Object.keys(partial).every(isTransKey)).toBe(true);
  });

  test.each([
    ['nb', nb],
    ['sv', sv],
  ])('%s holds exactly the keys the type names', (_lang, catalogue: Catalogue) => {
    const keys: TransKey[] = Object.keys(en).filter(isTransKey);
    expect(keys).toHaveLength(Object.keys(en).length);
    expect(Object.keys(catalogue).sort()).toEqual([...keys].sort());
  });
});

describe('isTransKey', () => {
  test.each([
    ['a key of the catalogue', 'month11', true],
    ['a number beyond the family', 'month12', false],
    ['a prefix of keys', 'month', false],
    ['an inherited property', 'toString', false],
    ['the empty key', '', false],
  ])('%s: %s → %p', (_name, key, expected) => {
    expect(isTransKey(key)).toBe(expected);
  });
});
