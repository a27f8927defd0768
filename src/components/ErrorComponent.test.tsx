/*
 * Checks the texts and the button of ErrorComponent, and that an error is logged for the first
 * showing alone. logError is mocked so that its calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logError } from '../lib/logError';
import { ErrorComponent } from './ErrorComponent';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

// The mock is shared by the whole file; clearing it keeps the count of calls independent of the
// order of tests.
beforeEach(() => jest.mocked(logError).mockClear());

test('without title and message it shows the defaults and reports its error once', () => {
  const err = new Error('boom');
  const onDone = jest.fn();
  const view = render(<ErrorComponent err={err} onDone={onDone} />);
  expect(screen.getByText('Sorry, something is wrong…')).toBeTruthy();
  expect(
    screen.getByText('We failed. In order to fix it we gather, completely anonymous, limited information.'),
  ).toBeTruthy();
  view.rerender(<ErrorComponent err={err} onDone={onDone} />);
  // Even a different error must not be logged on a redraw, because the reporting effect runs on
  // mount only.
  view.rerender(<ErrorComponent err={new Error('again')} onDone={onDone} />);
  expect(logError).toHaveBeenCalledTimes(1);
  expect(logError).toHaveBeenCalledWith(err);
  fireEvent.press(screen.getByRole('button', { name: 'Start over' }));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('given title and message it shows them', () => {
  render(<ErrorComponent tit="Oops" msg="Try later" err="x" />);
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(screen.getByText('Try later')).toBeTruthy();
  expect(screen.queryByText('Sorry, something is wrong…')).toBeNull();
  // No onDone is given here, yet the button is still drawn.
  expect(screen.getByText('START OVER')).toBeTruthy();
});
