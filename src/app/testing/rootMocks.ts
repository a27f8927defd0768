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
