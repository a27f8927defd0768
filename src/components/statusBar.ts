import { StatusBar } from 'react-native';

/** The status bar's height as the platform reports it (Android), or `fallback`. */
export function statusBarHeight(fallback: number): number {
  return StatusBar.currentHeight ?? fallback;
}
