import { StatusBar } from 'react-native';

// Android leaves the status bar out of the window height; an unreported
// status bar counts as 24.
export function extraWindowHeight(): number {
  const bar = StatusBar.currentHeight ?? 24;
  return bar > 24 ? bar : 0;
}
