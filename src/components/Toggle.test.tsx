import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../theme';
import { Toggle } from './Toggle';

test.each([
  [0, 1],
  [1, 0],
] as const)('with value %d a tap calls onChange(%d)', (value, next) => {
  const onChange = jest.fn();
  render(<Toggle opt0="Off" opt1="On" value={value} onChange={onChange} testID="toggle" />);
  fireEvent.press(screen.getByTestId('toggle'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(next);
});

test.each([
  [0, 'Off', 'On'],
  [1, 'On', 'Off'],
] as const)('with value %d the label %s is drawn on the knob, %s on the track', (value, selected, other) => {
  render(<Toggle opt0="Off" opt1="On" value={value} onChange={() => {}} />);
  expect(StyleSheet.flatten(screen.getByText(selected).props.style).color).toBe(lightTheme.colors.toggleLabelSelected);
  expect(StyleSheet.flatten(screen.getByText(other).props.style).color).toBe(lightTheme.colors.toggleLabel);
});

test('it is announced as a switch with both labels', () => {
  render(<Toggle opt0="Off" opt1="On" value={1} onChange={() => {}} testID="toggle" />);
  expect(screen.getByRole('switch', { name: 'Off / On' })).toBe(screen.getByTestId('toggle'));
});
