import { supportedLanguage, type Language } from '../src/data/language';

/**
 * The most wanted catalogue language of an Accept-Language header
 * ("sv-SE,sv;q=0.9,en;q=0.8"): by quality, then by order; entries with
 * quality 0, a malformed quality or the wildcard do not count.
 */
export function acceptedLanguage(header: string | undefined): Language | undefined {
  if (header === undefined) return undefined;
  const wanted: { language: Language; q: number; at: number }[] = [];
  header.split(',').forEach((entry, at) => {
    const [tag, ...params] = entry.split(';').map((part) => part.trim());
    let q = 1;
    for (const param of params) {
      if (!/^q\s*=/i.test(param)) continue;
      const value = param.replace(/^q\s*=\s*/i, '');
      q = /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/.test(value) ? Number(value) : NaN;
    }
    if (!(q > 0 && q <= 1) || tag === '' || tag === '*') return;
    const language = supportedLanguage(tag);
    if (language) wanted.push({ language, q, at });
  });
  wanted.sort((x, y) => y.q - x.q || x.at - y.at);
  return wanted[0]?.language;
}

/**
 * The language of a page: the `lang` query parameter the app adds to its
 * links, else the browser's Accept-Language, else English.
 */
export function pageLanguage(lang: unknown, acceptLanguageHeader: string | undefined): Language {
  const asked = Array.isArray(lang) ? lang[0] : lang;
  return (typeof asked === 'string' ? supportedLanguage(asked.trim()) : undefined) ?? acceptedLanguage(acceptLanguageHeader) ?? 'en';
}
