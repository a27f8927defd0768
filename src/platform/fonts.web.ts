import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FACES, LATO_FACES, fontNames, type FontName } from './latoFaces';

export { fontNames, type FontName } from './latoFaces';

const ON_DEMAND_STYLE_ID = 'tavro-fonts-on-demand';

/**
 * Declares faces without fetching them: the browser downloads a face the first
 * time some text is drawn in it. (Loading through expo-font would fetch each
 * at once, to watch it arrive.)
 */
function declareOnDemand(names: readonly FontName[]): void {
  if (typeof document === 'undefined' || document.getElementById(ON_DEMAND_STYLE_ID)) return;
  const rules = names.map((name) => {
    const uri = Asset.fromModule(LATO_FACES[name]).uri;
    return `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:auto}`;
  });
  const style = document.createElement('style');
  style.id = ON_DEMAND_STYLE_ID;
  style.textContent = rules.join('');
  document.head.appendChild(style);
}

/**
 * Loads what the first screen draws with, the text styles' faces and the icon
 * font (both preloaded beside the bundle by the build); the other faces are
 * declared to be fetched on first use. Rejects when a loaded face fails.
 */
export async function loadFonts(): Promise<void> {
  declareOnDemand(fontNames.filter((name) => !FIRST_SCREEN_FACES.includes(name)));
  const first = Object.fromEntries(FIRST_SCREEN_FACES.map((name) => [name, LATO_FACES[name]]));
  await loadAsync({ ...first, ...Ionicons.font });
}
