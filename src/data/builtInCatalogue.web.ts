import type { Catalogue } from './transKey';

/**
 * On the web no catalogue is part of the start bundle: English comes as a chunk
 * of its own beside the chosen language (`loadCatalogue`), fetched while the
 * other modules are still being evaluated.
 */
export const builtInEnglish: Catalogue | undefined = undefined;
