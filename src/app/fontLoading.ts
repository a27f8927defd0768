import { afterPaint } from '../lib/afterPaint';
import { loadFonts } from '../platform/fonts';

let loading: Promise<void> | undefined;

/**
 * Starts loading the fonts, once; every call gives the same promise. What the
 * first screen does not draw with waits until it is drawn.
 */
export function startFontLoading(): Promise<void> {
  loading ??= loadFonts(afterPaint);
  return loading;
}
