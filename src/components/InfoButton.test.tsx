/*
 * Checks the colour pair of InfoButton for known and unknown names, and its behaviour as a button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '../theme';
import { InfoButton } from './InfoButton';

const c = lightTheme.colors;

// "purple" and undefined are not known names, so both must end in the green pair.
test.each([
  ['green', c.pillGreenGround, c.pillGreen],
  ['yellow', c.pillYellowGround, c.pillYellow],
  ['red', c.pillRedGround, c.pillRed],
  ['purple', c.pillGreenGround, c.pillGreen],
  [undefined, c.pillGreenGround, c.pillGreen],
])('colour %p: ground %s, border and text %s', (color, ground, ink) => {
  render(<InfoButton text="Step 2" color={color} testID="pill" />);
  const label = screen.getByText('STEP 2');
  // Without onPress the test id sits on the pill itself, which is where the colours are.
  const pill = StyleSheet.flatten(screen.getByTestId('pill').props.style);
  expect(StyleSheet.flatten(label.props.style).color).toBe(ink);
  expect(pill).toMatchObject({ backgroundColor: ground, borderColor: ink });
});

test('with onPress it is a labelled button', () => {
  const onPress = jest.fn();
  render(<InfoButton text="Pain 4" color="red" onPress={onPress} />);
  // The accessible name stays as given, although the drawn text is PAIN 4.
  fireEvent.press(screen.getByRole('button', { name: 'Pain 4' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
