// Controls for the root view's resources in tests.
export const rootControls = {
  transReady: false,
  resolveFonts: undefined as undefined | (() => void),
  rejectFonts: undefined as undefined | ((e: Error) => void),
};

export function pendingFonts(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    rootControls.resolveFonts = resolve;
    rootControls.rejectFonts = reject;
  });
}

// Stand-ins for the modules the root view's tests replace, for their jest.mock
// factories (which reach them through require).

/** Fonts that are there at once. */
export const readyFonts = () => ({ loadFonts: jest.fn(() => Promise.resolve()) });

/** Fonts that arrive or fail when the test says so (`rootControls`). */
export const heldFonts = () => ({ loadFonts: jest.fn(() => pendingFonts()) });

export const quietSplashScreen = () => ({
  splashScreen: { keep: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
});

export const quietEvents = () => ({ send: jest.fn(() => Promise.resolve()), appStateChanged: jest.fn(), setCallback: jest.fn() });

/** The real catalogue, ready when `rootControls.transReady` says so. */
export function heldTrans() {
  const actual = jest.requireActual('../../data/i18n');
  return { ...actual, useTrans: () => ({ t: actual.i18n.t.bind(actual.i18n), ready: rootControls.transReady }) };
}
