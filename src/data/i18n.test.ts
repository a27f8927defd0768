/*
 * Runs the translation lookup with the device locale fixed at sv-SE: which language a locale
 * picks, how a text is found and filled, and what a missing key answers and reports. The i18n
 * instance is created once, when its module loads, and the lookup tests share it, so a text added
 * by one stays for those after it. The last group leaves the lookup aside and compares the
 * catalogue sources with each other.
 */
import { logError } from '../lib/logError';
import { chooseLanguage, getTrans, i18n, t as lookUp, tBuilt } from './i18n';
import { catalogues } from './translations/catalogues';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
// The locale is read while i18n.ts is being evaluated, so this must be in place first; Jest lifts
// `jest.mock` calls above the imports.
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { locale: () => 'sv-SE' } }));

// The part before the hyphen is compared whole: `sv-FI` gives `sv`, but `s` matches nothing and
// reads English. `nn` is mapped to `nb`; `no` is not.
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
    // With i18next's default escaping the value would come out as `&lt;b&gt;`.
    expect(t('badgeADesc', { n: '<b>' })).toBe('Du har fått det <b> gånger');
    i18n.addResource('en', 'translation', 'onlyInEnglish', 'Only English');
    // @ts-expect-error added to the English texts above, not a key of the catalogue
    expect(t('onlyInEnglish')).toBe('Only English');
    expect(logError).not.toHaveBeenCalled();
  });

  test('a key present in no language is shown as itself and reported once per lookup', async () => {
    const t = await getTrans();
    // @ts-expect-error the key is in no catalogue
    expect(t('noSuchKey')).toBe('noSuchKey');
    expect(logError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logError).mock.calls[0][0]).toEqual(
      new Error("missing translation 'noSuchKey' for 'sv,en'"),
    );
    // @ts-expect-error the key is in no catalogue
    t('noSuchKey');
    expect(logError).toHaveBeenCalledTimes(2);
    // @ts-expect-error the empty key is no key of the catalogue either
    expect(t('')).toBe('');
    expect(logError).toHaveBeenCalledTimes(2);
  });

  // The first row hands over `t` without waiting for initialisation; it relies on the tests above
  // having awaited `getTrans`.
  describe.each([
    ['the lookup for components', () => Promise.resolve(lookUp)],
    ['the lookup of getTrans', getTrans],
  ])('a key formed at run time, through %s', (_name, lookup) => {
    const formed = (...parts: (string | number)[]) => parts.join('');

    test('is looked up when the catalogue has it, with its values', async () => {
      const t = await lookup();
      expect(tBuilt(t, formed('month', 0))).toBe('januari');
      expect(tBuilt(t, formed('badgeA', 'Desc'), { n: 2 })).toBe('Du har fått det 2 gånger');
      expect(logError).not.toHaveBeenCalled();
    });

    test('is shown as itself and reported once per lookup, like any missing key, when the catalogue lacks it', async () => {
      const t = await lookup();
      expect(tBuilt(t, formed('month', 12))).toBe('month12');
      expect(tBuilt(t, formed('month', 12))).toBe('month12');
      // `tBuilt` finds the key absent, reports it and returns without calling the lookup, so two
      // calls give two reports, not four.
      expect(jest.mocked(logError).mock.calls).toEqual([
        [new Error("missing translation 'month12' for 'sv,en'")],
        [new Error("missing translation 'month12' for 'sv,en'")],
      ]);
    });

    test('an empty one is shown empty and not reported', async () => {
      expect(tBuilt(await lookup(), '')).toBe('');
      expect(logError).not.toHaveBeenCalled();
    });
  });
});

describe('catalogues', () => {
  test('every language holds the same keys and keeps each placeholder', () => {
    const keys = Object.keys(catalogues.en).sort();
    for (const lang of ['nb', 'sv'] as const) {
      expect(Object.keys(catalogues[lang]).sort()).toEqual(keys);
      for (const key of keys) {
        // `match` gives null for a text without placeholders, hence the empty list. Sorting lets a
        // translation put them in another order.
        const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
        // Language and key stand on both sides so that a failure names the text at fault.
        expect([lang, key, placeholders(catalogues[lang][key])]).toEqual([lang, key, placeholders(catalogues.en[key])]);
        expect(catalogues[lang][key].trim()).not.toBe('');
      }
    }
  });

  // `month0` fits `Date.getMonth()`, but `setWeekday0` is Monday whereas `Date.getDay()` counts
  // from Sunday.
  test('months run from January and weekdays from Monday', () => {
    expect(catalogues.en.month0).toBe('January');
    expect(catalogues.en.month11).toBe('December');
    expect(catalogues.en.setWeekday0).toBe('Monday');
    expect(catalogues.en.setWeekday6).toBe('Sunday');
  });
});
