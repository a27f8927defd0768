import type * as Rtl from '@testing-library/react-native/pure';

import type * as Fonts from '../platform/fonts';
import type * as Splash from '../platform/splashScreen';
import type * as Loader from './resourceLoader';
import type * as Mocks from './testing/rootMocks';

jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('../platform/splashScreen', () => ({ splashScreen: { keep: jest.fn(), hide: jest.fn(() => Promise.resolve()) } }));
jest.mock('../data/i18n', () => ({ getTrans: jest.fn(() => Promise.resolve()) }));

/** A promise and the function that settles it. */
function held(): { promise: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

// The loading starts once per app run: each case takes the modules afresh.
function fresh() {
  jest.resetModules();
  return {
    rtl: require('@testing-library/react-native/pure') as typeof Rtl,
    loader: require('./resourceLoader') as typeof Loader,
    loadFonts: jest.mocked((require('../platform/fonts') as typeof Fonts).loadFonts),
    splashScreen: jest.mocked((require('../platform/splashScreen') as typeof Splash).splashScreen),
    mocks: require('./testing/rootMocks') as typeof Mocks,
  };
}

describe('resource loading', () => {
  test('asks for the fonts before it returns, while the splash screen is still being kept', async () => {
    const { rtl, loader, loadFonts, splashScreen, mocks } = fresh();
    const keep = held();
    splashScreen.keep.mockReturnValue(keep.promise);
    loadFonts.mockImplementation(() => mocks.pendingFonts());

    const done = loader.startResourceLoading();
    // Called from the entry while the modules are evaluated: no await may come before the fonts.
    expect(loadFonts).toHaveBeenCalledTimes(1);

    const { result } = rtl.renderHook(() => loader.useResourcesLoaded());
    mocks.rootControls.resolveFonts!();
    await rtl.act(async () => undefined);
    // The fonts are in, the splash screen is not yet kept: not loaded, not hidden.
    expect(result.current).toBe(false);
    expect(splashScreen.hide).not.toHaveBeenCalled();

    keep.release();
    await rtl.act(() => done);
    expect(result.current).toBe(true);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    // A second start (the root view's first drawing) loads nothing again.
    await loader.startResourceLoading();
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });

  test('a font that fails is reported and the start goes on, the splash screen hidden', async () => {
    const { rtl, loader, loadFonts, splashScreen, mocks } = fresh();
    splashScreen.keep.mockResolvedValue(undefined);
    loadFonts.mockImplementation(() => mocks.pendingFonts());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const done = loader.startResourceLoading();
    const { result } = rtl.renderHook(() => loader.useResourcesLoaded());
    mocks.rootControls.rejectFonts!(new Error('no face'));
    await rtl.act(() => done);

    expect(result.current).toBe(true);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('loading resources failed', expect.objectContaining({ message: 'no face' }));
    warn.mockRestore();
  });
});
