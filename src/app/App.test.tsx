import { act, render, screen } from '@testing-library/react-native';

import { send } from '../events/send';
import { splashScreen } from '../platform/splashScreen';
import { App } from './App';
import { markStart } from './startInstant';
import { rootControls } from './testing/rootMocks';

jest.mock('../platform/fonts', () => require('./testing/rootMocks').heldFonts());
jest.mock('../platform/splashScreen', () => require('./testing/rootMocks').quietSplashScreen());
jest.mock('../events/send', () => require('./testing/rootMocks').quietEvents());
jest.mock('../data/i18n', () => require('./testing/rootMocks').heldTrans());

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
