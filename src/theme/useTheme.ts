import { createContext, useContext } from 'react';
import { useColorScheme } from 'react-native';

import { themeFor, type ColorScheme, type Theme } from './theme';

/** Set to force a scheme below it (previews, tests); `null` follows the system. */
export const ColorSchemeOverride = createContext<ColorScheme | null>(null);

/** The theme of the system's colour scheme, followed live. */
export function useTheme(): Theme {
  const forced = useContext(ColorSchemeOverride);
  const system = useColorScheme();
  return themeFor(forced ?? system);
}
