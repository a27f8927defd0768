import { act, render, screen } from '@testing-library/react-native';

import { splashScreen } from '../platform/splashScreen';
import { App } from './App';
import { rootControls } from './testing/rootMocks';

jest.mock('../platform/fonts', () => require('./testing/rootMocks').heldFonts());
jest.mock('../platform/splashScreen', () => require('./testing/rootMocks').quietSplashScreen());

test('a font that cannot be loaded still leads to the running state and hides the splash', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const view = render(<App />);
  await act(async () => {});
  await act(async () => rootControls.rejectFonts?.(new Error("no font")));
  expect(warn).toHaveBeenCalledWith('loading resources failed', expect.any(Error));
  expect(splashScreen.hide).toHaveBeenCalled();
  view.rerender(<App />);
  expect(await screen.findByTestId('screen-Signup')).toBeTruthy();
  view.unmount();
  warn.mockRestore();
});
