import { en } from './translations/en';

/**
 * A key of the translation catalogue. English, the fallback language, holds
 * every key, so its catalogue defines them; a misspelt key is a type error.
 */
export type TransKey = keyof typeof en;

/** One language's catalogue: a text for every key. */
export type Catalogue = { readonly [Key in TransKey]: string };

/** Whether a key built at run time is one of the catalogue's. */
export function isTransKey(key: string): key is TransKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}
