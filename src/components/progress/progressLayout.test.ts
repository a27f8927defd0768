import type { DailyExercises } from '../../store/history';
import { Time } from '../../store/time';
import { barCount, curvePoints, dayBars, dotPoint, levelStep, minutes, STATIONS, toPoints } from './progressLayout';

const today = new Time(new Date('2026-12-22T10:00:00Z'));
const days = (counts: Record<number, number>, n = 60): DailyExercises[] =>
  Array.from({ length: n }, (_, i) => ({ time: today.offsetDays(-i), noExercises: counts[i] ?? 0, exerciseTime: 0 }));

test.each([
  [0, 0],
  [0.18, 0],
  [0.181, 1],
  [0.3, 1],
  [0.31, 2],
  [0.55, 2],
  [0.56, 3],
  [1, 3],
  [NaN, 0],
])('level %p is step %p', (level, step) => {
  expect(levelStep(level)).toBe(step);
});

test.each([
  // level, dot centre in picture units
  [0, { x: 880, y: 695 }],
  [0.25, { x: 600, y: 415 }],
  [0.5, { x: 320, y: 695 }],
  [0.75, { x: 600, y: 975 }],
  [NaN, { x: 880, y: 695 }],
])('level %p puts the dot at %j, counter-clockwise from the right', (level, p) => {
  const dot = dotPoint(level);
  // 6.28 is a little short of 2π: allow for it.
  expect(Math.abs(dot.x - p.x)).toBeLessThan(1);
  expect(Math.abs(dot.y - p.y)).toBeLessThan(1);
});

test('picture units scale with the screen width', () => {
  expect(toPoints(STATIONS[0], 600)).toEqual({ x: 449.5, y: 243.5 });
  expect(toPoints(STATIONS[3], 1200)).toEqual({ x: 361, y: 964 });
});

test('an empty history draws a flat curve at 80, oldest left and today right', () => {
  const points = curvePoints(new Array(60).fill(0), 295);
  expect(points).toHaveLength(60);
  expect(points.every((p) => p.y === 80)).toBe(true);
  expect(points[0].x).toBe(0);
  expect(points[59].x).toBeCloseTo(295, 9);
});

test('levels scale to the largest, but at least 1; today is at the right', () => {
  const levels = new Array(60).fill(0);
  levels[0] = 0.5;
  levels[59] = 0.25;
  expect(curvePoints(levels, 100)[59].y).toBe(80 - 0.5 * 76);
  expect(curvePoints(levels, 100)[0].y).toBe(80 - 0.25 * 76);
  const high = [2, 1, NaN];
  expect(curvePoints(high, 100).map((p) => p.y)).toEqual([80, 80 - 38, 4]);
});

test.each([
  [327, 27],
  [720, 60],
  [1000, 60],
  [0, 0],
  [-10, 0],
])('a chart %p wide shows %p days', (width, n) => {
  expect(barCount(width)).toBe(n);
});

test('empty days draw white bars 2 high, 12 apart from the right', () => {
  const bars = dayBars(days({}), 120);
  expect(bars).toHaveLength(10);
  expect(bars.every((b) => b.height === 2 && !b.red)).toBe(true);
  expect(bars.map((b) => b.right).slice(0, 3)).toEqual([0, 12, 24]);
});

test.each([
  [0, false],
  [1, true],
  [2, true],
  [3, false],
  [7, false],
])('a day with %p exercises is red: %p', (e, red) => {
  expect(dayBars(days({ 0: e }), 120)[0].red).toBe(red);
});

test('heights scale to one more than the largest count shown, days beyond the chart left out', () => {
  const bars = dayBars(days({ 0: 1, 1: 3, 30: 9 }), 120);
  expect(bars.map((b) => b.height).slice(0, 2)).toEqual([2 + 36 / 4, 2 + 27]);
  // Unusable counts draw as empty days.
  expect(dayBars(days({ 0: NaN, 1: Infinity, 2: 2 }), 48).map((b) => b.height)).toEqual([2, 2, 2 + 24, 2]);
});

test.each([
  [89.6 * 60, 90],
  [0, 0],
  [29, 0],
  [30, 1],
  [NaN, 0],
])('%p seconds show as %p minutes', (s, m) => {
  expect(minutes(s)).toBe(m);
});
