import nbAsset from '../../assets/translations/nb.jsondata';
import svAsset from '../../assets/translations/sv.jsondata';
import { readDataAsset } from '../platform/dataAsset';
import type { Language } from './language';
import { en } from './translations/en';
import type { Catalogue } from './transKey';

/** The languages whose catalogue is read from a file (English is part of the bundle). */
type FileLanguage = 'nb' | 'sv';

/** Every language can be asked for, as on the web; English answers from the bundle. */
export type LoadedLanguage = Language;

// The phones' bundle is one file, where an `import()` would be inlined: the
// languages not in use ship as JSON files inside the app instead
// (scripts/catalogueAssets.mjs writes them from the sources in translations/).
const ASSETS: Record<FileLanguage, typeof nbAsset> = { nb: nbAsset, sv: svAsset };

/** Loads one language's catalogue from the app's files; a start reads only the chosen one. */
export async function loadCatalogue(language: LoadedLanguage): Promise<Catalogue> {
  if (language === 'en') return en;
  const catalogue = await readDataAsset(ASSETS[language]);
  if (catalogue === null || typeof catalogue !== 'object' || Array.isArray(catalogue)) {
    throw new Error(`the ${language} catalogue is not a table of texts`);
  }
  return catalogue as Catalogue;
}
