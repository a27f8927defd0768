import { computeLayout } from './layout';

test.each([
  [375, 3.3, 100, 100],
  [414, 3.3, 100, 105],
  [375, 2, 100, 159],
  [320, 1, 0, 272],
])('on a window %d wide, colWidth(%p, %d) is %d', (width, n, min, expected) => {
  expect(computeLayout(width, 800).colWidth(n, min)).toBe(expected);
});

test.each([
  [374, true],
  [375, false],
  [414, false],
])('a window %d wide is small: %p', (width, small) => {
  expect(computeLayout(width, 800).isSmall).toBe(small);
});
