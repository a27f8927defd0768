import { DAILY_TARGET } from '../../store/history';

/** Strip geometry, in points. */
export const STRIP_HEIGHT = 200;
export const STRIP_WIDTH = 16 * 61 + 64;
export const BAR_WIDTH = 12;
export const BAR_BASE = 20;
const BAR_STEP = 16;
const BAR_RIGHT = 64;
const MIN_BAR = 4;
const FULL_BAR = 160;

export type BarKind = 'today' | 'target' | 'neutral';

export interface HistoryBar {
  /** Days before today (0 = today). */
  index: number;
  /** Distance of the bar's right edge from the strip's right edge. */
  right: number;
  height: number;
  kind: BarKind;
  /** Weekday of the day, 0 = Monday … 6 = Sunday. */
  weekday: number;
}

export interface HistoryStripLayout {
  /** The scale: the largest count of the days, at least the daily target. */
  max: number;
  bars: HistoryBar[];
  /** Height of the target line above the strip's bottom: the top of a bar of the daily target. */
  targetLine: number;
  /** No exercise on any of the days. */
  empty: boolean;
}

const countOf = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0);

/** Bars of the daily counts (index 0 = today), scaled to the largest count but at least 3. */
export function historyStripLayout(days: readonly { noExercises: number }[], todayWeekday: number): HistoryStripLayout {
  let max = DAILY_TARGET;
  let most = 0;
  for (const day of days) most = Math.max(most, countOf(day.noExercises));
  max = Math.max(max, most);
  const bars = days.map((day, index): HistoryBar => {
    const n = countOf(day.noExercises);
    return {
      index,
      right: BAR_RIGHT + BAR_STEP * index,
      height: MIN_BAR + (FULL_BAR * n) / max,
      kind: index === 0 ? 'today' : n >= DAILY_TARGET ? 'target' : 'neutral',
      weekday: (todayWeekday + 7000 - index) % 7,
    };
  });
  return { max, bars, targetLine: BAR_BASE + MIN_BAR + (FULL_BAR * DAILY_TARGET) / max, empty: most === 0 };
}

/**
 * The width of the strip's window in `room` points: as wide as fits, but
 * ending in a gap between two bars when scrolled to today (the window's left
 * edge on the right edge of a bar), so no bar or letter is cut in half.
 */
export function stripViewWidth(room: number): number {
  if (room >= STRIP_WIDTH) return STRIP_WIDTH;
  if (room <= BAR_RIGHT + BAR_STEP) return Math.max(0, room);
  return BAR_RIGHT + BAR_STEP * Math.floor((room - BAR_RIGHT) / BAR_STEP);
}
