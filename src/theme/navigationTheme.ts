/*
 * Translates the app's theme into the one React Navigation expects. Each result is cached by theme
 * object, so repeated calls return the same object and its identity changes only with the theme.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from './theme';

const cache = new Map<Theme, NavigationTheme>();

/** React Navigation's theme for ours: its grounds, cards, text, borders and primary colour. */
export function navigationTheme(theme: Theme): NavigationTheme {
  let nav = cache.get(theme);
  if (!nav) {
    const base = theme.scheme === 'dark' ? DarkTheme : DefaultTheme;
    const c = theme.colors;
    // The base is spread first, so fields not set here keep the library's values.
    nav = {
      ...base,
      dark: theme.scheme === 'dark',
      colors: {
        ...base.colors,
        primary: c.tabActive,
        background: c.surface,
        card: c.surfaceRaised,
        text: c.text,
        border: c.border,
        notification: c.danger,
      },
    };
    cache.set(theme, nav);
  }
  return nav;
}
