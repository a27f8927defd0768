import { act, render, screen } from '@testing-library/react-native';

import { navData, resetNavigationService } from '../navigation/navigationService';
import { App } from './App';
import { markFirstScreen } from './firstScreen';
import { rootControls } from './testing/rootMocks';

// A start with a link into the app (or a signed-up user): the rest of the app arrives when the test says so.
jest.mock('./shellLoader', () => require('./testing/heldShell').heldShellLoader(false));
const { arrive } = jest.requireMock('./shellLoader') as { arrive: () => void };

jest.mock('./firstScreen', () => ({ markFirstScreen: jest.fn() }));
jest.mock('../platform/fonts', () => require('./testing/rootMocks').readyFonts());
jest.mock('../platform/splashScreen', () => require('./testing/rootMocks').quietSplashScreen());
jest.mock('../events/send', () => require('./testing/rootMocks').quietEvents());
jest.mock('../data/i18n', () => require('./testing/rootMocks').heldTrans());

beforeEach(() => {
  rootControls.transReady = true;
  resetNavigationService();
});

test('a start that is not a plain one draws no sign-up of its own: it waits for the navigator', async () => {
  const view = render(<App />);
  await act(async () => {});
  await act(async () => {});
  expect(screen.getByTestId('awaiting-navigator')).toBeTruthy();
  expect(screen.queryByTestId('screen-Signup')).toBeNull();
  expect(markFirstScreen).not.toHaveBeenCalled();

  await act(async () => arrive());
  expect(await screen.findByTestId('screen-Signup', {}, { timeout: 10_000 })).toBeTruthy();
  expect(navData.ready).toBe(true);
  expect(markFirstScreen).toHaveBeenCalled();
  view.unmount();
  // The arrival loads the rest of the app, every screen, inside the test.
}, 30_000);
