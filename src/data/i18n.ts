import { createInstance, type TFunction } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { logError } from '../lib/logError';
import { deviceInfo } from '../platform/deviceInfo';
import { chooseLanguage, type Language } from './language';
import { isTransKey, type TransKey } from './transKey';
import { loadCatalogue } from './loadCatalogue';
import { en } from './translations/en';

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

i18n.use(initReactI18next);

/**
 * Loads the chosen language's catalogue (English is built in as the fallback),
 * then initialises the lookup in it. A catalogue that fails to load is reported
 * and the lookup starts in English.
 */
async function initialise(): Promise<TFunction> {
  let lng: Language = chosenLanguage;
  // Copies: the catalogue objects themselves stay as built.
  const resources: Record<string, { translation: Record<string, string> }> = { en: { translation: { ...en } } };
  if (lng !== 'en') {
    try {
      resources[lng] = { translation: { ...(await loadCatalogue(lng)) } };
    } catch (e) {
      logError(e);
      lng = 'en';
    }
  }
  return i18n.init({
    lng,
    fallbackLng: 'en',
    supportedLngs: ['nb', 'sv', 'en'],
    resources,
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
    react: { useSuspense: false },
  });
}

const initialised: Promise<TFunction> = initialise();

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
  if (isTransKey(key)) return lookup(key, values);
  reportMissing(key);
  return key;
}

/** The lookup and ready flag for components; never suspends. */
export function useTrans(): { t: Translate; ready: boolean } {
  const { t: tr, ready } = useTranslation('translation', { i18n, useSuspense: false });
  return { t: tr, ready };
}
