/*
 * Renders LoadingScreen in a test stack and checks its flattened style as a whole, so an extra
 * style key fails the test just as a missing one does, and that it has no children.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack, testStore } from '../components/testing/renderInStack';
import { LoadingScreen } from './LoadingScreen';
import { lightTheme } from '../theme';

test('Loading is a white page filling the screen with nothing in it', async () => {
  const store = await testStore();
  renderInStack(store, 'Loading', LoadingScreen);
  const page = screen.getByTestId('screen-Loading');
  expect(StyleSheet.flatten(page.props.style)).toEqual({ flex: 1, backgroundColor: lightTheme.colors.surface });
  expect(page.props.children).toBeUndefined();
});
