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

/**
 * react-native-web leaves Enter on a link to the browser, which follows only
 * real anchors: a link that runs an action takes Enter itself.
 */
export function linkKeys(press: () => void): object {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' || (event.repeat ?? event.nativeEvent?.repeat)) return;
    event.preventDefault();
    press();
  };
  return { onKeyDown };
}
