import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useReducedMotion } from '../reducedMotion';
import { MyDayHeader } from './MyDayHeader';

jest.mock('../Avatar', () => ({ Avatar: () => null }));
jest.mock('../reducedMotion', () => ({ useReducedMotion: jest.fn() }));

test.each([
  [false, true],
  [true, false],
])('reduce motion %s: the collapsed header’s avatar and switch fade, and fly and shrink only without it (%s)', (reduce, moves) => {
  jest.mocked(useReducedMotion).mockReturnValue(reduce);
  render(
    <MyDayHeader
      width={390}
      statusBar={0}
      progress={new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] })}
      workday
      exercisesToday={1}
      settingsCounter={0}
      onAvatar={() => {}}
      onWorkday={() => {}}
      onExercise={() => {}}
      onCalendar={() => {}}
    />,
  );
  for (const id of ['myday-avatar', 'myday-workday']) {
    // The animated box around the control.
    let node = screen.getByTestId(id).parent;
    while (node && StyleSheet.flatten(node.props.style ?? {}).opacity === undefined) node = node.parent;
    const look = StyleSheet.flatten(node?.props.style ?? {});
    expect(look.opacity).toBe(0);
    expect(look.transform !== undefined).toBe(moves);
  }
});
