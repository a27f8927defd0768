import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { markerLetter, NumberedList } from './NumberedList';

test.each([
  [0, 'A'],
  [1, 'B'],
  [25, 'Z'],
  [26, ''],
  [-1, ''],
])('the marker at position %d is %j', (position, letter) => {
  expect(markerLetter(position)).toBe(letter);
});

test('markers start at the letter of `start`; text items are body text, views stay as they are', () => {
  render(<NumberedList start={2} textSize={15} items={['first', <Text key="v" testID="own">own view</Text>]} />);
  expect(screen.getByText('C')).toBeTruthy();
  expect(screen.getByText('D')).toBeTruthy();
  expect(screen.queryByText('A')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('first').props.style).fontSize).toBe(15);
  expect(screen.getByTestId('own').props.style).toBeUndefined();
});
