import { Animated } from 'react-native';

import { animatedHeaderValue, collapseValue, headerCurves, headerValue, type HeaderPart } from './collapse';

test.each([
  [0, 0, 0],
  [110, 0, 0.5],
  [220, 0, 1],
  [400, 0, 1],
  [-50, 0, 0],
  [88, 44, 0.5],
  [176, 44, 1],
])('a scroll offset of %d under a status bar of %d collapses by %p', (offset, bar, c) => {
  expect(collapseValue(offset, bar)).toBeCloseTo(c, 10);
});

test.each<[HeaderPart, number, number]>([
  ['titleOpacity', 0, 1],
  ['titleOpacity', 0.09, 0.5],
  ['titleOpacity', 0.18, 0],
  ['titleOpacity', 0.5, 0],
  ['barOpacity', 0.1, 0.75],
  ['barOpacity', 0.2, 0],
  ['barOpacity', 1, 0],
  ['barShift', 0.2, -100],
  ['barShift', 0.4, -200],
  ['barShift', 1, -500],
  ['textOpacity', 0.1, 1],
  ['textOpacity', 0.375, 0.5],
  ['textOpacity', 0.8, 0],
  ['imageOpacity', 0.05, 1],
  ['imageShift', 0.1, 0],
  ['imageShift', 0.85, 200],
  ['imageShift', 1, 240],
  ['imageScale', 0.475, 0.6],
  ['imageScale', 0.85, 0.2],
  ['imageScale', 1, 0.04],
])('%s at c = %p is %p', (part, c, value) => {
  expect(headerValue(part, c)).toBeCloseTo(value, 10);
});

test('the animated header follows the same curves', () => {
  const scroll = new Animated.Value(0);
  const c = scroll.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const parts = Object.keys(headerCurves) as HeaderPart[];
  const values = parts.map((part) => [part, animatedHeaderValue(part, c)] as const);
  for (let step = 0; step <= 20; step++) {
    scroll.setValue(step / 20);
    for (const [part, animated] of values) {
      const now = (animated as unknown as { __getValue(): number }).__getValue();
      expect([part, step, now]).toEqual([part, step, expect.closeTo(headerValue(part, step / 20), 6)]);
    }
  }
});
