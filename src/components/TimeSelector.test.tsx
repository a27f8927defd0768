import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The iOS selector (the file without a platform suffix) on every test platform;
// the Android dialog has its own test.
const { TimeSelector } = jest.requireActual('./TimeSelector.tsx') as typeof import('./TimeSelector');

test('each change is shown and reported; Done closes with the shown time, the backdrop with nothing', () => {
  const onClose = jest.fn();
  const onChange = jest.fn();
  const start = new Date(2026, 0, 5, 9, 55);
  const next = new Date(2026, 0, 5, 12, 30);
  render(<TimeSelector date={start} onClose={onClose} onChange={onChange} />);
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  expect(picker.props).toMatchObject({ mode: 'time', is24Hour: true, value: start });
  act(() => picker.props.onValueChange({ nativeEvent: { timestamp: next.getTime(), utcOffset: 0 } }, next));
  expect(onChange).toHaveBeenCalledWith(next);
  expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toBe(next);
  fireEvent.press(screen.getByTestId('time-selector-done'));
  fireEvent.press(screen.getByTestId('time-selector-backdrop'));
  expect(onClose.mock.calls).toEqual([[next], []]);
});
