/*
 * Checks the progress tab against a fixed moment and time zone, so that day boundaries, bar
 * positions and minute totals come out the same on any machine. History and badges are put into
 * the store before rendering, and the assertions then read positions, colours and texts from the
 * tree. Expected positions are given in units of a picture 1200 wide and scaled to the window.
 * Fake timers also drive the clock behind the title taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lightTheme } from '../theme';
import { renderInStack, testStore } from '../components/testing/renderInStack';
import { t } from '../data/i18n';
import { badgesSlice } from '../store/badges';
import type { AppStore } from '../store/createAppStore';
import { exerciseResult, type HistoryEntry } from '../store/history';
import { ProgressScreen } from './ProgressScreen';

// Jest gives a test its own copy of process.env, and writing TZ there would not reach the Date
// functions. Running in the outer context gets the real process object.
require('vm').runInThisContext('process').env.TZ = 'Europe/Stockholm';

jest.mock('../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

/**
 * Late morning in Stockholm, well away from midnight, so going back whole days lands on the
 * intended date. Going back 59 days crosses the autumn clock change and gives 12:00 instead of
 * 11:00, still on its own day.
 */
const NOW = new Date('2026-12-22T10:00:00Z');
const W = Dimensions.get('window').width;

beforeEach(() => {
  // The clock stands at this moment and moves when a test advances it, so entries and screen agree
  // on what today is.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A successful exercise a number of days back. Timestamps are in seconds, hence the division by
 * 1000 and 86400 per day; timeTaken is in seconds too.
 */
const entry = (daysAgo: number, timeTaken = 60): HistoryEntry => ({
  exerciseID: 'deskNeck',
  status: 'success',
  timestamp: NOW.getTime() / 1000 - daysAgo * 86400,
  timeTaken,
  effort: 1,
  forPain: false,
  meta: { userPains: [], exerciseLevel: 1 },
});

/**
 * Merges the style array, so that computed values such as left and height can be read as plain
 * properties.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The prepare callback fills the store first, so the first render already sees the history.
 */
async function show(prepare?: (store: AppStore) => void) {
  // The tab's screen stands in for Root here.
  return renderInStack(await testStore(prepare), 'Root', ProgressScreen);
}

test('the clock runs in Stockholm', () => {
  // Proves that the zone setting took effect: noon UTC in July is 14 in Swedish summer time,
  // whereas a run left in UTC would give 12.
  expect(new Date('2026-07-01T12:00:00Z').getHours()).toBe(14);
});

test('with an empty history: Beginner at its station, the dot right of the circle, minutes 0, white bars 2 high', async () => {
  await show();
  expect(screen.getByTestId('screen-Progress')).toBeTruthy();
  expect(screen.getByText('Development')).toBeTruthy();
  expect(screen.getByTestId('progress-step').props.children).toBe('Beginner');
  // Window points per picture unit. In a window 600 wide this is 0.5, so the ring measures 50 and
  // its centre lies at 449.5 from the left.
  const unit = W / 1200;
  const ring = flat('progress-station');
  // The style holds the left edge, so half the width is added to compare centres.
  expect(ring.left + ring.width / 2).toBeCloseTo(899 * unit, 6);
  expect(ring.top + ring.height / 2).toBeCloseTo(487 * unit, 6);
  expect(ring.width).toBeCloseTo(100 * unit, 6);
  const dot = flat('progress-dot');
  expect(dot.left + dot.width / 2).toBeCloseTo(880 * unit, 6);
  expect(dot.top + dot.height / 2).toBeCloseTo(695 * unit, 6);
  expect(screen.getByTestId('progress-week-minutes').props.children).toBe(0);
  expect(screen.getByTestId('progress-quarter-minutes').props.children).toBe(0);
  // A bar takes 12 points of the width left after 48, with at most 60 bars. A window of 390 gives
  // 342 / 12 = 28.5, so 28 bars with indexes 0 to 27, and index 28 must not exist.
  const n = Math.min(60, Math.floor((W - 48) / 12));
  expect(screen.queryByTestId(`progress-bar-${n}`)).toBeNull();
  for (const i of [0, n - 1]) expect(flat(`progress-bar-${i}`)).toMatchObject({ height: 2, backgroundColor: lightTheme.colors.onPrimary });
  for (const text of ['Your history', 'Exercise minutes', 'last 7 days', 'last 90 days', 'Exercises per day', 'Your badges']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Each empty part says what will show there.
  expect(screen.getByTestId('progress-history-empty')).toHaveTextContent(t('prgHistoryEmpty'));
  expect(screen.getByTestId('progress-days-empty')).toHaveTextContent(t('prgExPerDayEmpty'));
  expect(screen.getByTestId('progress-badges-empty')).toHaveTextContent(t('prgBadgesEmpty'));
});

test('two exercises today draw a red bar, three yesterday a white one; minutes are rounded', async () => {
  await show((store) => {
    // 89.6 minutes in the week, one more exercise 30 days ago.
    store.dispatch(exerciseResult(entry(0, 1000)));
    store.dispatch(exerciseResult(entry(0, 1000)));
    // 3 × 1125.33333 is 3376 seconds; with the 2000 of today that makes 5376, or 89.6 minutes,
    // shown as 90.
    for (let k = 0; k < 3; k++) store.dispatch(exerciseResult(entry(1, 1125.33333)));
    // Outside the week but inside the quarter: 5976 seconds are 99.6 minutes, shown as 100.
    store.dispatch(exerciseResult(entry(30, 600)));
  });
  expect(flat('progress-bar-0').backgroundColor).toBe(lightTheme.colors.danger);
  expect(flat('progress-bar-1').backgroundColor).toBe(lightTheme.colors.onPrimary);
  expect(flat('progress-bar-2')).toMatchObject({ backgroundColor: lightTheme.colors.onPrimary, height: 2 });
  // Three exercises give 2 + 27 = 29, where the 2 is the height a day without exercise also has.
  expect(flat('progress-bar-1').height).toBeCloseTo(2 + (3 / 4) * 36, 6);
  expect(screen.getByTestId('progress-week-minutes').props.children).toBe(90);
  expect(screen.getByTestId('progress-quarter-minutes').props.children).toBe(100);
  expect(screen.queryByTestId('progress-history-empty')).toBeNull();
  expect(screen.queryByTestId('progress-days-empty')).toBeNull();
});

test('nine taps on the title do nothing, the tenth opens Debug', async () => {
  await show();
  const title = screen.getByTestId('progress-title');
  // The taps are 500 ms apart, so the tenth comes 4.5 seconds after the first, inside the ten
  // seconds allowed.
  for (let k = 0; k < 9; k++) {
    fireEvent.press(title);
    act(() => jest.advanceTimersByTime(500));
  }
  expect(screen.queryByTestId('screen-Debug')).toBeNull();
  fireEvent.press(title);
  expect(await screen.findByTestId('screen-Debug')).toBeTruthy();
});

test('taps spread over more than ten seconds do not open Debug', async () => {
  await show();
  const title = screen.getByTestId('progress-title');
  // At 1200 ms apart the tenth tap comes 10.8 seconds after the first, just too late for a series
  // of ten.
  for (let k = 0; k < 10; k++) {
    fireEvent.press(title);
    act(() => jest.advanceTimersByTime(1200));
  }
  expect(screen.queryByTestId('screen-Debug')).toBeNull();
});

test('an earned badge is listed and opens its page', async () => {
  await show((store) => {
    store.dispatch(badgesSlice.actions.assign({ badgeID: 'badgeFirstExercise', timestamp: NOW.getTime() / 1000 }));
    // An id without a known badge: it is in the store, yet the list must leave it out while still
    // showing the other one.
    store.dispatch(badgesSlice.actions.assign({ badgeID: 'noSuchBadge', timestamp: NOW.getTime() / 1000 }));
  });
  expect(screen.queryByTestId('progress-badge-noSuchBadge')).toBeNull();
  expect(screen.queryByTestId('progress-badges-empty')).toBeNull();
  const badge = screen.getByTestId('progress-badge-badgeFirstExercise');
  expect(badge.props.accessibilityLabel).toBe('First exercise');
  expect(within(badge).getByText('First exercise')).toBeTruthy();
  fireEvent.press(badge);
  expect(await screen.findByTestId('screen-Badge')).toBeTruthy();
  expect(screen.getByTestId('route-params').props.children).toBe(JSON.stringify({ id: 'badgeFirstExercise' }));
});

test('three exercises every day of 60 reach "Pro": the ring moves to its station', async () => {
  await show((store) => {
    // Day 0 is today and day 59 the oldest, three exercises on each, 180 in all. Having no gap
    // matters, since the level is built up from the history.
    for (let d = 0; d < 60; d++) for (let k = 0; k < 3; k++) store.dispatch(exerciseResult(entry(d)));
  });
  expect(screen.getByTestId('progress-step').props.children).toBe('Pro');
  const unit = W / 1200;
  const ring = flat('progress-station');
  expect(ring.left + ring.width / 2).toBeCloseTo(361 * unit, 6);
  expect(ring.top + ring.height / 2).toBeCloseTo(964 * unit, 6);
  expect(flat('progress-bar-0')).toMatchObject({ backgroundColor: lightTheme.colors.onPrimary, height: 2 + (3 / 4) * 36 });
});
