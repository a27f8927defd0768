import DateTimePicker from '@react-native-community/datetimepicker';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, Text } from 'react-native';

import { extraWindowHeight } from '../platform/extraWindowHeight';
import { MinFullHeight } from './MinFullHeight';
import { SafeAreaView as AndroidSafeAreaView } from './SafeAreaView.android';
import { TimeSelector as AndroidTimeSelector } from './TimeSelector.android';
import { withTimeText } from './TimeSelector.web';

afterEach(() => {
  StatusBar.currentHeight = undefined;
});

test.each([
  [undefined, true, 30],
  [42, true, 42],
  [42, false, undefined],
])('Android safe area with a status bar of %p (full: %p) keeps %p clear at the top', (bar, isFull, top) => {
  StatusBar.currentHeight = bar;
  render(
    <AndroidSafeAreaView isFull={isFull} testID="area">
      <Text>x</Text>
    </AndroidSafeAreaView>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('area').props.style)?.paddingTop).toBe(top);
});

test.each([
  [undefined, 32],
  [40, 40],
])('MinFullHeight with a status bar of %p is at least the window and %d high', (bar, extra) => {
  StatusBar.currentHeight = bar;
  render(
    <>
      <MinFullHeight.WithStatus testID="with" />
      <MinFullHeight.WithoutStatus testID="without" />
    </>,
  );
  for (const id of ['with', 'without']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).minHeight).toBe(Dimensions.get('window').height + extraWindowHeight() + extra);
  }
});

test('the Android time dialog closes with the chosen time, or with nothing when dismissed', () => {
  const onClose = jest.fn();
  const chosen = new Date(2026, 0, 5, 19, 0);
  render(<AndroidTimeSelector date={new Date(2026, 0, 5, 9, 55)} onClose={onClose} />);
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  act(() => picker.props.onValueChange({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen));
  act(() => picker.props.onDismiss());
  expect(onClose.mock.calls).toEqual([[chosen], []]);
});

test.each([
  ['19:05', 19, 5],
  ['7:30', 7, 30],
  ['', 9, 55],
  ['soon', 9, 55],
  ['25:10', 9, 55],
  ['12:75', 9, 55],
])('the browser time field %j sets the time to %d:%d', (text, hour, minute) => {
  const date = new Date(2026, 0, 5, 9, 55);
  const next = withTimeText(date, text);
  expect([next.getHours(), next.getMinutes(), next.getDate()]).toEqual([hour, minute, 5]);
});
