import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userSignUp } from '../actions/user';
import { t } from '../data/i18n';
import { navData, resetNavigationService } from '../navigation/navigationService';
import { App } from './App';
import { markFirstScreen } from './firstScreen';
import { rootControls } from './testing/rootMocks';

// The web's start: the rest of the app arrives when the test says so.
jest.mock('./shellLoader', () => require('./testing/heldShell').heldShellLoader(true));
const { arrive } = jest.requireMock('./shellLoader') as { arrive: () => void };

jest.mock('./firstScreen', () => ({ markFirstScreen: jest.fn() }));
jest.mock('../platform/fonts', () => require('./testing/rootMocks').readyFonts());
jest.mock('../platform/splashScreen', () => require('./testing/rootMocks').quietSplashScreen());
jest.mock('../events/send', () => require('./testing/rootMocks').quietEvents());
jest.mock('../data/i18n', () => require('./testing/rootMocks').heldTrans());
jest.mock('../actions/user', () => ({
  ...jest.requireActual('../actions/user'),
  userSignUp: jest.fn(() => async () => true),
}));

beforeEach(() => {
  rootControls.transReady = true;
  resetNavigationService();
});

const nameField = () => screen.getByPlaceholderText(t('signupName'));

test('a new user types and presses Start before the navigator is in: the navigator takes over and goes on, signing up once', async () => {
  const view = render(<App />);
  // Drawn on its own, with the first-screen mark, before the rest of the app.
  expect(await screen.findByTestId('screen-Signup', {}, { timeout: 10_000 })).toBeTruthy();
  expect(markFirstScreen).toHaveBeenCalled();
  expect(navData.ready).toBe(false);

  fireEvent.changeText(nameField(), 'Kari');
  fireEvent.press(screen.getByRole('button', { name: t('genStart') }));
  fireEvent.press(screen.getByRole('button', { name: t('genStart') }));
  await act(async () => {});
  // Nothing to go on with yet: no sign-up, and the screen stays as typed.
  expect(userSignUp).not.toHaveBeenCalled();
  expect(nameField().props.value).toBe('Kari');

  await act(async () => arrive());
  expect(await screen.findByTestId('screen-StartedWhy', {}, { timeout: 10_000 })).toBeTruthy();
  expect(navData.ready).toBe(true);
  expect(userSignUp).toHaveBeenCalledTimes(1);
  expect(userSignUp).toHaveBeenCalledWith('Kari');
  expect(screen.queryByTestId('screen-Signup')).toBeNull();
  view.unmount();
  // The arrival loads the rest of the app, every screen, inside the test.
}, 30_000);
