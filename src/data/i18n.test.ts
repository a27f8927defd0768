import { logError } from '../lib/logError';
import { catalogues, chooseLanguage, getTrans, i18n } from './i18n';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { locale: () => 'sv-SE' } }));

test.each([
  ['nb-NO', 'nb'],
  ['nn-NO', 'nb'],
  ['no-NO', 'en'],
  ['sv-FI', 'sv'],
  ['sv-SE', 'sv'],
  ['sv', 'sv'],
  ['de-DE', 'en'],
  ['en-GB', 'en'],
  ['s', 'en'],
  ['', 'en'],
])('locale %s reads %s', (locale, language) => {
  expect(chooseLanguage(locale)).toBe(language);
});

describe('lookup', () => {
  beforeEach(() => jest.mocked(logError).mockClear());

  test('answers the chosen language, fills {{n}} unescaped, falls back to English', async () => {
    const t = await getTrans();
    expect(i18n.language).toBe('sv');
    expect(t('screenPains')).toBe('Besvär');
    expect(t('badgeADesc', { n: 3 })).toBe('Du har fått det 3 gånger');
    expect(t('badgeADesc', { n: '<b>' })).toBe('Du har fått det <b> gånger');
    i18n.addResource('en', 'translation', 'onlyInEnglish', 'Only English');
    expect(t('onlyInEnglish')).toBe('Only English');
    expect(logError).not.toHaveBeenCalled();
  });

  test('a key present in no language is shown as itself and reported once per lookup', async () => {
    const t = await getTrans();
    expect(t('noSuchKey')).toBe('noSuchKey');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][0]).toEqual(
      new Error("missing translation 'noSuchKey' for 'sv,en'"),
    );
    t('noSuchKey');
    expect(logError).toHaveBeenCalledTimes(2);
    expect(t('')).toBe('');
    expect(logError).toHaveBeenCalledTimes(2);
  });
});

describe('catalogues', () => {
  test('every language holds the same keys and keeps each placeholder', () => {
    const keys = Object.keys(catalogues.en).sort();
    for (const lang of ['nb', 'sv'] as const) {
      expect(Object.keys(catalogues[lang]).sort()).toEqual(keys);
      for (const key of keys) {
        const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
        expect([lang, key, placeholders(catalogues[lang][key])]).toEqual([lang, key, placeholders(catalogues.en[key])]);
        expect(catalogues[lang][key].trim()).not.toBe('');
      }
    }
  });

  test('months run from January and weekdays from Monday', () => {
    expect(catalogues.en.month0).toBe('January');
    expect(catalogues.en.month11).toBe('December');
    expect(catalogues.en.setWeekday0).toBe('Monday');
    expect(catalogues.en.setWeekday6).toBe('Sunday');
  });
});
