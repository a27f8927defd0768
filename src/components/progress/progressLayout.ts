import type { DailyExercises } from '../../store/history';

/** The header picture's coordinates are in units of 1/1200 of the screen width. */
export const PICTURE_UNITS = 1200;

export interface Point {
  x: number;
  y: number;
}

export type LevelStep = 0 | 1 | 2 | 3;

/** Stations of the four steps on the header picture, in picture units. */
export const STATIONS: readonly Point[] = [
  { x: 899, y: 487 },
  { x: 492, y: 346 },
  { x: 238, y: 616 },
  { x: 361, y: 964 },
];

/** The label key of each step. */
export const STEP_LABELS = ['usrStep0', 'usrStep1', 'usrStep2', 'usrStep3'] as const;

/** The ring around the current station: its diameter in picture units. */
export const RING_DIAMETER = 100;
/** The circle the level dot runs on: centre and radius in picture units. */
export const DIAL_CENTRE: Point = { x: 600, y: 695 };
export const DIAL_RADIUS = 280;

/** A level fit for drawing: not a number counts as 0. */
export function cleanLevel(level: number | undefined): number {
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
}

/** The step of today's level. */
export function levelStep(level: number): LevelStep {
  const l = cleanLevel(level);
  if (l <= 0.18) return 0;
  if (l <= 0.3) return 1;
  if (l <= 0.55) return 2;
  return 3;
}

/** The centre of the level dot, in picture units: 6.28 × level radians counter-clockwise from the right. */
export function dotPoint(level: number): Point {
  const angle = 6.28 * cleanLevel(level);
  return {
    x: DIAL_CENTRE.x + DIAL_RADIUS * Math.cos(angle),
    y: DIAL_CENTRE.y - DIAL_RADIUS * Math.sin(angle),
  };
}

/** Picture units in points for a screen `width` wide. */
export function toPoints(p: Point, width: number): Point {
  return { x: (p.x * width) / PICTURE_UNITS, y: (p.y * width) / PICTURE_UNITS };
}

export const CURVE_HEIGHT = 88;

/**
 * The level curve's points, oldest at the left and today (index 0 of `levels`)
 * at the right, evenly spaced over `width`; a level l at 80 − l / m × 76, m the
 * largest level but at least 1.
 */
export function curvePoints(levels: readonly number[], width: number): Point[] {
  const n = levels.length;
  if (n === 0) return [];
  let m = 1;
  for (const l of levels) m = Math.max(m, cleanLevel(l));
  const step = n > 1 ? width / (n - 1) : 0;
  const points = new Array<Point>(n);
  for (let k = 0; k < n; k++) {
    // k counts from the oldest.
    const l = Math.max(0, cleanLevel(levels[n - 1 - k]));
    points[k] = { x: n > 1 ? k * step : width, y: 80 - (l / m) * 76 };
  }
  return points;
}

/** The curve's line and the closed area under it, as SVG path data. */
export function curvePaths(points: readonly Point[], height = CURVE_HEIGHT): { line: string; area: string } {
  if (points.length === 0) return { line: '', area: '' };
  const line = points.map((p, k) => `${k === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
  const first = points[0];
  const last = points[points.length - 1];
  return { line, area: `${line} L${last.x} ${height} L${first.x} ${height} Z` };
}

/** Seconds as whole minutes. */
export function minutes(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds / 60) : 0;
}

export const BAR_WIDTH = 8;
export const BAR_SPACING = 12;
export const BAR_CHART_HEIGHT = 38;

export interface DayBar {
  /** Distance of the bar's right edge from the chart's right edge. */
  right: number;
  height: number;
  red: boolean;
}

/** How many days the bar chart shows in `width`: one per 12 points, at most 60. */
export function barCount(width: number, available = 60): number {
  if (!Number.isFinite(width) || width <= 0) return 0;
  return Math.max(0, Math.min(Math.floor(width / BAR_SPACING), 60, available));
}

/**
 * Bars of the most recent days (index 0 = today, at the right): 2 + e / c × 36
 * high, c one more than the largest count shown; red for 1 or 2 successes.
 */
export function dayBars(days: readonly DailyExercises[], width: number): DayBar[] {
  const n = barCount(width, days.length);
  const counts = new Array<number>(n);
  let largest = 0;
  for (let i = 0; i < n; i++) {
    const e = days[i].noExercises;
    counts[i] = Number.isFinite(e) && e > 0 ? e : 0;
    largest = Math.max(largest, counts[i]);
  }
  const c = largest + 1;
  return counts.map((e, i) => ({
    right: i * BAR_SPACING,
    height: 2 + (e / c) * 36,
    red: e === 1 || e === 2,
  }));
}
