import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { t } from '../data/i18n';
import { navData, resetNavigationService } from '../navigation/navigationService';
import { App } from './App';
import { rootControls } from './testing/rootMocks';

// The web's start: the rest of the app arrives when the test says so.
jest.mock('./shellLoader', () => require('./testing/heldShell').heldShellLoader(true));
const { arrive } = jest.requireMock('./shellLoader') as { arrive: () => void };

jest.mock('../platform/fonts', () => require('./testing/rootMocks').readyFonts());
jest.mock('../platform/splashScreen', () => require('./testing/rootMocks').quietSplashScreen());
jest.mock('../events/send', () => require('./testing/rootMocks').quietEvents());
jest.mock('../data/i18n', () => require('./testing/rootMocks').heldTrans());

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
