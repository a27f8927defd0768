import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DailyExercises } from '../../store/history';
import { Time } from '../../store/time';
import { HistoryStrip } from './HistoryStrip';
import { i18n, t } from '../../data/i18n';
import { historyStripLayout, stripViewWidth } from './historyBars';

require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

// 22 December 2026 is a Tuesday.
const today = new Time(new Date('2026-12-22T10:00:00Z'));
const days = (counts: Record<number, number>): DailyExercises[] =>
  Array.from({ length: 60 }, (_, i) => ({ time: today.offsetDays(-i), noExercises: counts[i] ?? 0, exerciseTime: 0 }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('the clock runs in Stockholm', () => {
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

test('with no history: 60 bars of 4 points and the target line at 184 (M = 3)', () => {
  render(<HistoryStrip days={days({})} />);
  for (const i of [0, 1, 30, 59]) expect(flat(`history-bar-${i}`)).toMatchObject({ height: 4, bottom: 20, width: 12, right: 64 + 16 * i });
  expect(screen.queryByTestId('history-bar-60')).toBeNull();
  expect(flat('history-target-line').bottom).toBe(184);
  expect(screen.getByText('Exercise history')).toBeTruthy();
});

test.each([
  // [counts, M, bar heights by day, target line]
  [{ 0: 1, 1: 3, 2: 2 }, 3, { 0: 4 + 160 / 3, 1: 164, 2: 4 + 320 / 3 }, 184],
  [{ 0: 3, 5: 6, 7: 2 }, 6, { 0: 84, 5: 164, 7: 4 + 320 / 6 }, 104],
])('counts %j scale to M = %i', (counts, _max, heights, line) => {
  render(<HistoryStrip days={days(counts)} />);
  for (const [i, h] of Object.entries(heights)) expect(flat(`history-bar-${i}`).height).toBeCloseTo(h, 6);
  expect(flat('history-target-line').bottom).toBeCloseTo(line, 6);
});

test('a 3-exercise bar reaches the target line, today has its own colour, 3 or more are marked', () => {
  const { bars, targetLine, max } = historyStripLayout(days({ 0: 3, 1: 6, 2: 3, 3: 2 }), today.dayOfWeek());
  expect(max).toBe(6);
  expect(20 + bars[2].height).toBe(targetLine);
  expect(bars.slice(0, 4).map((b) => b.kind)).toEqual(['today', 'target', 'target', 'neutral']);
});

test('unusable counts draw as empty days, never NaN', () => {
  const broken = days({});
  broken[3] = { ...broken[3], noExercises: NaN };
  broken[4] = { ...broken[4], noExercises: Infinity };
  const { bars, max } = historyStripLayout(broken, 0);
  expect(max).toBe(3);
  expect([bars[3].height, bars[4].height]).toEqual([4, 4]);
});

test('weekday letters stand under every bar but today, counting back from today', () => {
  const { bars } = historyStripLayout(days({}), today.dayOfWeek());
  // Tuesday = 1: yesterday Monday, then Sunday, Saturday …
  expect(bars.slice(0, 4).map((b) => b.weekday)).toEqual([1, 0, 6, 5]);
  render(<HistoryStrip days={days({})} />);
  expect(screen.getAllByText('M')).toHaveLength(9);
  expect(screen.getAllByText(/^[MTWFS]$/)).toHaveLength(59);
});

describe('weekday letters in other languages', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  test.each([
    ['nb', 'O', 'L'],
    ['sv', 'O', 'L'],
  ])('in %s they are capitals: Wednesday %s, Saturday %s', async (language, wednesday, saturday) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    render(<HistoryStrip days={days({})} />);
    // From a Tuesday back: 59 letters, 9 of them each weekday but Monday and Tuesday (8 or 9).
    expect(screen.getAllByText(/^[MTOFLS]$/)).toHaveLength(59);
    expect(screen.queryAllByText(/^[a-zæøåäö]$/)).toHaveLength(0);
    expect(screen.getAllByText(wednesday).length).toBeGreaterThan(7);
    expect(screen.getAllByText(saturday).length).toBeGreaterThan(7);
  });
});

test.each([
  // [room, window]: the window ends on the right edge of a bar, never inside one.
  [342, 336],
  [390, 384],
  [327, 320],
  [2000, 1040],
  [40, 40],
])('in %i points of room the strip window is %i wide', (room, width) => {
  expect(stripViewWidth(room)).toBe(width);
  if (width < 1040 && width > 80) {
    // Scrolled to today, the window's left edge at `width` from the right: outside every bar.
    const inside = Array.from({ length: 60 }, (_, i) => 64 + 16 * i).some((right) => width > right && width < right + 12);
    expect(inside).toBe(false);
  }
});

test('the strip window is sized to the room it is given', async () => {
  render(<HistoryStrip days={days({ 3: 1 })} />);
  await act(async () => {
    fireEvent(screen.getByTestId('history-room'), 'layout', { nativeEvent: { layout: { width: 342, height: 200, x: 0, y: 0 } } });
  });
  expect(flat('history-scroll')).toMatchObject({ width: 336, alignSelf: 'center' });
});

describe('an empty history', () => {
  test('explains what will show there', () => {
    render(<HistoryStrip days={days({})} />);
    expect(screen.getByTestId('history-empty')).toHaveTextContent(t('mpHistoryEmpty'));
    expect(historyStripLayout(days({}), 0).empty).toBe(true);
  });

  test.each([
    ['one exercise today', { 0: 1 }],
    ['one exercise 59 days ago', { 59: 1 }],
  ])('is gone after %s', (_what, counts) => {
    render(<HistoryStrip days={days(counts)} />);
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });
});
