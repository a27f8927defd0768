import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';

import { LATO_FACES } from './latoFaces';

export { fontNames, type FontName } from './latoFaces';

/** Loads the Lato faces and the icon font (only the Ionicons set); rejects when any of them fails. */
export async function loadFonts(): Promise<void> {
  await loadAsync({ ...LATO_FACES, ...Ionicons.font });
}
