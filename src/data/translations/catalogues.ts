import type { Language } from '../language';
import { en } from './en';
import { nb } from './nb';
import { sv } from './sv';

/** Every language's catalogue at once, for checks across languages; the app loads only the chosen one. */
export const catalogues: Record<Language, Readonly<Record<string, string>>> = { nb, sv, en };
