import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { t } from '../data/i18n';
import { navData, resetNavigationService } from '../navigation/navigationService';
import { App } from './App';
import { rootControls } from './testing/rootMocks';

// The web's start: the rest of the app arrives when the test says so.
jest.mock('./shellLoader', () => require('./testing/heldShell').heldShellLoader(true));
const { arrive } = jest.requireMock('./shellLoader') as { arrive: () => void };

jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/splashScreen', () => ({
  splashScreen: { keep: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()), appStateChanged: jest.fn(), setCallback: jest.fn() }));
jest.mock('../data/i18n', () => {
  const actual = jest.requireActual('../data/i18n');
  const controls = require('./testing/rootMocks').rootControls;
  return { ...actual, useTrans: () => ({ t: actual.i18n.t.bind(actual.i18n), ready: controls.transReady }) };
});

beforeEach(() => {
  rootControls.transReady = true;
  resetNavigationService();
});

const nameField = () => screen.getByPlaceholderText(t('signupName'));

test('what was typed before the navigator is in stays, and a too short name keeps its error line', async () => {
  const view = render(<App />);
  expect(await screen.findByTestId('screen-Signup', {}, { timeout: 10_000 })).toBeTruthy();
  fireEvent.changeText(nameField(), 'K');
  fireEvent.press(screen.getByRole('button', { name: t('genStart') }));
  expect(screen.getByTestId('signup-error').props.children).toBe(t('loginProvideName'));
  fireEvent.changeText(nameField(), 'Kari Nordmann');

  await act(async () => arrive());
  await waitFor(() => expect(navData.ready).toBe(true));
  // The navigator's sign-up, with what the first one held.
  expect(screen.getAllByTestId('screen-Signup')).toHaveLength(1);
  expect(nameField().props.value).toBe('Kari Nordmann');
  expect(screen.getByTestId('signup-error').props.children).toBe(t('loginProvideName'));
  view.unmount();
  // The arrival loads the rest of the app, every screen, inside the test.
}, 30_000);
