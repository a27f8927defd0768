import { en } from './translations/en';
import type { Catalogue } from './transKey';

/** English, the fallback language, is part of the phone bundle: its texts are there from the first line run. */
export const builtInEnglish: Catalogue | undefined = en;
