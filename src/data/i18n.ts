import { createInstance, type BackendModule, type TFunction } from 'i18next';

import { logError } from '../lib/logError';
import { deviceInfo } from '../platform/deviceInfo';
import { chooseLanguage, supportedLanguage, type Language } from './language';
import { builtInEnglish } from './builtInCatalogue';
import type { TransKey } from './transKey';
import { loadCatalogue } from './loadCatalogue';
import { useLookup } from './useLookup';

export { chooseLanguage, type Language, type TransKey };

/** Named values for the placeholders of a text (`{{n}}`). */
export type TransValues = Record<string, unknown>;

/** The lookup: the text of `key` in the chosen language, its placeholders filled from `values`. */
export type Translate = (key: TransKey, values?: TransValues) => string;

function safeLocale(): string {
  try {
    return deviceInfo.locale();
  } catch (e) {
    logError(e);
    return 'en';
  }
}

export const i18n = createInstance();

/** Reports a key that no catalogue holds; the empty key is not reported. */
function reportMissing(key: string): void {
  if (key !== '') logError(new Error(`missing translation '${key}' for '${i18n.languages.join(',')}'`));
}

export const chosenLanguage: Language = chooseLanguage(safeLocale());

/**
 * Fetches a language's catalogue when the lookup first needs it: the chosen one
 * (and English, the fallback, where it is not built in) before `init` resolves,
 * another on `changeLanguage`. One that fails to load is reported once; its
 * texts then come from English.
 */
const catalogueBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    const lang = supportedLanguage(language);
    if (lang === undefined || (lang === 'en' && builtInEnglish)) return callback(null, {});
    loadCatalogue(lang).then(
      (catalogue) => {
        // Merged into i18next's own table key by key ("deep"): handed to the
        // callback, the table would be spread into a new object, which for
        // texts this many costs the start milliseconds; and not copied first
        // (i18next's default is a JSON round trip of the whole table, the
        // start's largest allocation). The catalogue is flat, so the table
        // holds its texts and not its objects: the catalogue stays as built.
        // With nothing handed over, i18next only counts the language as loaded.
        i18n.addResourceBundle(language, namespace, catalogue, true, true, { skipCopy: true });
        callback(null, null);
      },
      (e: unknown) => {
        logError(e);
        // No retry: the same chunk would fail again.
        callback(e instanceof Error ? e : new Error(String(e)), false);
      },
    );
  },
};

const initialised: Promise<TFunction> = i18n
  .use(catalogueBackend)
  .init({
    lng: chosenLanguage,
    fallbackLng: 'en',
    supportedLngs: ['nb', 'sv', 'en'],
    ...(builtInEnglish ? { resources: { en: { translation: { ...builtInEnglish } } } } : {}),
    // What is not built in comes through the backend, asked for at once rather than a task later.
    partialBundledLanguages: true,
    initAsync: false,
    ns: ['translation'],
    defaultNS: 'translation',
    interpolation: { escapeValue: false },
    // Keys are flat camelCase words: no nesting or namespace separators.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    parseMissingKeyHandler: (key: string) => {
      reportMissing(key);
      return key;
    },
  })
  // Without its catalogue the chosen language would read English under another
  // name (dates, links); start in English then.
  .then((lookup) => (i18n.hasResourceBundle(i18n.language, 'translation') ? lookup : i18n.changeLanguage('en')));


/** Waits for the catalogue and answers the lookup of the chosen language. */
export function getTrans(): Promise<Translate> {
  return initialised;
}

/** True once the catalogue has finished initialising. */
export function isTransReady(): boolean {
  return i18n.isInitialized;
}

/** Lookup for code outside React; ready once `getTrans()` has resolved. */
export function t(key: TransKey, values?: TransValues): string {
  return i18n.t(key, values) as string;
}

/**
 * Looks up a key put together at run time, such as a guide's slide texts,
 * checking it against the catalogue first. One the catalogue lacks is answered
 * and reported as every missing key is: shown as itself.
 */
export function tBuilt(lookup: Translate, key: string, values?: TransValues): string {
  if (key !== '' && i18n.exists(key)) return lookup(key as TransKey, values);
  reportMissing(key);
  return key;
}

/** The lookup and ready flag for components; never suspends. */
export function useTrans(): { t: Translate; ready: boolean } {
  const { t: tr, ready } = useLookup(i18n, 'translation');
  return { t: tr, ready };
}
