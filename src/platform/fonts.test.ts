import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { fontNames, loadFonts } from './fonts';
import { splashScreen } from './splashScreen';

// The real modules on jest-expo's native mocks, watched.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});
jest.mock('expo-splash-screen', () => {
  const actual = jest.requireActual('expo-splash-screen');
  return {
    ...actual,
    preventAutoHideAsync: jest.fn(actual.preventAutoHideAsync),
    hideAsync: jest.fn(actual.hideAsync),
  };
});

describe('fonts', () => {
  it('registers the ten Lato faces under their style names, and the icon font', async () => {
    await loadFonts((task) => task());
    const faces = jest.mocked(Font.loadAsync).mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual([...fontNames, 'ionicons'].sort());
    expect(fontNames).toHaveLength(10);
    expect(Object.values(faces).every((asset) => asset !== undefined && asset !== null)).toBe(true);
  });

  it('rejects when a face cannot be loaded', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('font file missing'));
    await expect(loadFonts((task) => task())).rejects.toThrow('font file missing');
  });
});

test('the splash screen service never rejects', async () => {
  await expect(splashScreen.keep()).resolves.toBeUndefined();
  jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no native splash'));
  jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('already hidden'));
  await expect(splashScreen.keep()).resolves.toBeUndefined();
  await expect(splashScreen.hide()).resolves.toBeUndefined();
  await expect(splashScreen.hide()).resolves.toBeUndefined();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2);
});
