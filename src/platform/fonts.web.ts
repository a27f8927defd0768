import Ionicons from '@expo/vector-icons/Ionicons';

import { FIRST_SCREEN_FACES, LATO_FACES, fontNames } from './latoFaces';
import { declareFaces, loadAsync } from './webFontFaces';

export { fontNames, type FontName } from './latoFaces';

const facesNamed = (names: readonly (keyof typeof LATO_FACES)[]) => Object.fromEntries(names.map((name) => [name, LATO_FACES[name]]));

/**
 * Loads what the first screen draws with, the text styles' faces and the icon
 * font (both preloaded beside the bundle by the build); the other faces are
 * added to be fetched on first use through `later` (once the first frame is
 * drawn): no screen draws with them, and making a face costs the start its
 * time. Rejects when a loaded face fails.
 */
export async function loadFonts(later: (task: () => void) => void): Promise<void> {
  const loading = loadAsync({ ...facesNamed(FIRST_SCREEN_FACES), ...Ionicons.font });
  later(() => {
    try {
      declareFaces(facesNamed(fontNames.filter((name) => !FIRST_SCREEN_FACES.includes(name))));
    } catch {
      // A browser without font loading: the loading above has said so.
    }
  });
  await loading;
}
