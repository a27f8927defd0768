/*
 * Checks the loader that reads the Norwegian and Swedish catalogues from files, first called
 * directly and then through i18next's language switch. `readDataAsset` is a Jest mock here, and
 * its call log shows which files were read. Direct calls to `loadCatalogue` put nothing into
 * i18next, so the last test still finds both languages unread.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { readDataAsset } from '../platform/dataAsset';
import { i18n } from './i18n';
import { loadCatalogue } from './loadCatalogue';
import { en } from './translations/en';
import { nb } from './translations/nb';
import { sv } from './translations/sv';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// An English start keeps i18n from reading a catalogue file before the tests begin.
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { locale: () => 'en-GB' } }));

const root = path.resolve(__dirname, '..', '..');

describe("the phones' catalogue loader", () => {
  beforeEach(() => jest.mocked(readDataAsset).mockClear());

  // `execFileSync` throws when the script exits with a non-zero status, so not throwing means the
  // check passed.
  test('the shipped files are what the catalogue sources give', () => {
    // Fails after a change to a catalogue until the files are written again.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'catalogueAssets.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });

  test.each([
    ['nb', nb],
    ['sv', sv],
  ] as const)('loads %s from its own file, reading no other', async (language, catalogue) => {
    await expect(loadCatalogue(language)).resolves.toEqual(catalogue);
    expect(readDataAsset).toHaveBeenCalledTimes(1);
    expect(jest.mocked(readDataAsset).mock.calls[0][0]).toEqual({ testUri: `assets/translations/${language}.jsondata` });
  });

  test('answers English from the bundle, reading no file', async () => {
    // `toBe`, unlike the `toEqual` above, asks for the very object of the bundle.
    await expect(loadCatalogue('en')).resolves.toBe(en);
    expect(readDataAsset).not.toHaveBeenCalled();
  });

  // The first error comes from the reader and passes through unchanged. The other two come from
  // the loader's own check: `typeof` is 'object' for both an array and null, so each needs its own
  // test there.
  test.each([
    ['a file that cannot be read', () => Promise.reject(new Error('no such file')), 'no such file'],
    ['a file that is not a table of texts', async () => ['Min dag'], 'the nb catalogue is not a table of texts'],
    ['a file holding null', async () => null, 'the nb catalogue is not a table of texts'],
  ])('fails on %s', async (_case, read, message) => {
    // Replaces a single read, which the next line uses up, so later tests get the usual one back.
    jest.mocked(readDataAsset).mockImplementationOnce(read);
    await expect(loadCatalogue('nb')).rejects.toThrow(message);
  });

  test('switching language reads the new one once and draws its texts; English is always there', async () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('screenMyDay')).toBe('My day');
    await i18n.changeLanguage('sv');
    expect(i18n.t('screenMyDay')).toBe(sv.screenMyDay);
    await i18n.changeLanguage('nb');
    expect(i18n.t('screenMyDay')).toBe(nb.screenMyDay);
    // Swedish is already in i18next's table by now, so this switch adds no third read to the list
    // below.
    await i18n.changeLanguage('sv');
    await i18n.changeLanguage('en');
    expect(i18n.t('screenMyDay')).toBe('My day');
    expect(jest.mocked(readDataAsset).mock.calls.map(([asset]) => asset)).toEqual([
      { testUri: 'assets/translations/sv.jsondata' },
      { testUri: 'assets/translations/nb.jsondata' },
    ]);
  });
});
