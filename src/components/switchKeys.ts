import type { PressableProps } from 'react-native';

/**
 * Extra key handling a switch needs beyond its press. The phones' screen
 * readers and switch access act on the press itself: nothing to add.
 */
export function switchKeys(_flip: () => void): Partial<PressableProps> {
  return {};
}

/** Extra key handling a link-like press needs: nothing on the phones. */
export function linkKeys(_press: () => void): object {
  return {};
}
