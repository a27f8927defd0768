/*
 * Checks that ButtonOptions highlights the choice with the selected id and hands a tapped id to
 * onSelect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonOptions } from './ButtonOptions';
import { lightTheme } from '../theme';

test('the chosen option is primary, the others default; a tap selects by id', () => {
  const onSelect = jest.fn();
  render(
    <ButtonOptions
      choices={[
        { id: 1, text: 'genDone' },
        { id: 2, text: 'errorCont' },
      ]}
      selected={2}
      onSelect={onSelect}
    />,
  );
  // The choices hold translation keys, so the buttons are found by their translated names.
  const done = screen.getByRole('button', { name: 'Done' });
  const over = screen.getByRole('button', { name: 'Start over' });
  // Id 1 is not selected and gets the "default" kind, whose fill is colors.primary.
  expect(StyleSheet.flatten(done.props.style).backgroundColor).toBe(lightTheme.colors.primary);
  expect(StyleSheet.flatten(over.props.style).backgroundColor).toBe(lightTheme.colors.success);
  fireEvent.press(done);
  expect(onSelect).toHaveBeenCalledWith(1);
});
