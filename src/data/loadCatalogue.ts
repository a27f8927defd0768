import type { Language } from './language';
import type { Catalogue } from './transKey';

/** The languages whose catalogue is loaded on demand: on the web, every one. */
export type LoadedLanguage = Language;

/**
 * Loads one language's catalogue. Each is its own chunk, English too, so the
 * start bundle carries none: a start fetches the chosen one and English (the
 * fallback), both while the other modules are still being evaluated.
 */
export function loadCatalogue(language: LoadedLanguage): Promise<Catalogue> {
  switch (language) {
    case 'en':
      return import('./translations/en').then((m) => m.en);
    case 'nb':
      return import('./translations/nb').then((m) => m.nb);
    case 'sv':
      return import('./translations/sv').then((m) => m.sv);
  }
}
