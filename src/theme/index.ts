export { palette } from './palette';
export { darkColors, lightColors, type ColorRoles } from './colors';
export { spacing, type Spacing } from './spacing';
export { radii, type Radii } from './radii';
export { fonts, type, type TypeName, type TypeScale, type TypeStep } from './typography';
export { makeElevation, type Elevation } from './elevation';
export { darkTheme, lightTheme, themeFor, type ColorScheme, type Theme } from './theme';
export { contrastRatio, luminance, minimumContrast, parseHex, type PairKind } from './contrast';
export { contrastPairs } from './contrastPairs';
export { ColorSchemeOverride, useTheme } from './useTheme';
export { makeStyles } from './makeStyles';
// React Navigation's theme is imported from './navigationTheme' by the navigator alone: it brings the navigation package.
export { statusBarStyle } from './statusBarStyle';
