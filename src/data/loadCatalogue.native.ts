import nbAsset from '../../assets/translations/nb.jsondata';
import svAsset from '../../assets/translations/sv.jsondata';
import { readDataAsset } from '../platform/dataAsset';
import type { Catalogue } from './transKey';

/** The languages whose catalogue is loaded on demand (English is always bundled). */
export type LoadedLanguage = 'nb' | 'sv';

// The phones' bundle is one file, where an `import()` would be inlined: the
// languages not in use ship as JSON files inside the app instead
// (scripts/catalogueAssets.mjs writes them from the sources in translations/).
const ASSETS: Record<LoadedLanguage, typeof nbAsset> = { nb: nbAsset, sv: svAsset };

/** Loads one language's catalogue from the app's files; a start reads only the chosen one. */
export async function loadCatalogue(language: LoadedLanguage): Promise<Catalogue> {
  const catalogue = await readDataAsset(ASSETS[language]);
  if (catalogue === null || typeof catalogue !== 'object' || Array.isArray(catalogue)) {
    throw new Error(`the ${language} catalogue is not a table of texts`);
  }
  return catalogue as Catalogue;
}
