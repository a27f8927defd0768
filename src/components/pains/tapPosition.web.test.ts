/** @jest-environment node */
import type { GestureResponderEvent } from 'react-native';

import { tapPosition } from './tapPosition.web';

/** A click as react-native-web hands it to `onPress`: the mouse event and the pressed element. */
const click = (clientX: unknown, clientY: unknown, box?: { left: number; top: number }) =>
  ({
    currentTarget: box ? { getBoundingClientRect: () => box } : null,
    nativeEvent: { clientX, clientY },
  }) as unknown as GestureResponderEvent;

test.each([
  ['at the element’s corner', click(120, 64, { left: 120, top: 64 }), { x: 0, y: 0 }],
  ['inside an element moved by layout and scrolling', click(200.5, 300, { left: 120.5, top: -40 }), { x: 80, y: 340 }],
  ['without the pressed element', click(10, 10), undefined],
  ['without pointer coordinates', click(undefined, undefined, { left: 0, top: 0 }), undefined],
])('a click %s', (_case, event, expected) => {
  expect(tapPosition(event)).toEqual(expected);
});
