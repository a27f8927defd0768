import type { Theme } from './theme';

/** Status bar icons that read on the theme's page ground. */
export function statusBarStyle(theme: Theme): 'light' | 'dark' {
  return theme.scheme === 'dark' ? 'light' : 'dark';
}
