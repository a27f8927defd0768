import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

import { LATO_FACES } from './latoFaces';

export { fontNames, type FontName } from './latoFaces';

/**
 * Loads the Lato faces and the icon font (only the Ionicons set); rejects when
 * any of them fails. Every face is loaded here, so nothing is left for `later`
 * (where the web adds the faces no screen draws with).
 */
export async function loadFonts(_later: (task: () => void) => void): Promise<void> {
  await loadAsync({ ...LATO_FACES, ...Ionicons.font });
}
