import { act, render, screen } from '@testing-library/react-native';

import { navData, navigate, resetNavigationService } from '../navigation/navigationService';
import { store } from '../store/store';
import { App } from './App';
import { devConfig } from './devConfig';
import { rootControls } from './testing/rootMocks';

jest.mock('../platform/fonts', () => require('./testing/rootMocks').readyFonts());
jest.mock('../platform/splashScreen', () => require('./testing/rootMocks').quietSplashScreen());
jest.mock('../events/send', () => require('./testing/rootMocks').quietEvents());
jest.mock('../data/i18n', () => require('./testing/rootMocks').heldTrans());
jest.mock('./devConfig', () => ({
  ...jest.requireActual('./devConfig'),
  devConfig: { isDev: false, startFunc: jest.fn() },
}));

beforeEach(() => {
  rootControls.transReady = true;
  resetNavigationService();
  jest.mocked(devConfig.startFunc).mockReset();
});

test.each([
  [true, 1],
  [false, 0],
])('with isDev %p the tree, once ready, runs the start script %i time(s)', async (isDev, times) => {
  devConfig.isDev = isDev;
  let readyWhenRun: boolean | undefined;
  jest.mocked(devConfig.startFunc).mockImplementation(() => {
    readyWhenRun = navData.ready;
  });
  const view = render(<App />);
  expect(await screen.findByTestId('screen-Signup')).toBeTruthy();
  await act(async () => {});
  expect(navData.ready).toBe(true);
  expect(devConfig.startFunc).toHaveBeenCalledTimes(times);
  if (times) {
    expect(devConfig.startFunc).toHaveBeenCalledWith(navigate, store.dispatch);
    // The pending requests were carried out before the script runs.
    expect(readyWhenRun).toBe(true);
  }
  view.unmount();
});
