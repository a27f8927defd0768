import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Progress } from './Progress';
import { lightTheme } from '../theme';

function bar() {
  const track = StyleSheet.flatten(screen.getByTestId('bar').props.style);
  const fill = StyleSheet.flatten(screen.getByTestId('bar-fill').props.style);
  return { track, fill };
}

test.each([
  [1.4, '100%'],
  [1, '100%'],
  [0.5, '50%'],
  [0, '0%'],
  [-0.2, '0%'],
  [Number.NaN, '0%'],
  [Number.POSITIVE_INFINITY, '100%'],
])('a fraction of %p fills %s of the bar', (current, width) => {
  render(<Progress current={current} testID="bar" />);
  expect(bar().fill.width).toBe(width);
});

test.each([
  [false, lightTheme.colors.progressTrack, lightTheme.colors.progressFill],
  [true, lightTheme.colors.progressFill, lightTheme.colors.progressTrack],
])('invert %p: track %s, fill %s', (invert, track, fill) => {
  render(<Progress current={0.3} height={12} invert={invert} testID="bar" />);
  expect(bar().track.backgroundColor).toBe(track);
  expect(bar().fill.backgroundColor).toBe(fill);
  expect(bar().fill.height).toBe(12);
});

test('the bar tells its filled percentage in both accessibility forms, the web reading only the aria one', () => {
  render(<Progress current={0.334} testID="bar" />);
  const props = screen.getByTestId('bar').props;
  expect(props.accessibilityValue).toEqual({ min: 0, max: 100, now: 33 });
  expect([props['aria-valuemin'], props['aria-valuemax'], props['aria-valuenow']]).toEqual([0, 100, 33]);
});
