import { act, render, screen } from '@testing-library/react-native';

import { send } from '../events/send';
import { splashScreen } from '../platform/splashScreen';
import { App } from './App';
import { markStart } from './startInstant';
import { rootControls } from './testing/rootMocks';

jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(() => require('./testing/rootMocks').pendingFonts()) }));
jest.mock('../platform/splashScreen', () => ({
  splashScreen: { keep: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()), appStateChanged: jest.fn(), setCallback: jest.fn() }));
jest.mock('../data/i18n', () => {
  const actual = jest.requireActual('../data/i18n');
  const controls = require('./testing/rootMocks').rootControls;
  return { ...actual, useTrans: () => ({ t: actual.i18n.t.bind(actual.i18n), ready: controls.transReady }) };
});

const perfEvents = () => jest.mocked(send).mock.calls.map(([e]) => e).filter((e) => e.action === 'perf');

test('draws nothing until fonts and translations are ready, then reports loadToRender once', async () => {
  markStart(Date.now() / 1000 - 0.25);
  const view = render(<App />);
  expect(view.toJSON()).toBeNull();
  await act(async () => {});
  await act(async () => rootControls.resolveFonts?.());
  expect(splashScreen.hide).toHaveBeenCalled();
  // Fonts are in, the catalogue is not: still nothing, and no measure.
  view.rerender(<App />);
  expect(view.toJSON()).toBeNull();
  expect(perfEvents()).toHaveLength(0);

  rootControls.transReady = true;
  view.rerender(<App />);
  expect(await screen.findByTestId('screen-Signup')).toBeTruthy();
  view.rerender(<App />);
  const perf = perfEvents();
  expect(perf).toHaveLength(1);
  expect(perf[0]).toMatchObject({ category: 'device', measure: 'loadToRender' });
  expect(perf[0].dt).toBeGreaterThan(0);
  view.unmount();
});
