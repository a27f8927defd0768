import type { PressableProps } from 'react-native';

/**
 * Extra key handling a switch needs beyond its press. The phones' screen
 * readers and switch access act on the press itself: nothing to add.
 */
export function switchKeys(_flip: () => void): Partial<PressableProps> {
  return {};
}
