import type { PressableProps } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
  preventDefault(): void;
}

/**
 * On the web a press answers Enter on any focused control but Space only on
 * buttons; a switch takes Space too (and the page must not scroll on it).
 */
export function switchKeys(flip: () => void): Partial<PressableProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!(event.repeat ?? event.nativeEvent?.repeat)) flip();
  };
  return { onKeyDown } as unknown as Partial<PressableProps>;
}
