import Ionicons from '@expo/vector-icons/Ionicons';

import { FIRST_SCREEN_FACES, LATO_FACES, fontNames } from './latoFaces';
import { declareFaces, loadAsync } from './webFontFaces';

export { fontNames, type FontName } from './latoFaces';

const facesNamed = (names: readonly (keyof typeof LATO_FACES)[]) => Object.fromEntries(names.map((name) => [name, LATO_FACES[name]]));

/** Runs `task` once the frame being prepared has been drawn. */
function afterFrame(task: () => void): void {
  const later = () => setTimeout(task, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/**
 * Loads what the first screen draws with, the text styles' faces and the icon
 * font (both preloaded beside the bundle by the build); the other faces are
 * added to be fetched on first use, once the first frame is drawn: no screen
 * draws with them, and making a face costs the start its time. Rejects when a
 * loaded face fails.
 */
export async function loadFonts(): Promise<void> {
  const loading = loadAsync({ ...facesNamed(FIRST_SCREEN_FACES), ...Ionicons.font });
  afterFrame(() => {
    try {
      declareFaces(facesNamed(fontNames.filter((name) => !FIRST_SCREEN_FACES.includes(name))));
    } catch {
      // A browser without font loading: the loading above has said so.
    }
  });
  await loading;
}
