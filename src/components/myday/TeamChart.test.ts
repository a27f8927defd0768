import { chartPaths, placeSuffixKey, scheduleKey } from './TeamChart';

test('the pace line starts on the middle line and steps one day at a time; 1 lies at 62, 2 at the top', () => {
  // A 10-day challenge in a 300-point box: 30 points a day.
  const { line, area } = chartPaths([1, 2, 0.5], 300, 10);
  expect(line).toBe('M0,62 L0,62 L30,0 L60,93');
  expect(area).toBe('M0,62 L0,62 L30,0 L60,93 L60,124 L0,124 Z');
});

test.each([
  ['no history', [], 300, 10, 'M0,62'],
  ['a challenge without length', [1, 1.5], 300, 0, 'M0,62 L0,62 L150,31'],
  ['a value that is not a number', [1, NaN], 100, 4, 'M0,62 L0,62 L25,62'],
])('%s draws a finite line', (_case, history, width, days, line) => {
  expect(chartPaths(history, width, days).line).toBe(line);
});

test.each([
  [[1, 1.2], 'topAhead'],
  [[1, 0.8], 'topBehind'],
  [[1.3, 1], 'topOn'],
  [[], 'topOn'],
])('history %j is %s', (history, key) => {
  expect(scheduleKey(history)).toBe(key);
});

test.each([
  [1, 'pos1'],
  [2, 'pos2'],
  [3, 'pos3'],
  [4, 'posX'],
  [11, 'posX'],
])('place %i takes %s', (position, key) => {
  expect(placeSuffixKey(position)).toBe(key);
});
