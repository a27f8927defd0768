/*
 * Checks the colours, label and press of Button in its rendered output. Expected colours come from
 * lightTheme, so a changed palette passes while a kind that takes the wrong palette entry fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonType } from './Button';
import { lightTheme } from '../theme';

const c = lightTheme.colors;

/**
 * Flattening merges the style array with later entries winning, which gives the colours that are
 * really drawn.
 */
function look(testID: string) {
  const button = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { fill: button.backgroundColor, border: button.borderColor };
}

test('without a kind it looks like "default" and its label is upper-cased', () => {
  render(
    <>
      <Button value="ok" testID="plain" />
      <Button value="ok" type="default" testID="default" />
    </>,
  );
  expect(screen.getAllByText('OK')).toHaveLength(2);
  // Text queries match case exactly, so this proves that the label as given is not drawn anywhere.
  expect(screen.queryByText('ok')).toBeNull();
  expect(look('plain')).toEqual(look('default'));
});

// Note that "default" fills with colors.primary and "primary" with colors.success; "secondary" is
// the one kind whose fill differs from its border.
test.each<[ButtonType, string, string, string]>([
  ['default', c.primary, c.primary, c.onPrimary],
  ['primary', c.success, c.success, c.onPrimary],
  ['secondary', c.surfaceRaised, c.link, c.link],
  ['remove', c.danger, c.danger, c.onPrimary],
])('kind %s: fill %s, border %s, label %s', (type, fill, border, label) => {
  render(<Button value="Save" type={type} testID="b" />);
  expect(look('b')).toEqual({ fill, border });
  expect(StyleSheet.flatten(screen.getByText('SAVE').props.style).color).toBe(label);
});

test('a tap calls onPress; it is labelled for accessibility and at least 44 high', () => {
  const onPress = jest.fn();
  render(<Button value="Start over" onPress={onPress} testID="b" />);
  // The accessible name keeps the caller's spelling, though the drawn text is START OVER.
  const button = screen.getByRole('button', { name: 'Start over' });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(screen.getByTestId('b').props.style).minHeight).toBeGreaterThanOrEqual(44);
});
