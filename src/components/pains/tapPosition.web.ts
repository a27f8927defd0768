import type { GestureResponderEvent } from 'react-native';

/** The parts of the click that react-native-web hands to `onPress`. */
interface WebPress {
  currentTarget?: { getBoundingClientRect?: () => { left: number; top: number } } | null;
  nativeEvent?: { clientX?: unknown; clientY?: unknown };
}

/**
 * Where a press landed, in layout units from the top-left corner of the
 * pressed element. On the web `onPress` receives the click's mouse event,
 * which has no `locationX`/`locationY`: the position is taken from the
 * pointer's place in the window and the element's box.
 */
export function tapPosition(event: GestureResponderEvent): { x: number; y: number } | undefined {
  const press = event as unknown as WebPress;
  const box = press.currentTarget?.getBoundingClientRect?.();
  const { clientX, clientY } = press.nativeEvent ?? {};
  if (!box || typeof clientX !== 'number' || typeof clientY !== 'number') return undefined;
  return { x: clientX - box.left, y: clientY - box.top };
}
