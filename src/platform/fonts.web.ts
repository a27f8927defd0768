// The icon font's file itself (metro.config.js gives the app's subset of it):
// the icon component would bring react-native along, and the fonts are asked for
// before it is in.
import ioniconsFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { FIRST_SCREEN_FACES, LATO_FACES, fontNames } from './latoFaces';
import { declareFaces, loadAsync } from './webFontFaces';

export { fontNames, type FontName } from './latoFaces';

/** The family the Ionicons component draws with. */
export const ICON_FAMILY = 'ionicons';

const facesNamed = (names: readonly (keyof typeof LATO_FACES)[]) => Object.fromEntries(names.map((name) => [name, LATO_FACES[name]]));

/**
 * Loads what the first screen draws with, the text styles' faces and the icon
 * font (both preloaded beside the bundle by the build); the other faces are
 * added to be fetched on first use through `later` (once the first frame is
 * drawn): no screen draws with them, and making a face costs the start its
 * time. Rejects when a loaded face fails.
 */
export async function loadFonts(later: (task: () => void) => void): Promise<void> {
  const loading = loadAsync({ ...facesNamed(FIRST_SCREEN_FACES), [ICON_FAMILY]: ioniconsFile });
  later(() => {
    try {
      declareFaces(facesNamed(fontNames.filter((name) => !FIRST_SCREEN_FACES.includes(name))));
    } catch {
      // A browser without font loading: the loading above has said so.
    }
  });
  await loading;
}
