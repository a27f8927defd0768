import type { Catalogue } from './transKey';

/** The languages whose catalogue is loaded on demand (English is always bundled). */
export type LoadedLanguage = 'nb' | 'sv';

/** Loads one language's catalogue; each is its own chunk, so a start fetches only the chosen one. */
export function loadCatalogue(language: LoadedLanguage): Promise<Catalogue> {
  switch (language) {
    case 'nb':
      return import('./translations/nb').then((m) => m.nb);
    case 'sv':
      return import('./translations/sv').then((m) => m.sv);
  }
}
