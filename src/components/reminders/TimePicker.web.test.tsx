import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker.web';

function setup(hour: number, minute: number) {
  const onApply = jest.fn();
  const onCancel = jest.fn();
  render(<TimePicker initial={{ hour, minute }} onApply={onApply} onCancel={onCancel} />);
  return { onApply, onCancel };
}

test('opens at the given time and applies the chosen hour and minute with OK', () => {
  const { onApply, onCancel } = setup(9, 55);
  expect(screen.getByTestId('time-picker-value')).toHaveTextContent('09:55');
  fireEvent.press(screen.getByTestId('time-picker-hour-17'));
  fireEvent.press(screen.getByTestId('time-picker-minute-5'));
  expect(screen.getByTestId('time-picker-value')).toHaveTextContent('17:05');
  fireEvent.press(screen.getByTestId('time-picker-ok'));
  expect(onApply).toHaveBeenCalledWith({ hour: 17, minute: 5 });
  expect(onCancel).not.toHaveBeenCalled();
});

test.each([
  ['hour', 'up', 0, 0, '23:00'],
  ['hour', 'down', 23, 0, '00:00'],
  ['minute', 'up', 12, 0, '12:59'],
  ['minute', 'down', 12, 59, '12:00'],
])('the %s %s arrow wraps around the 24-hour clock', (wheel, arrow, hour, minute, shown) => {
  setup(hour, minute);
  fireEvent.press(screen.getByTestId(`time-picker-${wheel}-${arrow}`));
  expect(screen.getByTestId('time-picker-value')).toHaveTextContent(shown);
});

test('cancel leaves without a time', () => {
  const { onApply, onCancel } = setup(9, 55);
  fireEvent.press(screen.getByTestId('time-picker-hour-3'));
  fireEvent.press(screen.getByTestId('time-picker-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onApply).not.toHaveBeenCalled();
});

test('choices and buttons carry their translated labels', () => {
  setup(9, 55);
  const option = screen.getByTestId('time-picker-minute-30');
  expect(option.props.accessibilityLabel).toBe('Minute 30');
  expect(screen.getByLabelText('OK')).toBeTruthy();
  expect(screen.getByLabelText('Cancel')).toBeTruthy();
});
