// The web build carries no catalogue in its start bundle: English, like the
// others, arrives through loadCatalogue.
import { getTrans, i18n, tBuilt } from './i18n';
import { loadCatalogue } from './loadCatalogue';
import { en } from './translations/en';
import { nb } from './translations/nb';
import { sv } from './translations/sv';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
jest.mock('./builtInCatalogue', () => ({ builtInEnglish: undefined }));
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { locale: () => 'sv-SE' } }));

// Each catalogue arrives when the test lets it, so the order of the requests shows.
jest.mock('./loadCatalogue', () => {
  const actual = jest.requireActual('./loadCatalogue');
  const arrivals = new Map<string, () => void>();
  return {
    arrivals,
    loadCatalogue: jest.fn(
      (language: string) => new Promise((resolve) => arrivals.set(language, () => resolve(actual.loadCatalogue(language)))),
    ),
  };
});
const { arrivals } = jest.requireMock<{ arrivals: Map<string, () => void> }>('./loadCatalogue');

test('the chosen language and English are requested at once, and the lookup waits for both', async () => {
  let ready = false;
  const lookup = getTrans().then((t) => ((ready = true), t));
  expect(jest.mocked(loadCatalogue).mock.calls.map(([language]) => language).sort()).toEqual(['en', 'sv']);

  arrivals.get('sv')?.();
  await new Promise((r) => setTimeout(r, 0));
  expect(ready).toBe(false);

  arrivals.get('en')?.();
  const t = await lookup;
  expect(i18n.language).toBe('sv');
  expect(t('screenPains')).toBe('Besvär');
  // English stands behind a text the chosen catalogue lacks.
  i18n.addResource('en', 'translation', 'onlyInEnglish', 'Only English');
  // @ts-expect-error added to the English texts above, not a key of the catalogue
  expect(t('onlyInEnglish')).toBe('Only English');
  i18n.addResource('sv', 'translation', 'screenPains', 'Ont');
  expect(t('screenPains')).toBe('Ont');
  // What i18next holds is its own: the loaded catalogues stay as built. They
  // are taken over uncopied, which holds because a catalogue is flat.
  for (const catalogue of [en, nb, sv]) expect(Object.values(catalogue).filter((text) => typeof text !== 'string')).toEqual([]);
  expect(en).not.toHaveProperty('onlyInEnglish');
  expect(sv.screenPains).toBe('Besvär');
  expect(tBuilt(t, ['month', 0].join(''))).toBe('januari');
  expect(tBuilt(t, ['month', 12].join(''))).toBe('month12');
});
