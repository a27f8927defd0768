/** A series of taps: how many, and the time of the first (seconds). */
export interface TapSeries {
  count: number;
  time: number;
}

export const initialTapSeries: TapSeries = { count: 0, time: 0 };

/** Taps needed, and the seconds within which they count as one series. */
export const TAPS_TO_OPEN = 10;
export const TAP_WINDOW = 10;

/**
 * One tap at `now` (seconds): the next series and whether it completed the
 * gesture. A completed gesture starts a new series at `now`.
 */
export function tapSeriesTap(series: TapSeries, now: number): { series: TapSeries; open: boolean } {
  const next =
    series.time === 0 || now - series.time > TAP_WINDOW ? { count: 1, time: now } : { count: series.count + 1, time: series.time };
  if (next.count >= TAPS_TO_OPEN) return { series: { count: 1, time: now }, open: true };
  return { series: next, open: false };
}
