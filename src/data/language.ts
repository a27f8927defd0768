// Languages of the translation catalogue. Plain code with no imports, so the
// local service can pick a language the way the app does.

export type Language = 'nb' | 'sv' | 'en';

/**
 * The catalogue language of a BCP 47 tag such as "sv-SE": Swedish for sv,
 * Bokmål for nb and nn (Nynorsk users read Bokmål), English for en; undefined
 * for every other language.
 */
export function supportedLanguage(tag: string): Language | undefined {
  const hyphen = tag.indexOf('-');
  let lang = (hyphen >= 0 ? tag.slice(0, hyphen) : tag).toLowerCase();
  if (lang === 'nn') lang = 'nb';
  return lang === 'sv' || lang === 'nb' || lang === 'en' ? lang : undefined;
}

/** The language for a device locale: a catalogue language, else English. */
export function chooseLanguage(locale: string): Language {
  return supportedLanguage(locale) ?? 'en';
}
