import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '../data/i18n';
import { loadCatalogue } from '../data/loadCatalogue';
import { App } from './App';

jest.mock('../platform/fonts', () => require('./testing/rootMocks').readyFonts());
jest.mock('../platform/splashScreen', () => require('./testing/rootMocks').quietSplashScreen());
jest.mock('../events/send', () => require('./testing/rootMocks').quietEvents());
jest.mock('../platform/deviceInfo', () => {
  const actual = jest.requireActual('../platform/deviceInfo');
  return { deviceInfo: { ...actual.deviceInfo, locale: () => 'nb-NO' } };
});
// The Norwegian catalogue arrives only when the test lets it.
const arrival: { release?: () => void } = {};
jest.mock('../data/loadCatalogue', () => {
  const actual = jest.requireActual('../data/loadCatalogue');
  return {
    loadCatalogue: jest.fn(
      (language: string) => new Promise((resolve) => (arrival.release = () => resolve(actual.loadCatalogue(language)))),
    ),
  };
});

test('a language loaded on demand is in before the root view draws, which then draws in it', async () => {
  const view = render(<App />);
  await act(async () => {});
  expect(loadCatalogue).toHaveBeenCalledWith('nb');
  // Fonts are in, the catalogue is not: nothing drawn yet, so no English first.
  expect(view.toJSON()).toBeNull();

  await act(async () => arrival.release?.());
  expect(await screen.findByTestId('screen-Signup')).toBeTruthy();
  expect(i18n.language).toBe('nb');
  expect(screen.getByLabelText('Fornavnet ditt')).toBeTruthy();
  view.unmount();
});
