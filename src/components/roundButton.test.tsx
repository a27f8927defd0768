import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AddButton } from './AddButton';
import { MinusButton } from './MinusButton';
import { lightTheme } from '../theme';

test.each([
  ['plus', AddButton, lightTheme.colors.success],
  ['minus', MinusButton, lightTheme.colors.danger],
])('the %s button is a %s disc in a 44 by 44 touch area', (_name, Round, color) => {
  const onPress = jest.fn();
  render(<Round onPress={onPress} testID="round" accessibilityLabel="Add a reminder" />);
  const area = screen.getByRole('button', { name: 'Add a reminder' });
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({ width: 44, height: 44 });
  const disc = StyleSheet.flatten(screen.getByTestId('round-disc').props.style);
  expect(disc).toMatchObject({ width: 18, height: 18, backgroundColor: color });
  fireEvent.press(area);
  expect(onPress).toHaveBeenCalledTimes(1);
});
