import type { ImageStyle } from 'react-native';

import { darkColors, lightColors, type ColorRoles } from './colors';
import { makeElevation, type Elevation } from './elevation';
import { radii, type Radii } from './radii';
import { spacing, type Spacing } from './spacing';
import { fonts, type, type TypeScale } from './typography';

export type ColorScheme = 'light' | 'dark';

export interface Theme {
  scheme: ColorScheme;
  colors: ColorRoles;
  spacing: Spacing;
  type: TypeScale;
  fonts: typeof fonts;
  radii: Radii;
  elevation: Elevation;
  /**
   * Laid on every illustration: the pictures are drawn on light grounds, so on a
   * dark page they sit on a light rounded card; on a light page they stand as drawn.
   */
  illustration: ImageStyle;
}

export const lightTheme: Theme = {
  scheme: 'light',
  colors: lightColors,
  spacing,
  type,
  fonts,
  radii,
  elevation: makeElevation(lightColors.shadow, 0.27),
  illustration: {},
};

export const darkTheme: Theme = {
  scheme: 'dark',
  colors: darkColors,
  spacing,
  type,
  fonts,
  radii,
  elevation: makeElevation(darkColors.shadow, 0.5),
  illustration: { backgroundColor: darkColors.illustrationSurface, borderRadius: radii.md, overflow: 'hidden' },
};

/** The theme of a colour scheme; an unknown scheme (the system reports none) is light. */
export function themeFor(scheme: string | null | undefined): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}
