import type { GestureResponderEvent } from 'react-native';

/** Where a press landed, in layout units from the top-left corner of the pressed element. */
export function tapPosition(event: GestureResponderEvent): { x: number; y: number } | undefined {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}
