import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../data/i18n';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { applyCalendarNames } from './calendarLocale';

beforeAll(() => applyCalendarNames(t));

test('the month is a heading between two named month buttons of at least 44 points', () => {
  const addMonth = jest.fn();
  render(<CalendarMonthHeader month={new Date(2027, 0, 1)} addMonth={addMonth} firstDay={1} testID="cal" />);
  expect(screen.getByRole('heading', { name: 'January 2027' })).toBeTruthy();
  for (const [name, count] of [
    ['Previous month', -1],
    ['Next month', 1],
  ] as const) {
    const button = screen.getByRole('button', { name });
    expect(button.props.style).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(button);
    expect(addMonth).toHaveBeenLastCalledWith(count);
  }
});

test('the weekday names start on the first day given, out of the screen readers’ way', () => {
  render(<CalendarMonthHeader month={new Date(2027, 0, 1)} firstDay={1} testID="cal" />);
  expect(screen.queryByText('Mon')).toBeNull();
  const names = screen.getAllByTestId(/^cal\.dayName_/, { includeHiddenElements: true }).map((n) => n.props.children);
  expect(names).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
});

test.each([
  [390, 1, ['Mon', 'Tue']],
  [390, 1.5, ['Mo', 'Tu']],
  [390, 2, ['M', 'T']],
  [195, 1, ['M', 'T']],
])('in a window %d wide at text size ×%d the weekday names are %j …', (width, fontScale, first) => {
  jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width, height: 844, scale: 2, fontScale });
  render(<CalendarMonthHeader month={new Date(2027, 0, 1)} firstDay={1} testID="cal" />);
  const names = screen.getAllByTestId(/^cal\.dayName_/, { includeHiddenElements: true }).map((n) => n.props.children);
  expect(names.slice(0, 2)).toEqual(first);
  jest.restoreAllMocks();
});
